import type { EOrderType, EPaymentStatus } from '../enums';
import type { OpenEnum } from '../types';

export type CreatePaymentModel = {
  /** Plain decimal text. */
  amount: string;
  /** The payment link's `id`; 0 when the link could not be read. */
  orderId: number;
  note: string;
};

export type PaymentReceiptId = { id?: number | string };

/** The receipt of a payment the merchant made. */
export type PayerPayment = {
  id: number | string;
  amount: string;
  payee: { name: string; avatar?: string };
  orderType: OpenEnum<EOrderType>;
  note?: string;
};

export type PaymentTransaction = {
  id: number | string;
  amount: string;
  /** "paid" or "receive". */
  type: string;
  note?: string;
  /** The other party's name. */
  toFrom?: string;
  /** Coin symbol. */
  coin: string;
  status: OpenEnum<EPaymentStatus>;
  createdDate: string;
  payeeNote?: string;
  payerNote?: string;
};
