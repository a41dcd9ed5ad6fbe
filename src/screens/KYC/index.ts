export * from './kycEnums';
