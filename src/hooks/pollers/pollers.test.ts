/*
 * Checks two polling hooks, one for a conversion rate and one for a wallet, on fake timers with
 * the API calls replaced. Answers come back at once by default; a test that needs a late one holds
 * calls back and releases them in the order it wants. Focus and app state are faked too, because
 * the hooks treat them differently: losing either stops the rate poll and drops the rate, while a
 * wallet poll already running goes on.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  apiAsset,
  apiWallet,
  type ApiResult,
  type CoinMarketRate,
  type CoinWallet,
} from '@/client';
import { fakeAppState } from '../testing/appState';
import { useFetchConversionRate } from './useFetchConversionRate';
import { useFetchWallet } from './useFetchWallet';

/**
 * The mock prefix is needed: Jest lifts jest.mock above this line and accepts outer variables in
 * its factory only when they are named so.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each render, so changing mockFocused has no effect until the hook is rendered again.
  useIsFocused: () => mockFocused,
}));

const rate = (coinId: number, value: string): CoinMarketRate => ({
  rate: value,
  coin: { id: coinId, symbol: `C${coinId}` },
  fiat: { code: 'USD', symbol: '$' },
});
const wallet = (coinId: number, available: string): CoinWallet => ({
  id: coinId,
  coinId,
  availableBalance: available,
  blockedBalance: '0',
});

/** Every call answers at once, unless the test holds it back. */
const answering = <A, V>(answer: (args: A) => V) => {
  const held: { args: A; resolve: (value: ApiResult<V>) => void }[] = [];
  let holding = false;
  const fn = (args: A) =>
    new Promise<ApiResult<V>>(resolve => {
      // Looked at when the call is made, not when it is answered. The index given to release
      // counts held calls alone; calls answered before hold are not in the list.
      if (holding) held.push({ args, resolve });
      else resolve({ ok: true, data: answer(args) });
    });
  return {
    fn,
    hold: () => {
      holding = true;
    },
    release: (index: number, value: V) =>
      act(async () => {
        held[index]?.resolve({ ok: true, data: value });
      }),
  };
};

/**
 * The async act also lets the answers to calls started by the timers reach the hook's state.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  // Has to come before a hook mounts, so that its interval is created on the fake clock.
  jest.useFakeTimers();
  mockFocused = true;
  appState = fakeAppState('active');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useFetchConversionRate', () => {
  const setup = async (coinId: number | undefined, fiatId: number | string | undefined) => {
    // The answer spells out what was asked: coin 1 with fiat 2 gives '1.2'.
    const api = answering((q: { coinId: number; fiatId: number }) =>
      rate(q.coinId, `${q.coinId}.${q.fiatId}`),
    );
    const spy = jest.spyOn(apiAsset, 'getCoinMarketRate').mockImplementation(api.fn);
    const hook = await renderHook(
      ({ coin, fiat }: { coin: number | undefined; fiat: number | string | undefined }) =>
        useFetchConversionRate(coin, fiat),
      { initialProps: { coin: coinId, fiat: fiatId } },
    );
    return { api, spy, ...hook };
  };

  it('asks at once and every 5 seconds, with both ids as numbers, until unmount', async () => {
    const { spy, result, unmount } = await setup(1, '2');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenLastCalledWith({ coinId: 1, fiatId: 2 });
    expect(result.current.data?.rate).toBe('1.2');
    // One millisecond short of the interval. The next tick reaches 5000 ms for the second ask, and
    // the one after it 10000 ms for the third.
    await tick(4999);
    expect(spy).toHaveBeenCalledTimes(1);
    await tick(1);
    await tick(5000);
    expect(spy).toHaveBeenCalledTimes(3);
    await unmount();
    // Four more asks would fall in this time if the timer were still running.
    await tick(20000);
    expect(spy).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['no coin', undefined, 2, 'active', true],
    ['no fiat', 1, undefined, 'active', true],
    ['in the background', 1, 2, 'background', true],
    ['another screen in front', 1, 2, 'active', false],
  ] as const)('sends nothing with %s', async (_name, coin, fiat, state, focused) => {
    // Takes the place of the active state set before each test, so it has to come before the hook
    // mounts.
    fakeAppState(state);
    mockFocused = focused;
    const { spy, result } = await setup(coin, fiat);
    await tick(10000);
    expect(spy).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
  });

  it('the background stops the poll and forgets the rate; coming back asks at once', async () => {
    const { spy, result } = await setup(1, 2);
    await appState.change('background');
    expect(result.current.data).toBeUndefined();
    await tick(15000);
    expect(spy).toHaveBeenCalledTimes(1);

    await appState.change('active');
    expect(spy).toHaveBeenCalledTimes(2);
    expect(result.current.data?.rate).toBe('1.2');
    // A full interval counted from the return: the poll has begun anew, with the ask on return as
    // its first.
    await tick(5000);
    expect(spy).toHaveBeenCalledTimes(3);
  });

  it('losing focus stops the poll and forgets the rate', async () => {
    const { spy, result, rerender } = await setup(1, 2);
    mockFocused = false;
    // Same ids as before: the render is what lets the hook see the lost focus.
    await rerender({ coin: 1, fiat: 2 });
    expect(result.current.data).toBeUndefined();
    await tick(10000);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('a new coin hides the old rate at once and an old answer arriving late is dropped', async () => {
    const { api, result, rerender } = await setup(1, 2);
    expect(result.current.data?.rate).toBe('1.2');
    api.hold();
    await tick(5000); // held call #0 asks for coin 1 again
    await rerender({ coin: 3, fiat: 2 }); // held call #1 asks for coin 3
    expect(result.current.data).toBeUndefined();

    // Released first, while the new coin still has no rate, so that a late answer wrongly taken
    // would show.
    await api.release(0, rate(1, 'stale'));
    expect(result.current.data).toBeUndefined();
    await api.release(1, rate(3, '3.2'));
    expect(result.current.data?.rate).toBe('3.2');
  });

  it('an answer that arrives after the app went to the background is dropped', async () => {
    const { api, result } = await setup(1, 2);
    api.hold();
    await tick(5000);
    await appState.change('background');
    await api.release(0, rate(1, 'late'));
    expect(result.current.data).toBeUndefined();
  });
});

describe('useFetchWallet', () => {
  const setup = async (coinId: number | undefined = 1) => {
    // The balance is the coin id followed by a 0, so '10' belongs to coin 1 and '20' to coin 2.
    const api = answering((id: number | string) => wallet(Number(id), `${id}0`));
    const spy = jest.spyOn(apiWallet, 'getWalletByCoinId').mockImplementation(api.fn);
    const hook = await renderHook(
      ({ coin }: { coin: number | undefined }) => useFetchWallet(coin),
      {
        initialProps: { coin: coinId },
      },
    );
    return { api, spy, ...hook };
  };

  it('keeps polling when the screen loses focus or the app leaves after the poll started', async () => {
    const { spy, result, rerender } = await setup();
    expect(result.current.data?.availableBalance).toBe('10');
    mockFocused = false;
    await rerender({ coin: 1 });
    await appState.change('background');
    await tick(10000);
    // One ask at mount and one after each of the two intervals.
    expect(spy).toHaveBeenCalledTimes(3);
    expect(result.current.data?.availableBalance).toBe('10');
  });

  it('a coin chosen while the screen is not in front is not polled', async () => {
    mockFocused = false;
    const { spy, rerender } = await setup(undefined);
    await rerender({ coin: 2 });
    await tick(10000);
    expect(spy).not.toHaveBeenCalled();
  });

  it("a new coin never shows the previous coin's balance", async () => {
    const { api, result, rerender } = await setup();
    api.hold();
    await tick(5000);
    await rerender({ coin: 2 });
    expect(result.current.data).toBeUndefined();
    // Held call 0 was made for coin 1 by the tick, call 1 for coin 2 by the new render.
    await api.release(0, wallet(1, 'stale'));
    expect(result.current.data).toBeUndefined();
    await api.release(1, wallet(2, '20'));
    expect(result.current.data?.availableBalance).toBe('20');

    await rerender({ coin: undefined });
    expect(result.current.data).toBeUndefined();
  });
});
