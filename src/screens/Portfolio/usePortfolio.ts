/*
 * Gathers what the portfolio screen shows from the merchant's currency, the wallet assets and four
 * requests. Spend, earnings and movers are keyed by currency and fetched again when it changes;
 * the fiats are not, since they only serve to look up the symbol. A timer refreshes the movers
 * alone.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  apiAsset,
  apiDashboard,
  apiWallet,
  type ApiResult,
  type FiatTotal,
  type Fiat,
  type TopMover,
} from '@/client';
import { useApiInMount, useMerchantProfile, useWalletAssets } from '@/hooks';
import { blankFunct, Decimal } from '@/utils';

export const portfolioTopMoversPollMs = 15000;

// A refused reply, or one without a total, keeps the figure shown.
const monthTotal =
  (request: (currency: string) => Promise<ApiResult<FiatTotal>>) =>
  async (currency: string): Promise<string | undefined> => {
    const result = await request(currency);
    if (!result.ok) return undefined;
    // Treats the body as possibly absent, so a successful reply without data gives undefined
    // instead of throwing.
    const total = (result.data as Partial<FiatTotal> | null | undefined)?.total;
    return total === undefined || total === null ? undefined : String(total);
  };

const fetchSpend = monthTotal(currency => apiDashboard.getTotalSpendThisMonth(currency));
const fetchEarning = monthTotal(currency => apiDashboard.getTotalEarningThisMonth(currency));

/**
 * A refused reply becomes an empty list here, whereas the month totals return undefined.
 */
const fetchTopMovers = async (currency: string): Promise<TopMover[]> => {
  const result = await apiAsset.getTopMovers(currency);
  return result.ok ? result.data : [];
};

const fetchFiats = async (): Promise<Fiat[]> => {
  const result = await apiWallet.getAssetFiats();
  return result.ok ? result.data : [];
};

/** What a change of currency must not leave behind: every figure of the old one goes at once. */
const byCurrency = (currency: string) => ({
  initParams: currency,
  willEffecWhenParamsChange: true,
  clearDataOnParamsChange: true,
});

/** The portfolio in the display currency, this month's spend and earnings, and the top movers. */
export const usePortfolio = () => {
  const currency = useMerchantProfile().currency ?? '';
  const assets = useWalletAssets();
  const spend = useApiInMount(fetchSpend, [], byCurrency(currency));
  const earning = useApiInMount(fetchEarning, [], byCurrency(currency));
  const topMovers = useApiInMount(fetchTopMovers, [], {
    initData: [] as TopMover[],
    ...byCurrency(currency),
  });
  const fiats = useApiInMount(fetchFiats, [], { initData: [] as Fiat[] });

  // Holds the newest silentRefresh, updated after each render, so the timer calls the current one
  // without being restarted by every render.
  const reload = useRef(topMovers.silentRefresh);
  useEffect(() => {
    reload.current = topMovers.silentRefresh;
  });
  // A currency change clears the timer and starts a full interval again. Without a currency the
  // ticks do nothing, and a failed refresh is swallowed, leaving the next tick to try again.
  useEffect(() => {
    const timer = setInterval(() => {
      if (currency) reload.current().catch(blankFunct);
    }, portfolioTopMoversPollMs);
    return () => clearInterval(timer);
  }, [currency]);

  // Summed as Decimal, since floating point would drift: 0.1 + 0.2 is not exactly 0.3. No assets
  // gives 0.
  const total = useMemo(
    () => assets.data.reduce((sum, asset) => sum.plus(asset.fiatBalance), new Decimal(0)),
    [assets.data],
  );
  // The code must match exactly, including case. Until the fiats arrive, or without a match, the
  // symbol is empty.
  const fiatSymbol = useMemo(
    () => fiats.data.find(fiat => fiat.code === currency)?.symbol ?? '',
    [fiats.data, currency],
  );

  return {
    total,
    spendMonth: spend.data,
    earningMonth: earning.data,
    topMovers: topMovers.data,
    fiatSymbol,
  };
};
