export * from './cashoutModels';
export * from './apiCashout';
