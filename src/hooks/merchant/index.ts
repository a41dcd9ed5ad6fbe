export * from './useMerchantProfile';
export * from './useWallets';
