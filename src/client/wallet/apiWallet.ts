/*
 * Reads wallets, chart data, fiat currencies and loyalty-coin totals. Each call awaits the shared
 * client and passes the reply to a resolver: lists must be arrays to succeed, while other bodies
 * are cast to their type without a check.
 */
import type { Fiat } from '../asset';
import { api } from '../api';
import { queryValue, resolveBody, resolveList, segment } from '../shape';
import type { ApiResult } from '../types';
import type { CoinWallet, DashboardTotal } from './walletModels';

export const apiWallet = {
  // `segment` runs before the request, so an id of "." or ".." rejects the promise instead of
  // giving a failure result.
  getWalletByCoinId: async (coinId: number | string): Promise<ApiResult<CoinWallet>> =>
    resolveBody(await api.get(`/wallet/api/v1/wallets/coin/${segment(coinId)}`)),

  getWallets: async (): Promise<ApiResult<CoinWallet[]>> =>
    resolveList(await api.get('/wallet/api/v1/wallets')),

  // Typed `unknown` because nothing here checks the chart's shape; the caller has to narrow it
  // before reading.
  getPortfolioChart: async (currency: string): Promise<ApiResult<unknown>> =>
    resolveBody(
      await api.get(`/wallet/api/v1/wallets/portfolio-chart?currency=${queryValue(currency)}`),
    ),

  getMonthlyChart: async (currency: string): Promise<ApiResult<unknown>> =>
    resolveBody(
      await api.get(`/wallet/api/v1/wallets/monthly-chart?currency=${queryValue(currency)}`),
    ),

  // A 2xx body that is no array comes back as `{ ok: false }`, not as an empty list.
  getAssetFiats: async (): Promise<ApiResult<Fiat[]>> =>
    resolveList(await api.get('/wallet/api/v1/assets/fiats')),

  /** Loyalty-coin income. */
  totalEarnings: async (): Promise<ApiResult<DashboardTotal>> =>
    resolveBody(await api.get('wallet/api/v1/dashboard/total-qora-earnings')),

  /** Loyalty-coin spend. */
  totalSpend: async (): Promise<ApiResult<DashboardTotal>> =>
    resolveBody(await api.get('wallet/api/v1/dashboard/total-qora-spend')),
};
