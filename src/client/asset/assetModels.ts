export type Coin = {
  id: number;
  name: string;
  symbol: string;
  logoUrl?: string;
  displayOrder?: number;
};

export type Network = {
  id: number;
  name: string;
  symbol: string;
  /** Pattern a withdrawal address must match; without one no address can be typed. */
  addressRegex?: string;
};

export type CoinNetwork = { network: Network };

export type Fiat = { id: number; code: string; name: string; symbol: string; logoUrl?: string };

/** `rate`: fiat units for one coin. */
export type CoinMarketRate = {
  rate: string | number;
  coin: { id: number; symbol: string };
  fiat: { code: string; symbol: string };
};

export type TopMover = {
  coin: { logoUrl?: string; symbol: string; name: string };
  rate: string;
  /** Percent; negative for a fall. */
  changePercentage: number;
  histories?: { rate: string }[];
};

export type CoinMarketRateQuery = { coinId: number; fiatId: number };

export const EAssetType = { coin: 'coin', fiat: 'fiat', network: 'network' } as const;
export type EAssetType = (typeof EAssetType)[keyof typeof EAssetType];

export type AssetRecord = Coin | Fiat | Network;
