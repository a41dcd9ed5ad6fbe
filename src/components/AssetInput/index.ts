export { AssetInput, type AssetInputProps } from './AssetInput';
