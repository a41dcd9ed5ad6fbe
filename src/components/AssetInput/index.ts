export { AssetInput, type AssetInputProps } from './AssetInput';
export type { AssetForPicker } from './assetForPicker.types';
