import type { CashoutSetting, CoinMarketRate, CoinWallet } from '@/client';
import {
  amountRangeTexts,
  appConfig,
  Decimal,
  emptyRange,
  isLinkedPairReady,
  linkedAmountTyping,
  rangeTimesRate,
  type AmountRange,
  type LinkedRanges,
} from '@/utils';

const isOn = (setting: CashoutSetting) => setting.status === 'ON';

/** Coins that can be cashed out to at least one fiat. */
export const cashoutCoinIds = (settings: readonly CashoutSetting[]): Set<number> =>
  new Set(settings.filter(isOn).map(setting => setting.coin.id));

/** Fiats the chosen coin can be cashed out to; none while no coin is chosen. */
export const cashoutFiatIds = (
  settings: readonly CashoutSetting[],
  coinId: number | undefined,
): Set<number> =>
  new Set(
    coinId === undefined
      ? []
      : settings.filter(s => isOn(s) && s.coin.id === coinId).map(s => s.fiat.id),
  );

/** The setting of the pair, whatever its status. */
export const settingOfPair = (
  settings: readonly CashoutSetting[],
  coinId: number | undefined,
  fiatId: number | undefined,
): CashoutSetting | undefined => settings.find(s => s.coin.id === coinId && s.fiat.id === fiatId);

export type CashoutRanges = LinkedRanges;

/**
 * Spend, in coins: from the setting's minimum to the smaller of its maximum and the balance.
 * Receive, in fiat: both ends times the rate; empty while no rate is held.
 */
export const cashoutRanges = (
  setting: CashoutSetting | undefined,
  wallet: CoinWallet | undefined,
  rate: CoinMarketRate | undefined,
): CashoutRanges => {
  if (!setting || !wallet) return { spend: emptyRange, receive: emptyRange };
  const min = new Decimal(setting.minAmount);
  const max = Decimal.min(setting.maxAmount, wallet.availableBalance);
  if (!min.isFinite() || !max.isFinite()) return { spend: emptyRange, receive: emptyRange };
  const spend = { min, max };
  return { spend, receive: rangeTimesRate(spend, rate?.rate) };
};

const cashoutTyping = linkedAmountTyping('coin');
/** A keystroke in the spend field (coins), and the receive text it leads to. */
export const typeSpend = cashoutTyping.spend;
/** A keystroke in the receive field (fiat), and the spend text (coins) it leads to. */
export const typeReceive = cashoutTyping.receive;

export type CashoutReadiness = {
  coinId: number | undefined;
  fiatId: number | undefined;
  spend: string;
  receive: string;
  ranges: CashoutRanges;
  rate: CoinMarketRate | undefined;
};

/** Both amounts filled, above zero and inside their ranges, with a rate held. */
export const isCashoutReady = ({
  coinId,
  fiatId,
  spend,
  receive,
  ranges,
  rate,
}: CashoutReadiness): boolean =>
  coinId !== undefined &&
  fiatId !== undefined &&
  isLinkedPairReady(spend, receive, ranges, rate?.rate);

/** Placeholder values of a range at the coin decimals. */
export const rangeTexts = (range: AmountRange) => amountRangeTexts(range, appConfig.maxDecimals);
