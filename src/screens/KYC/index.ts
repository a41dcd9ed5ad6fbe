export * from './kycEnums';
export { KYCScreen } from './KYCScreen';
export * from './options';
