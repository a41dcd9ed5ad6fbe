import type { Decimal } from '@/utils';

export type CoinWallet = {
  id: number;
  coinId: number;
  /** Decimal texts. */
  availableBalance: string;
  blockedBalance: string;
};

export type DashboardTotal = { total: string };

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
