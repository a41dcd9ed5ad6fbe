import { act, renderHook } from '@testing-library/react-native';
import { deferredFetcher } from '../testing/deferredFetcher';
import type { ApiInMountOptions } from './apiInMount.types';
import { LoadFailure, okDataOr, useApiInMount } from './useApiInMount';

type Item = { id: number };

const mountWith = async <T, P>(
  fetcher: (params: P) => Promise<T>,
  options: ApiInMountOptions<T, P>,
  deps: unknown[] = [],
) => renderHook(() => useApiInMount(fetcher, deps, options));

describe('useApiInMount flags', () => {
  it('loads at mount with loading set, then holds the value and counts as mounted', async () => {
    const f = deferredFetcher<undefined, Item[]>();
    const { result } = await mountWith(f.fn, { initData: [] });
    expect(f.calls).toHaveLength(1);
    expect(result.current).toMatchObject({ loading: true, refreshing: false, data: [] });
    expect(result.current.mounted()).toBe(false);

    await f.resolve(0, [{ id: 1 }]);
    expect(result.current).toMatchObject({ loading: false, data: [{ id: 1 }] });
    expect(result.current.mounted()).toBe(true);
  });

  it('shows the mount load from the first draw on: no draw before it looks loaded and empty', async () => {
    const f = deferredFetcher<undefined, Item[]>();
    const drawn: boolean[] = [];
    await renderHook(() => {
      const shelf = useApiInMount(f.fn, [], { initData: [] });
      drawn.push(shelf.loading);
      return shelf;
    });
    expect(drawn[0]).toBe(true);
    await f.resolve(0, [{ id: 1 }]);
    expect(drawn.at(-1)).toBe(false);
    // Only the answer clears the flag: it never flips off and on again on the way.
    expect(drawn.slice(0, drawn.indexOf(false))).not.toContain(false);
    expect(drawn.slice(drawn.indexOf(false))).not.toContain(true);
  });

  it.each([
    ['refresh', true],
    ['silentRefresh', false],
  ] as const)('%s reloads with refreshing %p and never sets loading', async (method, flag) => {
    const f = deferredFetcher<undefined, Item[]>();
    const { result } = await mountWith(f.fn, { initData: [] });
    await f.resolve(0, []);

    let done: Promise<void> | undefined;
    await act(async () => {
      done = result.current[method]();
    });
    expect(result.current).toMatchObject({ refreshing: flag, loading: false });
    await f.resolve(1, [{ id: 2 }]);
    await act(() => done);
    expect(result.current).toMatchObject({ refreshing: false, loading: false, data: [{ id: 2 }] });
  });

  it('refresh while refreshing does nothing; silentRefresh while pending shares the pending answer', async () => {
    const f = deferredFetcher<undefined, Item[]>();
    const { result } = await mountWith(f.fn, { initData: [] });
    await act(async () => {
      void result.current.silentRefresh();
    });
    expect(f.calls).toHaveLength(1);
    await f.resolve(0, [{ id: 1 }]);

    await act(async () => {
      void result.current.refresh();
      void result.current.refresh();
    });
    expect(f.calls).toHaveLength(2);
    await f.resolve(1, [{ id: 1 }]);
  });

  it('a failed refresh ends refreshing, reaches its caller and lets the next refresh run', async () => {
    const f = deferredFetcher<undefined, Item[]>();
    const { result } = await mountWith(f.fn, { initData: [] });
    await f.resolve(0, [{ id: 1 }]);

    let outcome: Promise<void> | undefined;
    await act(async () => {
      outcome = result.current.refresh();
    });
    await f.reject(1, new Error('timeout'));
    await expect(outcome).rejects.toThrow('timeout');
    expect(result.current).toMatchObject({ refreshing: false, data: [{ id: 1 }] });

    await act(async () => {
      void result.current.refresh();
    });
    expect(f.calls).toHaveLength(3);
  });
});

describe('useApiInMount loaded and failed', () => {
  it('is neither before the first answer, loaded after one, failed after a failure', async () => {
    const f = deferredFetcher<undefined, Item[]>();
    const { result } = await mountWith(f.fn, { initData: [] });
    expect(result.current).toMatchObject({ loaded: false, failed: false });
    await f.resolve(0, []);
    expect(result.current).toMatchObject({ loaded: true, failed: false, data: [] });
  });

  it('a LoadFailure shows its fallback like an answer, but counts as failed', async () => {
    const f = deferredFetcher<undefined, Item[]>();
    const { result } = await mountWith(f.fn, { initData: [] });
    await f.resolve(0, [{ id: 1 }]);
    let reload: Promise<void> | undefined;
    await act(async () => {
      reload = result.current.silentRefresh();
    });
    await f.reject(1, new LoadFailure<Item[]>([]));
    await expect(reload).resolves.toBeUndefined();
    expect(result.current).toMatchObject({ loaded: false, failed: true, data: [] });
    // A failed load is never the last word: the next answer is loaded again.
    await act(async () => {
      void result.current.silentRefresh();
    });
    await f.resolve(2, [{ id: 2 }]);
    expect(result.current).toMatchObject({ loaded: true, failed: false, data: [{ id: 2 }] });
  });

  it('no answer keeps the data and counts as failed', async () => {
    const f = deferredFetcher<undefined, Item[]>();
    const { result } = await mountWith(f.fn, { initData: [] });
    await f.reject(0, new Error('timeout of 10000ms exceeded'));
    expect(result.current).toMatchObject({ loading: false, loaded: false, failed: true, data: [] });
  });

  it('a stale failure does not mark the newer parameters failed', async () => {
    const f = deferredFetcher<string, string>();
    const { result } = await mountWith(f.fn, { initData: '', initParams: 'a' });
    await act(async () => result.current.updateParams('b'));
    await f.reject(0, new Error('timeout'));
    await f.resolve(1, 'for b');
    expect(result.current).toMatchObject({ loaded: true, failed: false, data: 'for b' });
  });

  it('mountFunction hands back the fallback of a LoadFailure', async () => {
    const f = deferredFetcher<undefined, Item[]>();
    const { result } = await mountWith(f.fn, { initData: [] });
    await f.resolve(0, []);
    let value: Promise<Item[] | undefined> | undefined;
    await act(async () => {
      value = result.current.mountFunction(undefined);
    });
    await f.reject(1, new LoadFailure<Item[]>([{ id: 9 }]));
    await expect(value).resolves.toEqual([{ id: 9 }]);
  });

  it('okDataOr gives the data of an ok result and throws a LoadFailure with the fallback else', () => {
    expect(okDataOr({ ok: true, data: [1] }, [])).toEqual([1]);
    expect(() => okDataOr({ ok: false, message: 'x' }, [])).toThrow(LoadFailure);
  });
});

describe('useApiInMount data rules', () => {
  const first = { id: 1 };

  it.each([
    ['a deep-equal value keeps the very same data', { id: 1 }, {}, 'same'],
    ['nil keeps the data', undefined, {}, 'same'],
    ['nil replaces the data with willTakeNilData', undefined, { willTakeNilData: true }, undefined],
    ['null replaces the data with willTakeNilData', null, { willTakeNilData: true }, null],
    ['a new value replaces the data', { id: 2 }, {}, { id: 2 }],
  ])('%s', async (_name, value, options, expected) => {
    const f = deferredFetcher<undefined, Item | null | undefined>();
    const { result } = await mountWith(f.fn, {
      initData: undefined as Item | null | undefined,
      ...options,
    });
    await f.resolve(0, first);
    const held = result.current.data;

    await act(async () => {
      void result.current.silentRefresh();
    });
    await f.resolve(1, value);
    if (expected === 'same') expect(result.current.data).toBe(held);
    else expect(result.current.data).toEqual(expected);
  });

  it('an empty list replaces the data', async () => {
    const f = deferredFetcher<undefined, Item[]>();
    const { result } = await mountWith(f.fn, { initData: [] });
    await f.resolve(0, [first]);
    await act(async () => {
      void result.current.silentRefresh();
    });
    await f.resolve(1, []);
    expect(result.current.data).toEqual([]);
  });

  it('mountFunction hands back the value without touching data', async () => {
    const f = deferredFetcher<string, Item[]>();
    const { result } = await mountWith(f.fn, { initData: [], initParams: 'a' });
    await f.resolve(0, [first]);
    let value: Item[] | undefined;
    await act(async () => {
      void result.current.mountFunction('b').then(v => {
        value = v;
      });
    });
    await f.resolve(1, [{ id: 9 }]);
    expect(f.calls[1]?.params).toBe('b');
    expect(value).toEqual([{ id: 9 }]);
    expect(result.current.data).toEqual([first]);
  });
});

describe('useApiInMount parameters', () => {
  it('updateParams with a new record of equal content still loads', async () => {
    const f = deferredFetcher<{ page: number }, Item[]>();
    const { result } = await mountWith(f.fn, { initData: [], initParams: { page: 0 } });
    await f.resolve(0, []);
    await act(async () => result.current.updateParams({ page: 0 }));
    expect(f.calls).toHaveLength(2);
  });

  it('with willEffecWhenParamsChange a new initParams sends one request; equal content sends none', async () => {
    const f = deferredFetcher<{ id: number }, Item[]>();
    const { result, rerender } = await renderHook(
      ({ id }: { id: number }) =>
        useApiInMount(f.fn, [], {
          initData: [],
          initParams: { id },
          willEffecWhenParamsChange: true,
        }),
      { initialProps: { id: 1 } },
    );
    await f.resolve(0, []);
    await rerender({ id: 1 });
    expect(f.calls).toHaveLength(1);

    await rerender({ id: 2 });
    expect(f.calls).toHaveLength(2);
    expect(f.calls[1]?.params).toEqual({ id: 2 });
    expect(result.current.params).toEqual({ id: 2 });
  });

  // Changing the coin while its networks are loading must never end on the old coin's list.
  it('a change of parameters during a load asks again and ends with the newest answer', async () => {
    const f = deferredFetcher<string, string[]>();
    const { result } = await mountWith(f.fn, { initData: [], initParams: 'coin-1' });
    await act(async () => result.current.updateParams('coin-2'));
    // One call at a time: the second load waits for the first call to settle.
    expect(f.calls.map(c => c.params)).toEqual(['coin-1']);

    await f.resolve(0, ['networks of coin-1']);
    expect(f.calls.map(c => c.params)).toEqual(['coin-1', 'coin-2']);
    expect(result.current.data).toEqual([]);
    expect(result.current.loading).toBe(true);

    await f.resolve(1, ['networks of coin-2']);
    expect(result.current).toMatchObject({ data: ['networks of coin-2'], loading: false });
  });

  it('an answer for parameters that changed while it was in flight is dropped', async () => {
    const f = deferredFetcher<string, string>();
    const { result } = await mountWith(f.fn, { initData: '', initParams: 'a' });
    await f.resolve(0, 'A');
    await act(async () => {
      void result.current.silentRefresh();
    });
    await act(async () => result.current.updateParams('b'));
    await f.resolve(1, 'A again');
    expect(result.current.data).toBe('A');
    expect(f.calls[2]?.params).toBe('b');
    await f.resolve(2, 'B');
    expect(result.current.data).toBe('B');
  });

  it('clearDataOnParamsChange shows initData from the change on, also after a failed request', async () => {
    const f = deferredFetcher<{ coinId: number }, string[]>();
    const { result, rerender } = await renderHook(
      ({ coinId }: { coinId: number }) =>
        useApiInMount(f.fn, [], {
          initData: [],
          initParams: { coinId },
          willEffecWhenParamsChange: true,
          clearDataOnParamsChange: true,
        }),
      { initialProps: { coinId: 1 } },
    );
    await f.resolve(0, ['old']);
    expect(result.current.data).toEqual(['old']);

    await rerender({ coinId: 2 });
    expect(result.current.data).toEqual([]);
    await f.reject(1);
    expect(result.current).toMatchObject({ data: [], loading: false });

    await rerender({ coinId: 1 });
    expect(result.current.data).toEqual([]);
    await f.resolve(2, ['old']);
    expect(result.current.data).toEqual(['old']);
  });

  it('dependencies start a load of their own', async () => {
    const f = deferredFetcher<undefined, string>();
    const { rerender } = await renderHook(
      ({ currency }: { currency: string }) => useApiInMount(f.fn, [currency], { initData: '' }),
      { initialProps: { currency: 'USD' } },
    );
    await f.resolve(0, 'x');
    await rerender({ currency: 'USD' });
    expect(f.calls).toHaveLength(1);
    await rerender({ currency: 'EUR' });
    expect(f.calls).toHaveLength(2);
  });

  it('a delay holds every load back', async () => {
    jest.useFakeTimers();
    try {
      const f = deferredFetcher<undefined, string>();
      await mountWith(f.fn, { initData: '', delay: 500 });
      await act(async () => {
        jest.advanceTimersByTime(499);
      });
      expect(f.calls).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(f.calls).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
