export * from './withdrawalModels';
export * from './apiWithdrawal';
