import type { CashoutTransaction } from './cashout';
import type { DepositTransaction } from './deposit';
import type { TransactionFilter } from './history';
import type { PaymentTransaction } from './payment';
import type { PurchaseTransaction } from './purchase';
import type { SendTransaction } from './send';
import type { ETransactionType } from './transactionEnums';
import type { WithdrawalTransaction } from './withdrawal';

/** The history filter as the hook holds it: the status as a list of at most one key. */
export type TransactionParams = Omit<TransactionFilter, 'page' | 'status'> & {
  /** A number, or the page text read from a next-page address; unset when none could be read. */
  page?: number | string;
  status: string[];
};

type DetailsOf = {
  payment: PaymentTransaction;
  deposit: DepositTransaction;
  withdraw: WithdrawalTransaction;
  send: SendTransaction;
  purchase: PurchaseTransaction;
  cashout: CashoutTransaction;
};

/** One history row, stamped with the tab it was listed under. */
export type TransactionListItem = {
  [K in ETransactionType]: { type: K; details: DetailsOf[K] };
}[ETransactionType];
