import { apiWallet, type CoinWallet } from '@/client';
import { useApiInMount } from '../apiInMount';

const fetchWallets = async (): Promise<CoinWallet[]> => {
  const result = await apiWallet.getWallets();
  return result.ok ? result.data : [];
};

/** The merchant's coin wallets, loaded once at mount. */
export const useWallets = () => useApiInMount(fetchWallets, [], { initData: [] as CoinWallet[] });
