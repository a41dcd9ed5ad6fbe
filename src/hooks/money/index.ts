export * from './moneyEvents';
export * from './useMoneySubmit';
export * from './pendingMoney';
export * from './insufficientBalance';
export * from './useLeftOverMoneyAtStart';
