/*
 * Reduces the valued wallets to the three amounts of a balance display: the whole portfolio, the
 * part open to cashout and the loyalty coin's balance. The calculation is a pure function; the
 * hook supplies its inputs and adds, for each amount, whether the requests it rests on were
 * answered. Amounts can therefore become known at different times. Reloading passes through to the
 * wallet assets and adds the cashout settings.
 */
import { useCallback, useMemo } from 'react';
import type { CashoutSetting, Coin, CoinWallet } from '@/client';
import { blankFunct, Decimal } from '@/utils';
import { useWalletAssets, type WalletAsset } from '../asset';
import { useCashoutSettings } from '../cashoutSettings';

/** Symbol of the platform's loyalty coin. */
export const loyaltyCoinSymbol = 'QORA';

/**
 * The first two amounts are in the display currency, while `yourBalance` counts units of the
 * loyalty coin. Without a wallet for that coin it is the plain number 0, so check before calling
 * Decimal methods on it.
 */
export type Balance = {
  totalPortfolio: Decimal;
  availableForCashout: Decimal;
  yourBalance: Decimal | 0;
};

/**
 * With assets worth 100 (80 available) and 50 (50 available), and a setting that is ON for the
 * first coin only, the portfolio is 150 and the cashout amount 80. An asset is counted once even
 * if several settings match its coin.
 */
export const computeBalance = (
  assets: readonly WalletAsset[],
  settings: readonly CashoutSetting[],
  wallets: readonly CoinWallet[],
  coins: readonly Coin[],
): Balance => {
  const zero = new Decimal(0);
  const totalPortfolio = assets.reduce((sum, asset) => sum.plus(asset.fiatBalance), zero);
  const availableForCashout = assets
    .filter(asset =>
      settings.some(setting => setting.status === 'ON' && setting.coin.id === asset.coin.id),
    )
    .reduce((sum, asset) => sum.plus(asset.availableFiatBalance), zero);
  // Read from the wallets themselves: the loyalty coin may have no rate in the display currency.
  const loyalty = wallets.find(
    wallet => coins.find(coin => coin.id === wallet.coinId)?.symbol === loyaltyCoinSymbol,
  );
  return {
    totalPortfolio,
    availableForCashout,
    yourBalance: loyalty ? new Decimal(loyalty.availableBalance) : 0,
  };
};

/** Which amounts stand on answers of the server; the others are unknown, not 0. */
export type BalanceLoaded = Record<keyof Balance, boolean>;

export const useBalance = (): Balance & {
  loaded: BalanceLoaded;
  /** Asks again for whatever did not load (a focus, a pull). */
  reloadMissing: () => void;
} => {
  const cashoutSettings = useCashoutSettings();
  const assets = useWalletAssets({ fetch: true });
  const { data, wallets, coins, coinsLoaded, reloadMissing: reloadAssets } = assets;
  const balance = useMemo(
    () => computeBalance(data, cashoutSettings.data, wallets.data, coins.data),
    [data, cashoutSettings.data, wallets.data, coins.data],
  );
  // Needs no rates and no profile, so it can be known while the two fiat amounts are not.
  const yourBalance = wallets.loaded && coinsLoaded;
  const totalPortfolio = assets.loaded;
  const availableForCashout = assets.loaded && cashoutSettings.loaded;
  const settingsMissing = !cashoutSettings.loaded && !cashoutSettings.loading;
  const { silentRefresh: reloadSettings } = cashoutSettings;
  // The assets decide for themselves what is missing, so they are called without a condition; the
  // settings are checked here.
  const reloadMissing = useCallback(() => {
    reloadAssets();
    if (settingsMissing) reloadSettings().catch(blankFunct);
  }, [reloadAssets, settingsMissing, reloadSettings]);
  return useMemo(
    () => ({
      ...balance,
      loaded: { yourBalance, totalPortfolio, availableForCashout },
      reloadMissing,
    }),
    [balance, yourBalance, totalPortfolio, availableForCashout, reloadMissing],
  );
};
