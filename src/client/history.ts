import { addDays } from 'date-fns/addDays';
import type { EPaymentType } from './transactionEnums';

/** The filter of the six transaction histories. */
export type TransactionFilter = {
  type: EPaymentType;
  /** ISO 8601 date-time texts. */
  fromDate: string;
  toDate: string;
  page: number;
  limit: number;
  /** A coin id as text; "" for every coin. */
  coins: string;
  /** One status; absent for every status. */
  status?: string;
};

// The picked last day must be included, so the range ends one calendar day later.
const dayAfter = (date: string | undefined) => {
  if (date === undefined) return undefined;
  const shifted = addDays(new Date(date), 1);
  return Number.isNaN(shifted.getTime()) ? date : shifted.toISOString();
};

export const historyParams = (filter: TransactionFilter) => ({
  ...filter,
  toDate: dayAfter(filter.toDate),
  sort: 'createdDate:desc',
});
