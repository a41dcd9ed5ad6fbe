import type { Coin, Fiat, Network } from '@/client';
import type { PickerOption } from '@/components';
import type { Decimal } from '@/utils';

export const EAssetType = { coin: 'coin', fiat: 'fiat', network: 'network' } as const;
export type EAssetType = (typeof EAssetType)[keyof typeof EAssetType];

export type AssetRecord = Coin | Fiat | Network;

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

export type AssetPickerOptions<A extends AssetRecord> = {
  fetch?: boolean;
  filter?: (asset: A) => boolean;
  labelPropName?: string;
};

/** One wallet valued in the merchant's display currency. */
export type WalletAsset = {
  id: number;
  availableBalance: Decimal;
  /** Available plus blocked. */
  balance: Decimal;
  fiatBalance: Decimal;
  availableFiatBalance: Decimal;
  fiat: { symbol: string };
  coin: { id: number; name: string; symbol: string; icon?: string };
};
