export * from './kycModels';
export * from './apiKyc';
