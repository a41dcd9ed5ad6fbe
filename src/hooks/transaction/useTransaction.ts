/*
 * Feeds a transaction history list whose endpoint depends on the selected tab. The tab picks the
 * request and the status choices, while the filter parameters live in the load-more list hook. For
 * each page, the parameters are reduced to the shape the endpoint takes, and each returned row is
 * tagged with the tab it was fetched for. A money-moved event reloads the list silently under the
 * current filter. Picker entries and display labels are derived from the same tab and parameters,
 * so they follow any change of either.
 */
import { useCallback, useMemo, useState, type SetStateAction } from 'react';
import {
  apiCashout,
  apiDeposit,
  apiPayment,
  apiPurchase,
  apiSend,
  apiWithdrawal,
  defaultCoinId,
  EDepositTransactionStatus,
  EPaymentType,
  ESendTransactionStatus,
  ETransactionType,
  paymentTypes,
  tabs,
  type ApiResult,
  type PagedResult,
  type TransactionFilter,
  type TransactionListItem,
  type TransactionParams,
} from '@/client';
import type { TransactionHistory } from '@/components';
import { useTx } from '@/locales';
import { blankFunct, type LinkPaging } from '@/utils';
import { useApiInMountWithLoadmore, type LoadmorePage } from '../apiInMount';
import { useCoins } from '../asset';
import { useOnMoneyMoved } from '../money/moneyEvents';

// The row and filter shapes live with the endpoints, the list's result shape with the kit that
// draws it.
export type { TransactionListItem, TransactionParams } from '@/client';
export type { TransactionHistory } from '@/components';

/**
 * In milliseconds, the unit getTime() uses: 30 × 24 × 60 × 60 × 1000 = 2,592,000,000. It is a
 * fixed span, so across a daylight-saving change the local clock time of the start date shifts by
 * an hour.
 */
const thirtyDays = 2592000000;
/**
 * Compared with the first entry of a one-element status array to recognise the choice that lifts
 * the status filter.
 */
const allStatuses = 'ALL';

/** The first filter values, worked out from the current time. */
export const createTransactionFilter = (now = new Date()): TransactionParams => ({
  type: EPaymentType.all,
  fromDate: new Date(now.getTime() - thirtyDays).toISOString(),
  toDate: now.toISOString(),
  page: 0,
  limit: 10,
  coins: defaultCoinId,
  status: [],
});

/**
 * Rows are unknown here because each endpoint returns its own row type. The type is narrowed
 * later, when fetchPage pairs a row with its tab.
 */
type HistoryRequest = (
  filter: TransactionFilter,
) => Promise<ApiResult<PagedResult<unknown, LinkPaging>>>;

/**
 * The Record type demands an entry for each member of ETransactionType, so a new transaction type
 * does not compile until it has an endpoint here. The arrows call each method on its own api
 * object, which keeps `this` intact and looks the method up at call time.
 */
const endpoints: Record<ETransactionType, HistoryRequest> = {
  [ETransactionType.payment]: filter => apiPayment.getPayments(filter),
  [ETransactionType.deposit]: filter => apiDeposit.getDepositTransactions(filter),
  [ETransactionType.withdraw]: filter => apiWithdrawal.getWithdrawalTransactions(filter),
  [ETransactionType.send]: filter => apiSend.getSendTransactions(filter),
  [ETransactionType.purchase]: filter => apiPurchase.getPurchaseTransactions(filter),
  [ETransactionType.cashout]: filter => apiCashout.getCashoutTransactions(filter),
};

/**
 * Deposits offer these three choices, whereas the withdraw tab lists every value of the same
 * enumeration. A value added to the enumeration therefore appears under withdraw by itself, but
 * under deposit only when it is added here.
 */
const depositStatuses = [
  EDepositTransactionStatus.all,
  EDepositTransactionStatus.confirming,
  EDepositTransactionStatus.completed,
];
/**
 * The status choices of each tab and the translation group that holds their labels. An empty
 * values list gives the tab no status choices, and its empty prefix is then never used to build a
 * key. Where there are values, each needs a text under its prefix: the value FAILED with the
 * prefix sendTxStatus reads sendTxStatus.FAILED.
 */
const statusOptionsOf: Record<
  ETransactionType,
  { values: readonly string[]; labelPrefix: string }
> = {
  [ETransactionType.payment]: { values: [], labelPrefix: '' },
  [ETransactionType.deposit]: { values: depositStatuses, labelPrefix: 'depositTxStatus' },
  [ETransactionType.withdraw]: {
    values: Object.values(EDepositTransactionStatus),
    labelPrefix: 'depositTxStatus',
  },
  [ETransactionType.send]: {
    values: Object.values(ESendTransactionStatus),
    labelPrefix: 'sendTxStatus',
  },
  [ETransactionType.purchase]: { values: [], labelPrefix: '' },
  [ETransactionType.cashout]: { values: [], labelPrefix: '' },
};

/** "ALL" alone means every status, which the request expresses by sending none. */
const withoutAllStatus = (params: TransactionParams): TransactionParams =>
  params.status.length === 1 && params.status[0] === allStatuses
    ? { ...params, status: [] }
    : params;

/**
 * Turns the list's parameters into one request. The screen state holds statuses as an array, while
 * the request carries a single one: [] and ['ALL'] both give a filter with no status key, and
 * ['FAILED'] gives status: 'FAILED'. With several entries, the first is sent and the others are
 * dropped.
 */
export const toTransactionFilter = (params: TransactionParams): TransactionFilter => {
  // Taking status out of the rest keeps the array itself from reaching the request.
  const { status, page, ...rest } = withoutAllStatus(params);
  // The cast means the compiler does not verify this shape, so a field added to TransactionParams
  // passes straight into the request through the rest.
  const filter = { ...rest, page } as TransactionFilter;
  // The key is left out altogether when there is no status, rather than being set to undefined.
  return status[0] === undefined ? filter : { ...filter, status: status[0] };
};

/** The merchant's transaction history: six tabs under one filter, page by page. */
export const useTransaction = (): TransactionHistory => {
  const { t } = useTx();
  // The tab is kept outside the filter parameters, so setTab alone does not touch the dates, coin
  // or statuses held by the list.
  const [tab, setTab] = useState<ETransactionType>(ETransactionType.payment);
  const coins = useCoins();

  // Created anew on each render and bound to that render's tab. The endpoint and the row tag read
  // the same captured value, so a reply that arrives after a tab change is still labelled with the
  // tab it was requested for.
  const fetchPage = async (
    params: TransactionParams,
  ): Promise<LoadmorePage<TransactionListItem>> => {
    // A promise that rejects is not caught here and passes to the caller. Only a result that
    // reports failure is handled below.
    const result = await endpoints[tab](toTransactionFilter(params));
    // A failed result becomes an empty page without a next link, so from the returned value the
    // caller cannot tell a failure from a history with no rows.
    if (!result.ok) return { data: [], paging: {} };
    // The type field is what tells the row kinds apart, since details arrives as unknown. The cast
    // asserts that the endpoint chosen by the tab returns the details belonging to that type;
    // nothing checks it at run time.
    const rows = result.data.result.map(details => ({ type: tab, details }) as TransactionListItem);
    // A reply without a Link header has rows and no next page.
    return { data: rows, paging: result.data.paging ?? {} };
  };

  // The tab is handed over as the dependency, as fetchPage reads it. Anything else fetchPage comes
  // to read from the render would have to join that array. The initial filter expression is
  // evaluated on every render, so its two dates differ from one render to the next.
  const list = useApiInMountWithLoadmore(fetchPage, [tab], {
    initData: [],
    initParams: createTransactionFilter(),
  });
  // Taken out of the list so that the handler below calls this function directly.
  const { silentRefresh } = list;
  // The first page under the filter the merchant chose.
  useOnMoneyMoved(() => {
    // The refresh runs in the background with nobody awaiting it, so the catch keeps a rejection
    // from surfacing as an unhandled one. Keeping the current parameters preserves the chosen
    // dates, coin and statuses.
    silentRefresh({ keepCurrentParams: true }).catch(blankFunct);
  });

  // Renamed because the wrapper below takes the name updateParams in the returned object.
  const { updateParams: setParams } = list;
  // Accepts a new value or an updater function, as a React state setter does. Both pass through
  // withoutAllStatus before being stored, so choosing ['ALL'] is held as [] and the display falls
  // back to the common "all" label. The updater gets the previous parameters from the list's own
  // setter, not from this render, so the callback need not depend on params.
  const updateParams = useCallback(
    (update: SetStateAction<TransactionParams>) =>
      setParams(previous =>
        withoutAllStatus(typeof update === 'function' ? update(previous) : update),
      ),
    [setParams],
  );

  // Read out on its own so that the memo below depends on the coin list and not on the whole coins
  // object.
  const coinOptions = coins.transformedList;
  // Builds the choices of all four pickers with translated labels. It is recomputed when the tab
  // changes the statuses, the translation function changes, or the coin list changes. The coin
  // picker starts with the default coin id labelled as "all", so it has one entry even while the
  // coin list is empty.
  const pickerItems = useMemo(() => {
    // On the deposit tab this gives three values with keys such as depositTxStatus.COMPLETED. On
    // the payment tab it gives an empty list, and so no status entries.
    const { values, labelPrefix } = statusOptionsOf[tab];
    return {
      tabs: tabs.map(item => ({ key: item.key, label: t(item.label) })),
      paymentTypes: paymentTypes.map(item => ({ key: item.key, label: t(item.label) })),
      coins: [{ key: defaultCoinId, label: t('common.all') }, ...coinOptions],
      statuses: values.map(value => ({ key: value, label: t(`${labelPrefix}.${value}`) })),
    };
  }, [tab, t, coinOptions]);

  // Parameters come from the list, which owns them, so the labels below describe the filter the
  // list holds.
  const { params } = list;
  // Destructured so that the memo below depends on this function alone.
  const { getLabelById } = coins;
  // The texts for the current choices, looked up in the picker entries by key. An unknown tab
  // gives an empty text and an unknown payment type gives '--'. For the status, the first picker
  // entry contained in params.status wins, in picker order and not selection order. An empty
  // array, or a status the current tab does not offer, shows the common "all" label.
  const displayValue = useMemo(
    () => ({
      tab: pickerItems.tabs.find(item => item.key === tab)?.label ?? '',
      paymentType: pickerItems.paymentTypes.find(item => item.key === params.type)?.label ?? '--',
      coin: getLabelById(String(params.coins)),
      status:
        pickerItems.statuses.find(item => params.status.includes(item.key))?.label ??
        t('common.all'),
    }),
    [pickerItems, tab, params, getLabelById, t],
  );

  // updateParams must come after the spread: it replaces the list's own function of that name, and
  // the other order would bypass the status normalising. setTab can stay out of the dependencies
  // because React keeps a state setter's identity stable.
  return useMemo(
    () => ({ ...list, updateParams, tab, setTab, pickerItems, displayValue }),
    [list, updateParams, tab, pickerItems, displayValue],
  );
};
