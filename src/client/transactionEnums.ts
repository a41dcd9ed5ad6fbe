/**
 * Defines the transaction kinds and payment directions as constant objects with same-named union
 * types, then derives the selectable options from them. Labels are translation-style keys built
 * from the values, not finished text.
 */
export const ETransactionType = {
  payment: 'payment',
  deposit: 'deposit',
  withdraw: 'withdraw',
  send: 'send',
  purchase: 'purchase',
  cashout: 'cashout',
} as const;
export type ETransactionType = (typeof ETransactionType)[keyof typeof ETransactionType];

export const EPaymentType = {
  all: 'all',
  paid: 'paid',
  received: 'received',
} as const;
export type EPaymentType = (typeof EPaymentType)[keyof typeof EPaymentType];

/** Key of the every-coin option of the history's coin filter. */
export const defaultCoinId = '';

export type TransactionTab = { readonly key: ETransactionType; readonly label: string };
export type PaymentTypeOption = { readonly key: EPaymentType; readonly label: string };

/**
 * Order follows the declaration order above, so `payment` comes first, labelled
 * `transactionListFilter.payment`.
 */
export const tabs: readonly TransactionTab[] = Object.values(ETransactionType).map(key => ({
  key,
  label: `transactionListFilter.${key}`,
}));

/**
 * A value added to `EPaymentType` appears here by itself and needs a matching `paymentTypes.`
 * label.
 */
export const paymentTypes: readonly PaymentTypeOption[] = Object.values(EPaymentType).map(key => ({
  key,
  label: `paymentTypes.${key}`,
}));
