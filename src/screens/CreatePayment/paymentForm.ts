import { Decimal, amountUtils, appConfig } from '@/utils';

/** The two forms of the screen; a tab's key is its form's index. */
export const PaymentTabs = [
  { key: 0, label: 'payment.type.flexible' },
  { key: 1, label: 'payment.type.fixed' },
] as const;
export type PaymentTabKey = (typeof PaymentTabs)[number]['key'];

export type FixedPaymentModel = {
  /** The chosen coin's id as text; "" before a choice. */
  coinId: string;
  /** As typed, with "," grouping. */
  amount: string;
  note: string;
};
export type FlexiblePaymentModel = Omit<FixedPaymentModel, 'amount'>;

export const dfFixedPayment: Readonly<FixedPaymentModel> = { coinId: '', amount: '', note: '' };
export const dfFlexiblePayment: Readonly<FlexiblePaymentModel> = { coinId: '', note: '' };

/** Amount keystrokes of the fixed form: coin decimals, no upper bound while typing. */
export const maskFixedAmount = (previous: string, typed: string): string =>
  amountUtils.formatAmount(previous, typed, { maxDecimals: appConfig.maxDecimals });

export const canCreateFlexible = ({ coinId, note }: FlexiblePaymentModel): boolean =>
  coinId !== '' && note.length > 0;

export const canCreateFixed = (model: FixedPaymentModel): boolean => {
  if (!canCreateFlexible(model)) return false;
  const value = new Decimal(amountUtils.clean(model.amount));
  return value.isFinite() && value.gt(0) && value.lt(appConfig.paymentMaxAmount);
};
