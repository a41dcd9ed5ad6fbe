import { useMemo } from 'react';
import type { Coin, CoinMarketRate, CoinWallet, MerchantProfile } from '@/client';
import { Decimal } from '@/utils';
import { useMerchantProfile, useWallets } from '../merchant';
import type { WalletAsset } from './asset.types';
import { useCoins } from './useAssetForPicker';
import { useCoinMarketRates } from './useCoinMarketRates';

export const buildWalletAssets = (
  profile: MerchantProfile | undefined,
  coins: readonly Coin[],
  rates: readonly CoinMarketRate[],
  wallets: readonly CoinWallet[],
): WalletAsset[] => {
  if (!profile) return [];
  const currency = (profile.currency ?? '').toLowerCase();
  return wallets.flatMap(wallet => {
    const coin = coins.find(item => item.id === wallet.coinId);
    const rate = rates.find(
      item => item.coin.id === wallet.coinId && item.fiat.code.toLowerCase() === currency,
    );
    if (!coin || !rate) return [];
    const availableBalance = new Decimal(wallet.availableBalance);
    const balance = availableBalance.plus(wallet.blockedBalance);
    return [
      {
        id: wallet.id,
        availableBalance,
        balance,
        fiatBalance: balance.times(rate.rate),
        availableFiatBalance: availableBalance.times(rate.rate),
        fiat: { symbol: rate.fiat.symbol },
        coin: { id: coin.id, name: coin.name, symbol: coin.symbol, icon: coin.logoUrl },
      },
    ];
  });
};

/** The merchant's wallets valued in the display currency. */
export const useWalletAssets = ({ fetch = false }: { fetch?: boolean } = {}) => {
  const profile = useMerchantProfile({ fetch });
  const coins = useCoins({ fetch });
  const coinmarketRates = useCoinMarketRates();
  const wallets = useWallets();

  const data = useMemo(
    () => buildWalletAssets(profile, coins.data, coinmarketRates.data, wallets.data),
    [profile, coins.data, coinmarketRates.data, wallets.data],
  );
  // Empty lists are an answer too: a merchant without wallets is not loading.
  const loading = !profile || coins.loading || coinmarketRates.loading || wallets.loading;

  return { data, loading, profile, coins, coinmarketRates, wallets };
};
