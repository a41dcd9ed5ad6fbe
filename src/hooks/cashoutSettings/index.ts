export * from './useCashoutSettings';
