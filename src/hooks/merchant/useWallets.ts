import { apiWallet, type CoinWallet } from '@/client';
import { blankFunct } from '@/utils';
import { okDataOr, useApiInMount } from '../apiInMount';
import { useOnMoneyMoved } from '../money/moneyEvents';

// A refused or unreadable reply shows no wallets, and the loader knows it failed.
const fetchWallets = async (): Promise<CoinWallet[]> =>
  okDataOr(await apiWallet.getWallets(), [] as CoinWallet[]);

/** The merchant's coin wallets, loaded at mount and again, silently, when money may have moved. */
export const useWallets = () => {
  const wallets = useApiInMount(fetchWallets, [], { initData: [] as CoinWallet[] });
  const { silentRefresh } = wallets;
  useOnMoneyMoved(() => {
    silentRefresh().catch(blankFunct);
  });
  return wallets;
};
