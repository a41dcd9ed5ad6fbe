export * from './moneyEvents';
export * from './useMoneySubmit';
export * from './insufficientBalance';
