export * from './merchantEnums';
export * from './merchantModels';
export * from './apiMerchant';
