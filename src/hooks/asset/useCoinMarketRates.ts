/*
 * Loads the coins' market rates through the mount loader, with an empty list standing in until an
 * answer arrives.
 */
import { apiAsset, type CoinMarketRate } from '@/client';
import { okDataOr, useApiInMount } from '../apiInMount';

const fetchRates = async (): Promise<CoinMarketRate[]> =>
  okDataOr(await apiAsset.getCoinMarketRates(), [] as CoinMarketRate[]);

export const useCoinMarketRates = () =>
  useApiInMount(fetchRates, [], { initData: [] as CoinMarketRate[] });
