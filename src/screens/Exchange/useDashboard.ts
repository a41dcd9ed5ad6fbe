import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  apiAsset,
  apiMerchant,
  apiWallet,
  type ApiResult,
  type CampaignOrder,
  type DashboardTotal,
  type PageFilter,
  type TopMover,
} from '@/client';
import {
  LoadFailure,
  useApiInMount,
  useApiInMountWithLoadmore,
  useOnMoneyMoved,
  type LoadmorePage,
} from '@/hooks';
import { blankFunct } from '@/utils';

export const topMoversPollMs = 15000;

/**
 * The latest of a function that is new on every render (the loaders' reloads), for timers and
 * focus handlers that must not restart whenever the screen draws.
 */
const useLatest = <F>(fn: F) => {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  return latest;
};

const fetchTopMovers = async (currency: string): Promise<TopMover[]> => {
  const result = await apiAsset.getTopMovers(currency);
  return result.ok ? result.data : [];
};

/**
 * The top movers in the display currency: loaded at mount and on a currency change, then
 * reloaded silently every 15 s while there is a currency, until the owner unmounts.
 */
export const useTopMovers = (currency: string) => {
  const list = useApiInMount(fetchTopMovers, [], {
    initData: [] as TopMover[],
    initParams: currency,
    willEffecWhenParamsChange: true,
  });
  const reload = useLatest(list.silentRefresh);
  useEffect(() => {
    if (!currency) return undefined;
    const timer = setInterval(() => {
      reload.current().catch(blankFunct);
    }, topMoversPollMs);
    return () => clearInterval(timer);
  }, [currency, reload]);
  return list;
};

// Only a reply with a total is one; anything else (a refusal, a 500, a body without a total)
// leaves the figure unknown, never a made-up 0.
const totalOf = async (
  request: () => Promise<ApiResult<DashboardTotal>>,
): Promise<string | undefined> => {
  const result = await request();
  const body: unknown = result.ok ? result.data : undefined;
  const total =
    typeof body === 'object' && body !== null ? (body as { total?: unknown }).total : undefined;
  if (typeof total === 'string' && total !== '') return total;
  if (typeof total === 'number' && Number.isFinite(total)) return String(total);
  throw new LoadFailure<string | undefined>(undefined);
};

const fetchIncome = () => totalOf(apiWallet.totalEarnings);
const fetchSpend = () => totalOf(apiWallet.totalSpend);

/**
 * Loyalty-coin income and spend, asked at mount and when money may have moved; a figure that
 * could not be loaded is `undefined` and asked again by `reloadMissing`.
 */
export const useQoraTotals = () => {
  const income = useApiInMount(fetchIncome, [], { initData: undefined as string | undefined });
  const spend = useApiInMount(fetchSpend, [], { initData: undefined as string | undefined });
  const reloadIncome = useLatest(income.silentRefresh);
  const reloadSpend = useLatest(spend.silentRefresh);
  useOnMoneyMoved(() => {
    reloadIncome.current().catch(blankFunct);
    reloadSpend.current().catch(blankFunct);
  });
  const incomeMissing = !income.loaded && !income.loading;
  const spendMissing = !spend.loaded && !spend.loading;
  const reloadMissing = useCallback(() => {
    if (incomeMissing) reloadIncome.current().catch(blankFunct);
    if (spendMissing) reloadSpend.current().catch(blankFunct);
  }, [incomeMissing, spendMissing, reloadIncome, reloadSpend]);
  return {
    income: income.loaded ? income.data : undefined,
    spend: spend.loaded ? spend.data : undefined,
    reloadMissing,
  };
};

const linkParams: PageFilter = { page: 0, limit: 10, first: {}, last: {}, next: {} };

const fetchLinks = async (params: PageFilter): Promise<LoadmorePage<CampaignOrder>> => {
  const result = await apiMerchant.getCampaigns(params);
  return result.ok
    ? { data: result.data.result, paging: result.data.paging }
    : { data: [], paging: {} };
};

/** The merchant's payment links, newest first; the first page again whenever the tab is shown. */
export const usePaymentLinks = () => {
  const list = useApiInMountWithLoadmore(fetchLinks, [], {
    initData: [],
    initParams: linkParams,
  });
  const reload = useLatest(list.silentRefresh);
  useFocusEffect(
    useCallback(() => {
      // Skipped by the list while its first load runs, so the mount sends one request.
      reload.current().catch(blankFunct);
    }, [reload]),
  );
  return list;
};
