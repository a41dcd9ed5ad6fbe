/*
 * Checks useTransaction through its requests and its returned state. A helper replaces api.get
 * with canned replies per path and records each query, another renders the hook over a store
 * holding two coins, and the tests then change tab, filters or page inside act and compare the
 * requests with what the hook shows. The clock is frozen because the default date range depends on
 * it; spies and timers are undone after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { api, type ApiResponse, type Coin, type RequestOptions } from '@/client';
import { notifyMoneyMoved } from '../money/moneyEvents';
import { createTestStore } from '../testing/storeWrapper';
import { useTransaction } from './useTransaction';

// The app's persisted store is not needed: each test makes its own.
jest.mock('@/state/store', () => ({}));

const now = Date.parse('2026-05-31T21:59:00.000Z');
const coins: Coin[] = [
  { id: 1, name: 'Quillora', symbol: 'QORA' },
  { id: 2, name: 'Tether', symbol: 'USDT' },
];

type Reply = { status?: number; rows?: unknown[]; link?: string };
const paths = {
  payment: '/merchant/api/v1/payments',
  deposit: '/wallet/api/v1/deposits',
  withdraw: '/wallet/api/v1/withdrawals',
  send: '/wallet/api/v1/sends',
};

/**
 * A status below 300 gives an ok result with the rows; any other gives a refusal, whose rows are
 * ignored. The link header is present only when the reply sets one, which is how a test says
 * whether there is a next page.
 */
const response = ({ status = 200, rows = [], link }: Reply): ApiResponse => {
  const base = { status, headers: link ? { link } : {}, config: {} };
  return status < 300
    ? { ...base, ok: true, data: rows }
    : { ...base, ok: false, data: { message: 'error.x' } };
};

/** Answers GET requests by path; every request is recorded with its query. */
const serve = (replies: Record<string, Reply | Reply[]>) => {
  const requests: { path: string; params: Record<string, unknown> }[] = [];
  jest.spyOn(api, 'get').mockImplementation(async (path: string, options?: RequestOptions) => {
    requests.push({ path, params: { ...options?.params } });
    const reply = replies[path];
    // A list is used up one reply per request, in order; a single reply answers each request to
    // its path. An unlisted path or a used-up list gives {}, which becomes a 200 with no rows and
    // no link.
    const next = Array.isArray(reply) ? (reply.shift() ?? {}) : (reply ?? {});
    return response(next);
  });
  return requests;
};

const mount = async () => {
  const { wrapper } = createTestStore({ asset: { coins } });
  return renderHook(() => useTransaction(), { wrapper });
};

const next = (page: number) => `<https://api.test/x?page=${page}&limit=10>; rel="next"`;

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useTransaction', () => {
  it('asks the payment history of the last 30 days at mount', async () => {
    const requests = serve({ [paths.payment]: { rows: [{ id: 1 }] } });
    const { result } = await mount();
    // The window starts 30 days before the frozen clock and ends one day after it, here in the
    // next month.
    expect(requests).toEqual([
      {
        path: paths.payment,
        params: {
          type: 'all',
          fromDate: '2026-05-01T21:59:00.000Z',
          toDate: '2026-06-01T21:59:00.000Z',
          page: 0,
          limit: 10,
          coins: '',
          sort: 'createdDate:desc',
        },
      },
    ]);
    expect(result.current.tab).toBe('payment');
    expect(result.current.data).toEqual([{ type: 'payment', details: { id: 1 } }]);
  });

  it.each([
    ['ALL', undefined, []],
    ['COMPLETED', 'COMPLETED', ['COMPLETED']],
  ])('choosing the deposit status %s sends status %p', async (status, sent, held) => {
    const requests = serve({});
    const { result } = await mount();
    // The tab change gets an act of its own, so that the updateParams read next comes from the
    // deposit render.
    await act(async () => result.current.setTab('deposit'));
    await act(async () => result.current.updateParams(p => ({ ...p, status: [status] })));
    const last = requests.at(-1);
    expect(last?.path).toBe(paths.deposit);
    // 'ALL' is a choice of the picker and not a value to send: the query carries no status and the
    // held list ends up empty.
    expect(last?.params.status).toBe(sent);
    expect(result.current.params.status).toEqual(held);
  });

  it('a coin and status chosen on deposits go along to the send tab', async () => {
    const requests = serve({});
    const { result } = await mount();
    await act(async () => result.current.setTab('deposit'));
    // FAILED isn't among the statuses the deposit tab offers, but the send tab does offer it, so
    // the carried filter has a label there.
    await act(async () =>
      result.current.updateParams(p => ({ ...p, coins: '2', status: ['FAILED'] })),
    );
    await act(async () => result.current.setTab('send'));
    expect(requests.at(-1)).toMatchObject({
      path: paths.send,
      params: { coins: '2', status: 'FAILED', type: 'all' },
    });
    expect(result.current.displayValue).toMatchObject({
      tab: 'Send',
      coin: 'Tether',
      status: 'Failed',
    });
  });

  it.each([
    ['payment', [], 'All'],
    ['purchase', [], 'All'],
    ['cashout', [], 'All'],
    ['deposit', ['All', 'Pending', 'Completed'], 'All'],
    ['withdraw', ['All', 'Pending', 'Completed', 'Failed', 'Rejected'], 'All'],
    ['send', ['All', 'Success', 'Failed'], 'All'],
  ] as const)('the %s tab offers the statuses %j', async (tab, labels, statusText) => {
    serve({});
    const { result } = await mount();
    await act(async () => result.current.setTab(tab));
    // Tabs without statuses of their own give an empty option list, yet the display text still
    // reads 'All'.
    expect(result.current.pickerItems.statuses.map(option => option.label)).toEqual(labels);
    expect(result.current.displayValue.status).toBe(statusText);
  });

  it('builds the filter options and display texts', async () => {
    serve({});
    const { result } = await mount();
    const { pickerItems, displayValue } = result.current;
    expect(pickerItems.tabs.map(option => option.label)).toEqual([
      'Payment',
      'Deposit',
      'Withdraw',
      'Send',
      'Buy',
      'Cashout',
    ]);
    expect(pickerItems.paymentTypes).toEqual([
      { key: 'all', label: 'All' },
      { key: 'paid', label: 'Paid' },
      { key: 'received', label: 'Received' },
    ]);
    // Keys are strings, and '' stands for every coin, matching the coins: '' of the default query.
    expect(pickerItems.coins.map(option => [option.key, option.label])).toEqual([
      ['', 'All'],
      ['1', 'Quillora - QORA'],
      ['2', 'Tether - USDT'],
    ]);
    expect(displayValue).toEqual({
      tab: 'Payment',
      paymentType: 'All',
      coin: 'All',
      status: 'All',
    });

    // The cast lets in a type that no option has, to reach the '--' fallback.
    await act(async () => result.current.updateParams(p => ({ ...p, type: 'refund' as never })));
    expect(result.current.displayValue.paymentType).toBe('--');
  });

  it('a refused first page shows no rows and no next page', async () => {
    serve({ [paths.deposit]: { status: 500 } });
    const { result } = await mount();
    await act(async () => result.current.setTab('deposit'));
    expect(result.current).toMatchObject({ data: [], isEnableLoadmore: false });
  });

  it('a refused later page keeps the rows shown and ends load-more', async () => {
    // The first reply answers the request at mount, the second the load-more.
    const requests = serve({
      [paths.payment]: [{ rows: [{ id: 1 }], link: next(1) }, { status: 500 }],
    });
    const { result } = await mount();
    expect(result.current.isEnableLoadmore).toBe(true);
    await act(() => result.current.loadmore());
    // The string '1' matches the page in the served link, while the first page was asked with the
    // number 0.
    expect(requests.at(-1)?.params.page).toBe('1');
    expect(result.current).toMatchObject({
      data: [{ type: 'payment', details: { id: 1 } }],
      isEnableLoadmore: false,
    });
  });

  it("a reply without a Link header shows its rows, not the previous tab's, and no next page", async () => {
    // Payment announces a next page and withdraw does not, so rows or a load-more flag left over
    // from payment would show up here.
    serve({
      [paths.payment]: { rows: [{ id: 'p' }], link: next(1) },
      [paths.withdraw]: { rows: [{ id: 'w' }] },
    });
    const { result } = await mount();
    await act(async () => result.current.setTab('withdraw'));
    expect(result.current).toMatchObject({
      data: [{ type: 'withdraw', details: { id: 'w' } }],
      isEnableLoadmore: false,
    });
  });

  it('reloads its first page under the chosen filter, silently, when money may have moved', async () => {
    // In order: opening the tab, choosing the coin, the reload. Only the third differs, so id 2
    // shows that the reload's rows replaced the earlier ones.
    const requests = serve({
      [paths.deposit]: [{ rows: [{ id: 1 }] }, { rows: [{ id: 1 }] }, { rows: [{ id: 2 }] }],
    });
    const { result } = await mount();
    await act(async () => result.current.setTab('deposit'));
    await act(async () => result.current.updateParams(p => ({ ...p, coins: '2' })));
    const before = requests.length;
    await act(async () => notifyMoneyMoved());
    expect(requests).toHaveLength(before + 1);
    expect(requests.at(-1)).toMatchObject({ path: paths.deposit, params: { coins: '2', page: 0 } });
    expect(result.current.refreshing).toBe(false);
    expect(result.current.data).toEqual([{ type: 'deposit', details: { id: 2 } }]);
  });
});
