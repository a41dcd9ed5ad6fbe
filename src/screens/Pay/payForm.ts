import type { TranslationKey, TxOptions } from '@/locales';
import { Decimal, amountUtils } from '@/utils';

export type PaymentFormModel = {
  /** As typed, with "," grouping. */
  amount: string;
  note: string;
};

export const dfPaymentForm: Readonly<PaymentFormModel> = { amount: '', note: '' };

/** The flexible amount's field accepts up to 999,999 with 10 decimals. */
export const maskPayAmount = (previous: string, typed: string): string =>
  amountUtils.formatAmount(previous, typed, { maxDecimals: 10, maxAmount: 999999 });

export type PayAmountMessage = { tx: TranslationKey; options?: TxOptions };

/**
 * The first rule a flexible amount fails: required, at most the balance, above zero. Without a
 * wallet of the coin there is no balance and every amount fails the second rule.
 */
export const validatePayAmount = (
  amount: string,
  balance: string | undefined,
): PayAmountMessage | undefined => {
  const cleaned = amountUtils.clean(amount);
  if (!cleaned) return { tx: 'input.amount.required' };
  const value = new Decimal(cleaned);
  const held = new Decimal(balance ?? '');
  if (!value.isFinite() || !held.isFinite() || value.gt(held)) {
    return { tx: 'input.amount.lessOrEqual', options: { maxAmount: balance ?? '0' } };
  }
  if (!value.gt(0)) return { tx: 'input.amount.greater', options: { maxAmount: 0 } };
  return undefined;
};

/** The amount an order starts its form with: its own, unless it has none (flexible). */
export const initialPayAmount = (orderAmount: string | undefined): string => {
  if (orderAmount === undefined || orderAmount === '') return '';
  const value = new Decimal(orderAmount);
  return value.isFinite() && value.isZero() ? '' : orderAmount;
};
