import { apiAsset, type CoinMarketRate } from '@/client';
import { useApiInMount } from '../apiInMount';

const fetchRates = async (): Promise<CoinMarketRate[]> => {
  const result = await apiAsset.getCoinMarketRates();
  return result.ok ? result.data : [];
};

export const useCoinMarketRates = () =>
  useApiInMount(fetchRates, [], { initData: [] as CoinMarketRate[] });
