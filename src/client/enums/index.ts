export * from './apiEnums';
