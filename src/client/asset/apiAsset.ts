/*
 * Reads the wallet service's asset data: coins, networks, fiats, market rates and top movers. Each
 * call is a GET through the shared `api` client; the reply goes to `resolveList` where an array is
 * expected and to `resolveBody` where one record is. Ids pass through `segment` before they enter
 * a path.
 */
import { api } from '../api';
import { queryValue, resolveBody, resolveList, segment } from '../shape';
import type { ApiResult } from '../types';
import type {
  Coin,
  CoinMarketRate,
  CoinMarketRateQuery,
  CoinNetwork,
  Fiat,
  Network,
  TopMover,
} from './assetModels';

export const apiAsset = {
  getCoins: async (): Promise<ApiResult<Coin[]>> =>
    resolveList(await api.get('/wallet/api/v1/assets/coins')),

  // An id of `..` or `.` makes `segment` throw, so the promise rejects instead of resolving to `{
  // ok: false }`, and no request is sent.
  getCoin: async (coinId: number | string): Promise<ApiResult<Coin>> =>
    resolveBody(await api.get(`/wallet/api/v1/assets/coins/${segment(coinId)}`)),

  getNetworks: async (): Promise<ApiResult<Network[]>> =>
    resolveList(await api.get('/wallet/api/v1/assets/networks')),

  getNetworksByCoin: async (coinId: number | string): Promise<ApiResult<CoinNetwork[]>> =>
    resolveList(await api.get(`/wallet/api/v1/assets/coins/${segment(coinId)}/networks`)),

  getCoinMarketRates: async (): Promise<ApiResult<CoinMarketRate[]>> =>
    resolveList(await api.get('/wallet/api/v1/assets/coin-markets')),

  getCoinMarketRate: async ({
    coinId,
    fiatId,
  }: CoinMarketRateQuery): Promise<ApiResult<CoinMarketRate>> =>
    resolveBody(
      await api.get(`/wallet/api/v1/assets/coin-markets/${segment(coinId)}/${segment(fiatId)}`),
    ),

  getFiats: async (): Promise<ApiResult<Fiat[]>> =>
    resolveList(await api.get('/wallet/api/v1/assets/fiats')),

  // An empty code is still sent, as `?fiatCode=`.
  getTopMovers: async (fiatCode: string): Promise<ApiResult<TopMover[]>> =>
    resolveList(await api.get(`/wallet/api/v1/assets/top-movers?fiatCode=${queryValue(fiatCode)}`)),

  getCoinsByNetwork: async (networkId: number | string): Promise<ApiResult<Coin[]>> =>
    resolveList(await api.get(`/wallet/api/v1/assets/networks/${segment(networkId)}/coins`)),
};
