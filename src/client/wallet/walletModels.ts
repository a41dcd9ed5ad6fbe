export type CoinWallet = {
  id: number;
  coinId: number;
  /** Decimal texts. */
  availableBalance: string;
  blockedBalance: string;
};

export type DashboardTotal = { total: string };
