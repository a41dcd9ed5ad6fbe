/*
 * Shapes of the cash-out settings, the request and the history rows. Amounts are text, so convert
 * them with a decimal-aware method before comparing or adding them.
 */
import type { ECashoutTransactionStatus } from '../enums';
import type { OpenEnum } from '../types';

export type CashoutSetting = {
  coin: { id: number };
  fiat: { id: number };
  status: string;
  /** Coin units. */
  minAmount: string;
  maxAmount: string;
};

export type CreateCashoutModel = {
  coinId: number;
  fiatId: number;
  /** Plain decimal text, in coin units. */
  amount: string;
  mfaCode: string;
};

export type CashoutTransaction = {
  spendAmount: string;
  coin: { symbol: string };
  receiveAmount: string;
  fiat: { code: string };
  status: OpenEnum<ECashoutTransactionStatus>;
  createdDate: string;
};
