import { useMemo } from 'react';
import type { CashoutSetting, Coin, CoinWallet } from '@/client';
import { Decimal } from '@/utils';
import { useWalletAssets, type WalletAsset } from '../asset';
import { useCashoutSettings } from '../cashoutSettings';

/** Symbol of the platform's loyalty coin. */
export const loyaltyCoinSymbol = 'QORA';

export type Balance = {
  totalPortfolio: Decimal;
  availableForCashout: Decimal;
  yourBalance: Decimal | 0;
};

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

export const useBalance = (): Balance => {
  const cashoutSettings = useCashoutSettings();
  const { data, wallets, coins } = useWalletAssets({ fetch: true });
  return useMemo(
    () => computeBalance(data, cashoutSettings.data, wallets.data, coins.data),
    [data, cashoutSettings.data, wallets.data, coins.data],
  );
};
