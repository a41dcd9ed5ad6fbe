export { WalletAssets, type WalletAssetsProps } from './WalletAssets';
