/*
 * Joins the merchant's wallets with the coin catalogue and the market rates to value them in the
 * profile's currency. The pure builder does the join; the hook feeds it from four sources and
 * condenses their states into flags. Those flags separate "still loading", "answered" and
 * "failed", so that an empty result can be read correctly. A reload function repeats the requests
 * that are missing, apart from the profile's.
 */
import { useCallback, useMemo } from 'react';
import type { Coin, CoinMarketRate, CoinWallet, MerchantProfile } from '@/client';
import { blankFunct, Decimal } from '@/utils';
import { useMerchantProfile, useWallets } from '../merchant';
import type { WalletAsset } from './asset.types';
import { useCoins } from './useAssetForPicker';
import { useCoinMarketRates } from './useCoinMarketRates';

/**
 * Wallets keep their order, and one without a known coin or a rate in the currency is dropped, so
 * the result can be shorter than the wallet list. For example, 1.5 available and 0.5 blocked at a
 * rate of 2000 give a balance of 2, a fiat balance of 4000 and an available fiat balance of 3000.
 */
export const buildWalletAssets = (
  profile: MerchantProfile | undefined,
  coins: readonly Coin[],
  rates: readonly CoinMarketRate[],
  wallets: readonly CoinWallet[],
): WalletAsset[] => {
  if (!profile) return [];
  // Lowered here and in the comparison below, so "EUR" matches "eur".
  const currency = (profile.currency ?? '').toLowerCase();
  return wallets.flatMap(wallet => {
    const coin = coins.find(item => item.id === wallet.coinId);
    const rate = rates.find(
      item => item.coin.id === wallet.coinId && item.fiat.code.toLowerCase() === currency,
    );
    if (!coin || !rate) return [];
    // Decimal keeps the sums and products free of binary floating-point error.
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
  // A stored catalogue serves while a fresh one is fetched, or after that fetch failed.
  const coinsLoaded = coins.data.length > 0 || (!coins.loading && !coins.failed);
  // The values are what the server holds only when every source answered.
  const loaded = Boolean(profile) && coinsLoaded && coinmarketRates.loaded && wallets.loaded;
  // A failed catalogue request counts only while no stored coins can stand in for it.
  const failed =
    (!coinsLoaded && Boolean(coins.failed)) || coinmarketRates.failed || wallets.failed;

  // Asks again for whatever did not load; what did is left alone.
  const { fetch: fetchCoins } = coins;
  // A source still in flight is not missing, so a reload does not ask for it a second time.
  const ratesMissing = !coinmarketRates.loaded && !coinmarketRates.loading;
  const walletsMissing = !wallets.loaded && !wallets.loading;
  const coinsMissing = !coinsLoaded && !coins.loading;
  const { silentRefresh: reloadRates } = coinmarketRates;
  const { silentRefresh: reloadWallets } = wallets;
  // The requests run independently and each drops its own rejection, so one failure does not keep
  // the others from starting. The outcome shows in the flags, not in a return value.
  const reloadMissing = useCallback(() => {
    if (coinsMissing) fetchCoins().catch(blankFunct);
    if (ratesMissing) reloadRates().catch(blankFunct);
    if (walletsMissing) reloadWallets().catch(blankFunct);
  }, [coinsMissing, ratesMissing, walletsMissing, fetchCoins, reloadRates, reloadWallets]);

  return {
    data,
    loading,
    loaded,
    failed,
    coinsLoaded,
    reloadMissing,
    profile,
    coins,
    coinmarketRates,
    wallets,
  };
};
