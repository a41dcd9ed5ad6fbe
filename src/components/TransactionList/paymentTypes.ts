/*
 * Turns one history record into the flat view that a row draws. The switch picks a branch by the
 * record's `type`, which also narrows `details` to that kind's shape. Small helpers above it build
 * the amount strings, replace values that are not text, and look up the badge. The result depends
 * on the argument and the status tables alone.
 */
import type { TransactionListItem } from '@/client';
import type { ColorName } from '@/theme';
import { TRANSACTION_STATUS, TRANSACTION_STATUS_COLOR } from './transactionStatus';

/** What one history row shows, whatever its kind. */
export type PaymentItemView = {
  /** Key of the vector picture table. */
  icon: string;
  title: string;
  isCopy: boolean;
  /** Text key of the badge; no badge when absent. */
  status?: string;
  statusColor?: ColorName;
  amount: string;
  hash?: string;
  fee?: string;
  note?: string;
};

/**
 * Reads own keys only, so a status such as `toString` gives undefined and not an inherited
 * function.
 */
const own = (table: Readonly<Record<string, string>>, key: unknown) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

// A status outside the table still gets a badge: the raw status, so nothing reads "undefined".
const statusBadge = (status: unknown) => {
  // `QUEUED` gives `history.status.processing` in `warning`. An unlisted `HELD` stays `HELD` in
  // `primary`, and null becomes an empty string.
  const known = own(TRANSACTION_STATUS, status);
  return {
    status: known ? `history.status.${known}` : String(status ?? ''),
    statusColor: (own(TRANSACTION_STATUS_COLOR, status) as ColorName | undefined) ?? 'primary',
  };
};

/**
 * Zero is kept, since only undefined, null and empty text are dropped: 0 with `USD` gives `0 USD`,
 * and 5 without a unit gives `5`.
 */
const joined = (amount: unknown, unit: unknown) =>
  [amount, unit].filter(part => part !== undefined && part !== null && part !== '').join(' ');

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The row mapping of the history, by the row's own kind. */
export const paymentTypes = ({ data }: { data: TransactionListItem }): PaymentItemView => {
  switch (data.type) {
    case 'payment': {
      const d = data.details;
      // Only `paid` and `receive` are turned into text keys; another type is passed on as it came.
      const type = textOf(d.type);
      return {
        icon: 'moneyBillWaveFilled',
        title: textOf(d.toFrom),
        isCopy: false,
        status: type === 'paid' || type === 'receive' ? `history.status.${type}` : type,
        statusColor: 'primary',
        amount: joined(d.amount, d.coin),
        note: textOf(d.payerNote) || undefined,
      };
    }
    case 'deposit': {
      const d = data.details;
      return {
        icon: 'depositTransaction',
        title: textOf(d.toAddress),
        isCopy: true,
        ...statusBadge(d.status),
        amount: joined(d.amount, d.coin?.symbol),
        hash: textOf(d.transactionHash) || undefined,
      };
    }
    case 'withdraw': {
      // The fee is in the same coin as the amount. A missing, empty or numeric zero fee leaves the
      // field absent.
      const d = data.details;
      return {
        icon: 'withdrawTransaction',
        title: textOf(d.toAddress),
        isCopy: true,
        ...statusBadge(d.status),
        amount: joined(d.amount, d.coin?.symbol),
        hash: textOf(d.transactionHash) || undefined,
        fee: d.chargedFee ? joined(d.chargedFee, d.coin?.symbol) : undefined,
      };
    }
    case 'send': {
      const d = data.details;
      return {
        icon: 'sendTransaction',
        title: textOf(d.receiver),
        isCopy: false,
        ...statusBadge(d.status),
        amount: joined(d.amount, d.coin),
      };
    }
    case 'purchase': {
      const d = data.details;
      // The coin received is the title and the fiat spent is the amount. No status is set, so this
      // kind has no badge.
      return {
        icon: 'buyTransaction',
        title: joined(d.receiveAmount, d.coin),
        isCopy: false,
        amount: joined(d.spendAmount, d.fiat),
      };
    }
    case 'cashout': {
      const d = data.details;
      // The reverse of a purchase: the coin spent is the title and the fiat received is the
      // amount.
      return {
        icon: 'cashoutTransaction',
        title: joined(d.spendAmount, d.coin?.symbol),
        isCopy: false,
        ...statusBadge(d.status),
        amount: joined(d.receiveAmount, d.fiat?.code),
      };
    }
  }
};
