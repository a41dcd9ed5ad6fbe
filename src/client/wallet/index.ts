export * from './walletModels';
export * from './apiWallet';
