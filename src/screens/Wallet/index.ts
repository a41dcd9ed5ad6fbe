export { WalletScreen } from './WalletScreen';
export { WalletCard } from './WalletCard';
export { WCashoutBox } from './WCashoutBox';
export { walletMenuItems, type WalletMenuItem } from './walletMenuItems';
