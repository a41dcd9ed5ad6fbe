export * from './paymentModels';
export * from './apiPayment';
