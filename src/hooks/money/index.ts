export * from './moneyEvents';
export * from './useMoneySubmit';
