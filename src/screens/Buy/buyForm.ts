import type { CoinMarketRate, PurchaseCheckout, PurchaseSetting } from '@/client';
import {
  amountRangeTexts,
  Decimal,
  emptyRange,
  isLinkedPairReady,
  linkedAmountTyping,
  rangeTimesRate,
  type AmountRange,
  type LinkedRanges,
} from '@/utils';

/** Coins on sale: the first setting of the coin says "ON". */
export const purchaseCoinIds = (settings: readonly PurchaseSetting[]): Set<number> =>
  new Set(settings.filter(s => s.status === 'ON').map(s => s.coinId));

export type BuyRanges = LinkedRanges;

/**
 * Receive, in coins: the setting's bounds (empty without one). Spend, in fiat: both ends
 * times the rate, empty while the setting or the rate is missing.
 */
export const buyRanges = (
  setting: PurchaseSetting | undefined,
  rate: CoinMarketRate | undefined,
): BuyRanges => {
  if (!setting) return { spend: emptyRange, receive: emptyRange };
  const receive = { min: new Decimal(setting.minAmount), max: new Decimal(setting.maxAmount) };
  if (!receive.min.isFinite() || !receive.max.isFinite())
    return { spend: emptyRange, receive: emptyRange };
  return { receive, spend: rangeTimesRate(receive, rate?.rate) };
};

const buyTyping = linkedAmountTyping('fiat');
/** A keystroke in the spend field (fiat), and the coins it buys. */
export const typeBuySpend = buyTyping.spend;
/** A keystroke in the receive field (coins), and the fiat it costs. */
export const typeBuyReceive = buyTyping.receive;

/** Both amounts above zero and in range, a coin and a fiat chosen, and a rate held. */
export const isBuyReady = (
  coinId: number | undefined,
  fiatId: number | undefined,
  spend: string,
  receive: string,
  ranges: BuyRanges,
  rate: CoinMarketRate | undefined,
): boolean =>
  coinId !== undefined &&
  fiatId !== undefined &&
  isLinkedPairReady(spend, receive, ranges, rate?.rate);

/** The checkout address the platform gave, when it gave any text at all. */
export const readCheckoutUrl = (data: PurchaseCheckout): string | undefined =>
  typeof data?.url === 'string' && data.url !== '' ? data.url : undefined;

/** Placeholder values of a range at 2 decimals. */
export const buyRangeTexts = (range: AmountRange) => amountRangeTexts(range);
