import type { AssetRecord } from '@/client';

// Shared with the kit, which draws them: they live where it reads them without importing hooks.
export { EAssetType, type AssetRecord, type WalletAsset } from '@/client';
export type { AssetForPicker } from '@/components';

export type AssetPickerOptions<A extends AssetRecord> = {
  fetch?: boolean;
  filter?: (asset: A) => boolean;
  labelPropName?: string;
};
