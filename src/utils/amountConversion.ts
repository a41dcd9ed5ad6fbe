import { BigNumber } from 'bignumber.js';
import { amountUtils, appConfig, Decimal, type DecimalValue } from './amountUtils';

// Coin amounts never carry more than the coin's decimals: a quotient is cut, never rounded up.
const CoinDecimal = BigNumber.clone({
  STRICT: false,
  DECIMAL_PLACES: appConfig.maxDecimals,
  ROUNDING_MODE: BigNumber.ROUND_DOWN,
});

/** The plain decimal text of a field: no grouping, no trailing "." ("12." travels as "12"). */
export const plainAmount = (text = ''): string => amountUtils.clean(text).replace(/\.$/, '');

/** A positive amount from a field's text, or undefined ("", "0", no number). */
export const positiveAmount = (text = ''): Decimal | undefined => {
  const plain = plainAmount(text);
  if (!plain) return undefined;
  const value = new Decimal(plain);
  return value.isFinite() && value.gt(0) ? value : undefined;
};

/** A usable rate: finite and above zero. */
export const usableRate = (rate: DecimalValue | null | undefined): Decimal | undefined => {
  if (rate === undefined || rate === null || rate === '') return undefined;
  const value = new Decimal(rate);
  return value.isFinite() && value.gt(0) ? value : undefined;
};

/**
 * The fiat value of a typed coin amount, exact and grouped; "" for no positive amount or
 * while no rate is held.
 */
export const coinToFiat = (coinText: string, rate: DecimalValue | null | undefined): string => {
  const value = positiveAmount(coinText);
  const held = usableRate(rate);
  if (!value || !held) return '';
  return amountUtils.format(value.times(held).toFixed());
};

/**
 * The coin amount a typed fiat amount buys, cut to the coin's 8 decimals and grouped; "" for
 * no positive amount, while no rate is held, or when less than one coin unit results.
 */
export const fiatToCoin = (fiatText: string, rate: DecimalValue | null | undefined): string => {
  const value = positiveAmount(fiatText);
  const held = usableRate(rate);
  if (!value || !held) return '';
  const coins = new CoinDecimal(value.toFixed()).div(held.toFixed());
  return coins.gt(0) ? amountUtils.format(coins.toFixed()) : '';
};

/** A closed range of amounts. */
export type AmountRange = { min: Decimal; max: Decimal };

export const emptyRange: AmountRange = { min: new Decimal(0), max: new Decimal(0) };

/** Whether a filled field lies outside its range (an empty field never does). */
export const isOutOfRange = (text: string, range: AmountRange): boolean => {
  const plain = plainAmount(text);
  if (!plain) return false;
  const value = new Decimal(plain);
  return !value.isFinite() || value.lt(range.min) || value.gt(range.max);
};

/** Whether a filled field holds an amount above zero inside its range. */
export const isInRange = (text: string, range: AmountRange): boolean =>
  positiveAmount(text) !== undefined && !isOutOfRange(text, range);

/**
 * A keystroke in one of two amount fields linked through a rate: the field's new text (the
 * fields' decimals, capped at `max`) and the other field's text worked out from it.
 */
export const typeLinkedAmount = (
  previous: string,
  input: string,
  max: Decimal,
  convert: (text: string) => string,
): { typed: string; other: string } => {
  const typed = amountUtils.formatAmount(previous, input, {
    maxDecimals: appConfig.minDecimals,
    maxAmount: max.toNumber(),
  });
  return { typed, other: convert(typed) };
};

/** The ranges of a spend field and a receive field linked through a rate. */
export type LinkedRanges = { spend: AmountRange; receive: AmountRange };

/** A rate record: `rate` is fiat units for one coin. */
type HeldRate = { rate: DecimalValue } | undefined;

/** Both ends of a range times a rate; empty while no usable rate is held. */
export const rangeTimesRate = (
  range: AmountRange,
  rate: DecimalValue | null | undefined,
): AmountRange => {
  const held = usableRate(rate);
  return held ? { min: range.min.times(held), max: range.max.times(held) } : emptyRange;
};

/**
 * The keystroke rules of a linked pair that spends coins (`'coin'`) or fiat (`'fiat'`): a key
 * in either field gives that field's text (capped at its range's top) and the other's.
 */
export const linkedAmountTyping = (spendIn: 'coin' | 'fiat') => {
  const typeField =
    (field: keyof LinkedRanges, convert: typeof coinToFiat) =>
    (previous: string, input: string, ranges: LinkedRanges, rate: HeldRate) => {
      const { typed, other } = typeLinkedAmount(previous, input, ranges[field].max, text =>
        convert(text, rate?.rate),
      );
      return field === 'spend'
        ? { spend: typed, receive: other }
        : { receive: typed, spend: other };
    };
  return spendIn === 'coin'
    ? { spend: typeField('spend', coinToFiat), receive: typeField('receive', fiatToCoin) }
    : { spend: typeField('spend', fiatToCoin), receive: typeField('receive', coinToFiat) };
};

/** Both fields above zero and inside their ranges, with a usable rate. */
export const isLinkedPairReady = (
  spend: string,
  receive: string,
  ranges: LinkedRanges,
  rate: DecimalValue | null | undefined,
): boolean =>
  usableRate(rate) !== undefined &&
  isInRange(spend, ranges.spend) &&
  isInRange(receive, ranges.receive);

/** Placeholder values of a range (2 decimals unless told). */
export const amountRangeTexts = ({ min, max }: AmountRange, decimals?: number) => ({
  minAmount: amountUtils.ntos(min, decimals),
  maxAmount: amountUtils.ntos(max, decimals),
});
