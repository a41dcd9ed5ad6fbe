import { BigNumber } from 'bignumber.js';

export const appConfig = {
  /** Fiat amounts and percentages. */
  minDecimals: 2,
  /** Coin amounts, balances, fees and rates. */
  maxDecimals: 8,
  /** Largest amount of a fixed-amount payment link. */
  paymentMaxAmount: 10000000000,
} as const;

/**
 * Decimals for amounts. Not strict: a server text that is no number becomes NaN instead of
 * throwing inside a render, and floating-point numbers with many digits are accepted.
 */
export const Decimal = BigNumber.clone({ STRICT: false });
export type Decimal = BigNumber;
export type DecimalValue = BigNumber.Value;

export type AmountMaskOptions = {
  maxDecimals: number;
  /** No upper bound when left out. */
  maxAmount?: number;
};

const clean = (text = ''): string => text.replace(/[^0-9.]/g, '');

const format = (text = ''): string => {
  const [integer = '', fraction = ''] = text.split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return text.includes('.') ? `${grouped}.${fraction}` : grouped;
};

const isPlainDecimal = (text: string) => /^(\d+\.?\d*|\.\d+)$/.test(text);

// An amount as the mask writes it: digits, or groups of three after a first group that does
// not start with 0, then one "." and its decimals. "0,5", "1e3" or "-5" are no such amount.
const isWrittenAmount = (text: string) => /^(\d+|[1-9]\d{0,2}(,\d{3})+)(\.\d*)?$/.test(text);

/** How many characters `input` holds that `previous` did not: 1 for a keystroke. */
const insertedLength = (previous: string, input: string): number => {
  const shorter = Math.min(previous.length, input.length);
  let start = 0;
  while (start < shorter && previous[start] === input[start]) start += 1;
  let end = 0;
  while (
    end < shorter - start &&
    previous[previous.length - 1 - end] === input[input.length - 1 - end]
  ) {
    end += 1;
  }
  return input.length - start - end;
};

/**
 * What an amount field shows after a keystroke or a paste that turned `previous` into `input`.
 * A keystroke is masked (a refused key is dropped); a paste is taken whole or refused.
 */
const formatAmount = (
  previous = '',
  input = '',
  { maxDecimals, maxAmount }: AmountMaskOptions,
): string => {
  if (!input) return '';
  // A paste (or any input of several characters at once) is taken only when it is an amount
  // already: stripping what is not a digit would turn "1e30" into 130.
  if (insertedLength(previous, input) > 1 && !isWrittenAmount(input)) return previous;
  const endsWithComma = input.length > 1 && input.endsWith(',');
  let cleaned = clean(input);
  // A "," typed last is the decimal key of some keyboards.
  if (endsWithComma) cleaned += '.';
  if (cleaned.startsWith('.')) return previous;
  // "05" becomes "5"; the result still has to pass the bounds below.
  cleaned = cleaned.replace(/^0+(?=\d)/, '');
  // A second "." would make another amount out of a pasted text: refuse it.
  if (cleaned.indexOf('.') !== cleaned.lastIndexOf('.')) return previous;
  if (maxAmount !== undefined && isPlainDecimal(cleaned) && new Decimal(cleaned).gt(maxAmount)) {
    return format(previous);
  }
  if (!cleaned.includes('.')) return format(cleaned);
  if (maxDecimals === 0) return previous;
  const fraction = cleaned.slice(cleaned.indexOf('.') + 1);
  if (fraction.length <= maxDecimals) return format(cleaned);
  return previous;
};

const isNothing = (value: DecimalValue | null | undefined) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  (typeof value === 'number' && Number.isNaN(value));

const toText = (
  value: DecimalValue | null | undefined,
  decimals: number,
  grouped: boolean,
  rounding: BigNumber.RoundingMode,
): string => {
  if (isNothing(value)) return '0';
  const amount = new Decimal(value as DecimalValue);
  if (amount.isNaN()) return typeof value === 'string' ? 'NaN' : '0';
  const rounded = amount.decimalPlaces(decimals, rounding);
  const text = grouped
    ? rounded.toFormat(decimals, rounding, {
        groupSeparator: ',',
        groupSize: 3,
        decimalSeparator: '.',
      })
    : rounded.toFixed(decimals, rounding);
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
};

/** Display text of an amount, rounded away from zero at `decimals`. */
const ntos = (
  value?: DecimalValue | null,
  decimals: number = appConfig.minDecimals,
  grouped = true,
): string => toText(value, decimals, grouped, Decimal.ROUND_UP);

/**
 * Display text of what the merchant holds or will receive: rounded toward zero, so it is never
 * shown larger than it is. Coin decimals by default.
 */
const ntosDown = (
  value?: DecimalValue | null,
  decimals: number = appConfig.maxDecimals,
  grouped = true,
): string => toText(value, decimals, grouped, Decimal.ROUND_DOWN);

export const amountUtils = { clean, format, formatAmount, ntos, ntosDown };
