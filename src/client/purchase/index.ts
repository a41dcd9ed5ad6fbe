export * from './purchaseEnums';
export * from './purchaseModels';
export * from './apiPurchase';
