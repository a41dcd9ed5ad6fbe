export { CashoutScreen } from './CashoutScreen';
export * from './cashoutForm';
