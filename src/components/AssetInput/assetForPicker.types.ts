import type { AssetRecord, EAssetType } from '@/client';
import type { PickerOption } from '../AppPicker';

/** An asset list ready for the pickers. */
export type AssetForPicker<A extends AssetRecord = AssetRecord> = {
  type: EAssetType;
  loading: boolean;
  /** The latest fetch failed: `data` is what was stored before it, possibly nothing. */
  failed?: boolean;
  data: A[];
  fetch: () => Promise<A[]>;
  transformedList: PickerOption[];
  getLabelById: (id: string, fallback?: string) => string;
};
