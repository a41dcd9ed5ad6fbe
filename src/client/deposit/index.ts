export * from './depositModels';
export * from './apiDeposit';
