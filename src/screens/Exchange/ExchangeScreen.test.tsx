/*
 * Tests the dashboard inside a navigation stack, with spies answering for the API, and the top
 * movers strip on its own under a fake clock. `serveDashboard` installs lasting default replies,
 * and a test that needs a failing first reply queues it over them before rendering, so the order
 * is defaults, overrides, render. The screen cases check how amounts look when they loaded or
 * failed, and which events ask for them again.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import {
  apiAsset,
  apiCashout,
  apiMerchant,
  apiWallet,
  type CampaignOrder,
  type TopMover,
} from '@/client';
import { createTestStore } from '@/hooks/testing';
import { pushRecorder } from '@/hooks/push/pushService.web';
import { harnessProfile, renderMoneyStack } from '../Pay/moneyHarness.testutil';
import { ExchangeScreen } from './ExchangeScreen';
import { HTopMovers } from './HTopMovers';

// babel-jest moves this call above the imports, so a module that imports the store gets an empty
// object and the real store module never runs.
jest.mock('@/state/store', () => ({}));

/**
 * The wallet and the flexible link use coin 1 and the fixed link uses coin 3, so mixing up the
 * loyalty coin with a link's own coin would show the wrong symbol.
 */
const coins = [
  { id: 1, name: 'Quillora Coin', symbol: 'QORA' },
  { id: 3, name: 'Ethereum', symbol: 'ETH' },
];
const mover = (symbol: string, changePercentage: number): TopMover => ({
  coin: { symbol, name: symbol, logoUrl: '' },
  rate: '1234.5',
  changePercentage,
  histories: [{ rate: '1' }, { rate: '2' }],
});
/**
 * Link 12 has no `paymentCount`, so its row must show 0. Link 11 is flexible with amount '0', so
 * its row must show the word and not the number.
 */
const links: CampaignOrder[] = [
  {
    id: 12,
    coinId: 3,
    type: 'FIXED',
    amount: '25',
    note: 'Coffee beans',
    link: 'a',
    createdDate: '2026-05-01T10:00:00Z',
  },
  { id: 11, coinId: 1, type: 'FLEXIBLE', amount: '0', note: 'Tips', link: 'b', paymentCount: 3 },
];

/**
 * Returns the campaigns spy so that a test can count how often the links were loaded. Later
 * `jest.mocked` calls on these methods work only because `spyOn` has already replaced them here.
 */
const serveDashboard = () => {
  jest
    .spyOn(apiMerchant, 'getMerchantProfile')
    .mockResolvedValue({ ok: true, data: harnessProfile });
  jest.spyOn(apiAsset, 'getCoins').mockResolvedValue({ ok: true, data: coins });
  jest.spyOn(apiAsset, 'getCoinMarketRates').mockResolvedValue({ ok: true, data: [] });
  jest.spyOn(apiCashout, 'getCashoutSettings').mockResolvedValue({ ok: true, data: [] });
  // 1234.569 would round to 1,234.57, so the expected 1,234.56 proves that the balance is cut. The
  // blocked 50 must not be added to it.
  jest.spyOn(apiWallet, 'getWallets').mockResolvedValue({
    ok: true,
    data: [{ id: 1, coinId: 1, availableBalance: '1234.569', blockedBalance: '50' }],
  });
  // A thousandth above 40 is enough to show 40.01: totals round up, unlike the balance.
  jest.spyOn(apiWallet, 'totalEarnings').mockResolvedValue({ ok: true, data: { total: '40.001' } });
  jest.spyOn(apiWallet, 'totalSpend').mockResolvedValue({ ok: false, message: 'x' });
  jest
    .spyOn(apiAsset, 'getTopMovers')
    .mockResolvedValue({ ok: true, data: [mover('BTC', -1.234), mover('ETH', 0)] });
  return jest
    .spyOn(apiMerchant, 'getCampaigns')
    .mockResolvedValue({ ok: true, data: { result: links, paging: {} } });
};

// The spies sit on shared API objects and the recorder is shared too, so both would carry over
// into the next test. Real timers come back because a fake clock left running would stall tests
// that wait for real time.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  pushRecorder.reset();
});

describe('ExchangeScreen', () => {
  it('shows balance, totals, movers and links, and reloads the links each time it is shown', async () => {
    const campaigns = serveDashboard();
    const { ref } = await renderMoneyStack({
      screens: { Exchange: ExchangeScreen },
      initialState: { routes: [{ name: 'Exchange' }] },
      coins: [],
    });
    // The tab frame shows its content once its background picture is laid out.
    await fireEvent(screen.getByTestId('nav-layout-background'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 393 } },
    });

    expect(await screen.findByText('Coffee beans')).toBeTruthy();
    // A single call here shows that mounting and the first focus together load the links once, not
    // twice.
    expect(campaigns).toHaveBeenCalledTimes(1);
    expect(campaigns).toHaveBeenCalledWith({ page: 0, limit: 10, first: {}, last: {}, next: {} });
    // Available only, never rounded up.
    expect(screen.getByTestId('home-balance')).toHaveTextContent('1,234.56 QORA');
    expect(screen.getByTestId('home-income-value')).toHaveTextContent('40.01 QORA');
    // A refused total is unknown, not 0.
    expect(screen.getByTestId('home-expense-value')).toHaveTextContent(/^-$/);

    const fixed = screen.getByTestId('payment-link-12');
    expect(within(fixed).getByTestId('payment-link-amount')).toHaveTextContent('25 ETH');
    expect(within(fixed).getByTestId('payment-link-count')).toHaveTextContent('0');
    const flexible = screen.getByTestId('payment-link-11');
    expect(within(flexible).getByTestId('payment-link-amount')).toHaveTextContent('Flexible');
    expect(within(flexible).getByTestId('payment-link-count')).toHaveTextContent('3');

    // -1.234 shows as -1.24, so a negative change is rounded away from zero. A change of exactly 0
    // counts as rising and gets the up badge.
    const btc = screen.getByTestId('top-mover-BTC');
    expect(within(btc).getByTestId('top-mover-down')).toBeTruthy();
    expect(within(btc).getByTestId('top-mover-change')).toHaveTextContent('-1.24%');
    expect(
      within(screen.getByTestId('top-mover-ETH')).getByTestId('top-mover-change'),
    ).toHaveTextContent('0%');
    expect(within(screen.getByTestId('top-mover-ETH')).getByTestId('top-mover-up')).toBeTruthy();
    expect(pushRecorder.channels).toHaveLength(1);

    // The dashboard stays mounted under the details screen, so the second request for the links
    // comes from regaining focus, not from a new mount.
    await fireEvent.press(fixed);
    expect(ref.getCurrentRoute()?.name).toBe('PaymentDetails');
    await act(async () => ref.goBack());
    expect(campaigns).toHaveBeenCalledTimes(2);
  });
});

describe('ExchangeScreen amounts that did not load', () => {
  // Waits for a link row only, not for the amounts, so a test that expects loaded amounts has to
  // wait for them itself.
  const openHome = async () => {
    const view = await renderMoneyStack({
      screens: { Exchange: ExchangeScreen },
      initialState: { routes: [{ name: 'Exchange' }] },
      coins: [],
    });
    await fireEvent(screen.getByTestId('nav-layout-background'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 393 } },
    });
    await screen.findByText('Coffee beans');
    return view;
  };
  // Gives the three texts in a fixed order, balance, income, spend, so one comparison covers the
  // whole card.
  const shown = () =>
    ['home-balance', 'home-income-value', 'home-expense-value'].map(
      id => screen.getByTestId(id).props.children as string,
    );

  // Null and the HTML page arrive with `ok: true`, so the totals cannot rely on that flag alone
  // and must also notice that the data holds no total.
  it.each([
    ['a 500', { ok: false, statusCode: 500, message: 'error.internal' }],
    ['JSON null', { ok: true, data: null }],
    ['an HTML page', { ok: true, data: '<html></html>' }],
  ] as const)('%s draws dashes, never 0, and the next focus loads them', async (_, reply) => {
    serveDashboard();
    const wallets = jest.mocked(apiWallet.getWallets);
    const good = {
      ok: true as const,
      data: [{ id: 1, coinId: 1, availableBalance: '5', blockedBalance: '0' }],
    };
    // The list endpoint resolves an unreadable body as a failure.
    const failed = reply.ok ? { ok: false as const } : reply;
    // A `Once` reply is used before the lasting one, so the first load of each amount fails and
    // the next succeeds. A second request before the dashes are checked would already bring real
    // amounts and fail the test.
    wallets.mockResolvedValueOnce(failed).mockResolvedValue(good);
    jest
      .mocked(apiWallet.totalEarnings)
      .mockResolvedValueOnce(reply as never)
      .mockResolvedValue({ ok: true, data: { total: '7' } });
    jest
      .mocked(apiWallet.totalSpend)
      .mockResolvedValueOnce(reply as never)
      .mockResolvedValue({ ok: true, data: { total: '2' } });
    const { ref } = await openHome();
    expect(shown()).toEqual(['-', '-', '-']);

    // Opening another screen and going back makes the dashboard lose and regain focus, which runs
    // the focus handler in `HCard`. The values 5, 7 and 2 differ from the defaults of
    // `serveDashboard`, so they can only come from the second replies.
    await act(async () => ref.navigate('PaymentDetails', {} as never));
    await act(async () => ref.goBack());
    await waitFor(() => expect(shown()).toEqual(['5 QORA', '7 QORA', '2 QORA']));
  });

  it('a pull asks again for the amounts that did not load, beside the links', async () => {
    const campaigns = serveDashboard();
    jest
      .mocked(apiWallet.getWallets)
      .mockResolvedValueOnce({ ok: false, statusCode: 500 })
      .mockResolvedValue({
        ok: true,
        data: [{ id: 1, coinId: 1, availableBalance: '5', blockedBalance: '0' }],
      });
    // Its focus came before the failure: only the pull can load the balance.
    await renderMoneyStack({
      screens: { Exchange: ExchangeScreen },
      initialState: { routes: [{ name: 'Exchange' }] },
      coins: [],
    });
    await fireEvent(screen.getByTestId('nav-layout-background'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 393 } },
    });
    await screen.findByText('Coffee beans');
    // The failing reply must be used up before the pull, or the pull itself could receive it and
    // the balance would stay a dash.
    await waitFor(() => expect(apiWallet.getWallets).toHaveBeenCalled());
    const calls = campaigns.mock.calls.length;
    // The refresh control is reached as the first child of the list's host element. The check
    // below narrows the type and stops with a clear message if the tree has another shape.
    const control = screen.getByTestId('payment-links').children[0];
    if (!control || typeof control === 'string') throw new Error('no refresh control');
    await fireEvent(control, 'refresh');
    await waitFor(() => expect(screen.getByTestId('home-balance')).toHaveTextContent('5 QORA'));
    expect(campaigns).toHaveBeenCalledTimes(calls + 1);
  });

  it('a total that never answers stays a dash', async () => {
    serveDashboard();
    jest
      .mocked(apiWallet.totalEarnings)
      .mockRejectedValue(new Error('timeout of 10000ms exceeded'));
    await openHome();
    // A dash also shows before any reply has come, so the test waits for the balance first. That
    // it appears proves that the rejected total does not hold up the other amounts.
    await waitFor(() => expect(shown()[0]).toBe('1,234.56 QORA'));
    expect(shown()[1]).toBe('-');
  });
});

describe('HTopMovers', () => {
  // The strip needs only a store, not a navigator. The currency of the merchant profile is the
  // code it passes to `getTopMovers`.
  const mount = async (currency: string) => {
    const { wrapper: Wrapper } = createTestStore({
      auth: { token: 't', merchantProfile: { ...harnessProfile, currency } },
    });
    return render(
      <Wrapper>
        <HTopMovers />
      </Wrapper>,
    );
  };

  it('reloads every 15 s while mounted and stops when it goes', async () => {
    jest.useFakeTimers();
    const movers = jest
      .spyOn(apiAsset, 'getTopMovers')
      .mockResolvedValue({ ok: true, data: [mover('BTC', 1)] });
    const view = await mount('EUR');
    expect(movers).toHaveBeenCalledTimes(1);
    expect(movers).toHaveBeenLastCalledWith('EUR');

    // 14,999 ms is one short of the interval, so nothing reloads until the next single
    // millisecond. Two more intervals then make 1 + 1 + 2 = 4 calls.
    await act(async () => jest.advanceTimersByTime(14999));
    expect(movers).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(movers).toHaveBeenCalledTimes(2);
    // Each interval is advanced in its own `act`, so the reply to one reload is applied before the
    // next one starts.
    await act(async () => jest.advanceTimersByTime(15000));
    await act(async () => jest.advanceTimersByTime(15000));
    expect(movers).toHaveBeenCalledTimes(4);
    // The silent reloads keep the strip: no blank stand-in.
    expect(screen.queryByTestId('top-movers-blank')).toBeNull();

    await view.unmount();
    // A timer that survived the unmount would add four more calls in these 60 s.
    await act(async () => jest.advanceTimersByTime(60000));
    expect(movers).toHaveBeenCalledTimes(4);
  });

  it('without a currency asks once, with an empty code, and the timer reloads nothing', async () => {
    jest.useFakeTimers();
    const movers = jest
      .spyOn(apiAsset, 'getTopMovers')
      .mockResolvedValue({ ok: false, message: 'x' });
    await mount('');
    // 45 s covers three intervals, so a list with a single call shows that the timer skipped each
    // of them. The heading must stay although that one request was refused.
    await act(async () => jest.advanceTimersByTime(45000));
    expect(movers.mock.calls).toEqual([['']]);
    expect(screen.getByText('Top Movers')).toBeTruthy();
  });
});
