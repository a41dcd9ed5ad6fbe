import { act, renderHook } from '@testing-library/react-native';
import { deferredFetcher } from '../testing/deferredFetcher';
import type { LoadmorePage } from './apiInMount.types';
import { pageOfNext, useApiInMountWithLoadmore } from './useApiInMountWithLoadmore';

type Params = { page?: number | string; limit: number; tab?: string };
type Page = LoadmorePage<string>;

const initParams: Params = { page: 0, limit: 10 };
const nextLink = '<https://api.test/wallet/api/v1/deposits?page=2&limit=10>';

const setup = async (options: { initData?: string[] } = {}) => {
  const f = deferredFetcher<Params, Page>();
  const hook = await renderHook(
    ({ tab }: { tab: string }) =>
      useApiInMountWithLoadmore(f.fn, [tab], { initParams, ...options }),
    { initialProps: { tab: 'payment' } },
  );
  return { f, ...hook };
};

describe('pageOfNext', () => {
  it.each([
    ['https://api.test/x?page=2&limit=10', '2'],
    ['https://api.test/x?limit=10&page=13', '13'],
    ['https://api.test/x?subpage=4', undefined],
    [{ page: 3 }, 3],
    [{}, undefined],
    [undefined, undefined],
  ])('of %j is %j', (next, expected) => {
    expect(pageOfNext(next)).toBe(expected);
  });
});

describe('useApiInMountWithLoadmore', () => {
  it('shows the mount load from the first draw on, and still sends it once', async () => {
    const f = deferredFetcher<Params, Page>();
    const drawn: boolean[] = [];
    await renderHook(() => {
      const list = useApiInMountWithLoadmore(f.fn, [], { initParams });
      drawn.push(list.loading);
      return list;
    });
    expect(drawn[0]).toBe(true);
    expect(f.calls).toHaveLength(1);
    await f.resolve(0, { data: ['a'], paging: {} });
    expect(drawn.at(-1)).toBe(false);
    expect(drawn.slice(0, drawn.indexOf(false))).not.toContain(false);
  });

  it('loads the first page, then appends the page that next names, keeping params', async () => {
    const { f, result } = await setup();
    expect(result.current.loading).toBe(true);
    await f.resolve(0, { data: ['a', 'b'], paging: { next: `${nextLink.slice(1, -1)}` } });
    expect(result.current).toMatchObject({
      data: ['a', 'b'],
      loading: false,
      isEnableLoadmore: true,
    });

    await act(async () => {
      void result.current.loadmore();
      void result.current.loadmore();
    });
    expect(f.calls).toHaveLength(2);
    expect(f.calls[1]?.params).toEqual({ page: '2', limit: 10 });
    await f.resolve(1, { data: ['b', 'c'], paging: {} });
    expect(result.current).toMatchObject({
      data: ['a', 'b', 'b', 'c'],
      isEnableLoadmore: false,
      params: initParams,
    });
    expect(result.current.loadingmore).toBe(false);

    await act(() => result.current.loadmore());
    expect(f.calls).toHaveLength(2);
  });

  it.each([
    ['an address', { next: 'https://x.test?page=5' }, true],
    ['an empty record', { next: {} }, true],
    ['an empty text', { next: '' }, false],
    ['no next', { last: 'https://x.test?page=9' }, false],
    ['no paging', undefined, false],
  ])('next given as %s enables load-more: %p', async (_name, paging, enabled) => {
    const { f, result } = await setup();
    await f.resolve(0, { data: [], paging });
    expect(result.current.isEnableLoadmore).toBe(enabled);
  });

  it('a plain page without rows shows initData; an appended one fails and changes nothing', async () => {
    const { f, result } = await setup({ initData: ['placeholder'] });
    await f.resolve(0, { data: null, paging: { next: { page: 1 } } });
    expect(result.current.data).toEqual(['placeholder']);

    let appended: Promise<unknown> | undefined;
    await act(async () => {
      appended = result.current.loadmore().catch((error: unknown) => error);
    });
    expect(f.calls[1]?.params.page).toBe(1);
    await f.resolve(1, { data: undefined, paging: {} });
    expect(await appended).toBeInstanceOf(Error);
    expect(result.current).toMatchObject({ data: ['placeholder'], isEnableLoadmore: true });
  });

  it.each([
    [undefined, initParams],
    [{ keepCurrentParams: true }, { page: 0, limit: 10, tab: 'x' }],
  ])('refresh(%j) reloads with %j and leaves params as they are', async (options, expected) => {
    const { f, result } = await setup();
    await f.resolve(0, { data: ['a'], paging: {} });
    await act(async () => result.current.updateParams(p => ({ ...p, tab: 'x' })));
    await f.resolve(1, { data: ['x'], paging: {} });

    await act(async () => {
      void result.current.refresh(options);
    });
    expect(result.current.refreshing).toBe(true);
    expect(f.calls[2]?.params).toEqual(expected);
    await f.resolve(2, { data: ['fresh'], paging: {} });
    expect(result.current).toMatchObject({
      refreshing: false,
      data: ['fresh'],
      params: { tab: 'x' },
    });
  });

  it('a failed refresh ends refreshing, and the next refresh runs', async () => {
    const { f, result } = await setup();
    await f.resolve(0, { data: ['a'], paging: {} });
    await act(async () => {
      result.current.refresh().catch(() => undefined);
    });
    await f.reject(1);
    expect(result.current).toMatchObject({ refreshing: false, data: ['a'] });
    await act(async () => {
      void result.current.refresh();
    });
    expect(f.calls).toHaveLength(3);
  });

  // Switching tabs while the previous tab loads must show the new tab's rows only.
  it.each([
    ['old answer first', [0, 1]],
    ['old answer last', [1, 0]],
  ])(
    'a change of dependencies during a load shows only the newest rows: %s',
    async (_name, order) => {
      const { f, result, rerender } = await setup();
      await rerender({ tab: 'deposit' });
      expect(f.calls).toHaveLength(2);
      const pages: Page[] = [
        { data: ['payment row'], paging: { next: 'https://x.test?page=1' } },
        { data: ['deposit row'], paging: {} },
      ];
      for (const index of order) await f.resolve(index, pages[index] as Page);
      expect(result.current).toMatchObject({
        data: ['deposit row'],
        isEnableLoadmore: false,
        loading: false,
      });
    },
  );

  it('rows of a load-more that was asked before the parameters changed are dropped', async () => {
    const { f, result } = await setup();
    await f.resolve(0, { data: ['a'], paging: { next: 'https://x.test?page=1' } });
    await act(async () => {
      void result.current.loadmore();
    });
    await act(async () => result.current.updateParams({ page: 0, limit: 10, tab: 'send' }));
    await f.resolve(2, { data: ['send row'], paging: {} });
    await f.resolve(1, { data: ['late payment row'], paging: { next: 'https://x.test?page=2' } });
    expect(result.current).toMatchObject({ data: ['send row'], isEnableLoadmore: false });
  });

  it('refresh and load-more wait while an automatic load runs', async () => {
    const { f, result } = await setup();
    await act(async () => {
      void result.current.refresh();
      void result.current.silentRefresh();
    });
    expect(f.calls).toHaveLength(1);
    await f.resolve(0, { data: [], paging: {} });
  });
});
