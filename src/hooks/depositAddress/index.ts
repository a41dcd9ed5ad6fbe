export * from './useDepositAddress';
