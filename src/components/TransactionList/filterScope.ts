import {
  defaultCoinId,
  EDepositTransactionStatus,
  EPaymentType,
  ESendTransactionStatus,
  ETransactionType,
} from '@/client';

/** The history filter fields that the header offers a chip for, tab by tab. */
export type TabFilters = {
  paymentType: boolean;
  coin: boolean;
  /** Status keys of the status chip; empty when the tab has none. */
  statuses: readonly string[];
};

const none: TabFilters = { paymentType: false, coin: false, statuses: [] };
const depositStatuses = [
  EDepositTransactionStatus.all,
  EDepositTransactionStatus.confirming,
  EDepositTransactionStatus.completed,
];

export const tabFilters: Readonly<Record<ETransactionType, TabFilters>> = {
  [ETransactionType.payment]: { paymentType: true, coin: false, statuses: [] },
  [ETransactionType.deposit]: { paymentType: false, coin: true, statuses: depositStatuses },
  [ETransactionType.withdraw]: {
    paymentType: false,
    coin: true,
    statuses: Object.values(EDepositTransactionStatus),
  },
  [ETransactionType.send]: {
    paymentType: false,
    coin: true,
    statuses: Object.values(ESendTransactionStatus),
  },
  [ETransactionType.purchase]: none,
  [ETransactionType.cashout]: none,
};

type ScopedParams = { type: EPaymentType; coins: string; status: string[] };

/**
 * The filters as a tab may send them: a value the tab's header shows no chip for goes back to
 * its every-row value, so that no request filters by something the merchant cannot see.
 * The same object comes back when nothing had to change.
 */
export const paramsForTab = <P extends ScopedParams>(tab: ETransactionType, params: P): P => {
  const shown = tabFilters[tab];
  const type = shown.paymentType ? params.type : EPaymentType.all;
  const coins = shown.coin ? params.coins : defaultCoinId;
  const status = params.status.filter(key => shown.statuses.includes(key));
  const sameStatus =
    status.length === params.status.length && status.every((key, i) => key === params.status[i]);
  if (type === params.type && coins === params.coins && sameStatus) return params;
  return { ...params, type, coins, status: sameStatus ? params.status : status };
};
