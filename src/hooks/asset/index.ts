export * from './asset.types';
export { useAssetForPicker, useCoins, useFiats, useNetworks } from './useAssetForPicker';
export { useCoinsByNetwork, useNetworksById } from './useAssetsOfId';
export { useCoinMarketRates } from './useCoinMarketRates';
export { useWalletAssets, buildWalletAssets } from './useWalletAssets';
