export { DepositScreen } from './DepositScreen';
export * from './depositForm';
