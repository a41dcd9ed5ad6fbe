export * from './guardType';
export { GuardBody, type GuardBodyProps } from './GuardBody';
export { GuardModal } from './GuardModal';
export { KYCGuard, MFAGuard, StripeGuard } from './guards';
