export * from './useAppStateStatus';
export { useFetchConversionRate } from './useFetchConversionRate';
export { useFetchWallet } from './useFetchWallet';
