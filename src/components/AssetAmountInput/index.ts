export { AssetAmountInput, type AssetAmountInputProps } from './AssetAmountInput';
