/*
 * Checks how catalogue answers drive the paging, first on the pure page converter and then on the
 * mounted hook. A deferred fetcher records the requests and leaves them open until a test answers
 * or rejects them by index, where index 0 is the request sent at mount. Tests alternate between
 * starting a call and settling its request, so the index passed to `resolve` must follow the order
 * in which requests were sent. They look at the rows, at whether more can be loaded and at the
 * parameters sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ApiResult, CatalogueItem, CataloguePager, PagedResult } from '@/client';
import { deferredFetcher } from '../testing/deferredFetcher';
import { catalogueLoadmorePage, useCataloguePages } from './useCataloguePages';

type Query = { limit: number; page: number; type?: string };
type Answer = ApiResult<PagedResult<CatalogueItem, CataloguePager | undefined>>;

const item = (id: number): CatalogueItem => ({ id, title: `Item ${id}`, price: 1, type: 'travel' });
/**
 * The pager may be partial or absent, so that tests can leave out the total or the whole paging
 * block.
 */
const page = (ids: number[], pager?: Partial<CataloguePager>): Answer => ({
  ok: true,
  data: { result: ids.map(item), paging: pager as CataloguePager | undefined },
});
// Starts a call of the hook without waiting for its request to be answered.
const start = (call: () => Promise<void>) =>
  act(async () => {
    // The promise is not returned, because `act` would then wait for an answer the test has yet to
    // give. The catch keeps a later rejection from surfacing as unhandled.
    call().catch(() => undefined);
  });
const ids = (rows: readonly CatalogueItem[]) => rows.map(row => row.id);

/**
 * Returns with the first request sent but unanswered; the limit of 2 matches the full pages the
 * tests answer with.
 */
const mount = async () => {
  const f = deferredFetcher<Query, Answer>();
  const view = await renderHook(() =>
    useCataloguePages(f.fn, { limit: 2, page: 1, type: 'travel' }),
  );
  return { f, ...view };
};

describe('catalogueLoadmorePage', () => {
  // A further page exists only below the total: 2 of 5 gives 3, while 3 of 3 gives none. With no
  // total the comparison is 1 < 0, and with no pager 0 < 0, so both end the paging.
  it.each([
    [{ page: 1, totalPages: 3 }, { page: 2 }],
    [{ page: 2, totalPages: 5 }, { page: 3 }],
    [{ page: 3, totalPages: 3 }, undefined],
    [{ page: 1 }, undefined],
    [undefined, undefined],
  ])('pager %p gives the next page %p', (pager, next) => {
    expect(catalogueLoadmorePage(page([1], pager)).paging?.next).toEqual(next);
  });

  it('turns a refusal into no new rows, the shown ones kept, and no further page', () => {
    expect(catalogueLoadmorePage({ ok: false, message: 'error.x' })).toEqual({
      data: [],
      paging: null,
      keepData: true,
    });
  });
});

describe('useCataloguePages', () => {
  it('pages to the end in order and then asks for nothing more', async () => {
    const { f, result } = await mount();
    await f.resolve(0, page([1, 2], { page: 1, totalPages: 3 }));
    await start(result.current.loadmore);
    // The filters travel with every page.
    expect(f.calls[1]?.params).toEqual({ limit: 2, page: 2, type: 'travel' });
    await f.resolve(1, page([3, 4], { page: 2, totalPages: 3 }));
    await start(result.current.loadmore);
    await f.resolve(2, page([5], { page: 3, totalPages: 3 }));
    expect(ids(result.current.data)).toEqual([1, 2, 3, 4, 5]);
    expect(result.current.isEnableLoadmore).toBe(false);
    // This call must send nothing: the count stays at three, one request for each page.
    await start(result.current.loadmore);
    expect(f.calls).toHaveLength(3);
  });

  it('the answered page, not a count, decides the next one', async () => {
    const { f, result } = await mount();
    // The server answers with page 2 although page 1 was asked for, so the next request must be
    // for page 3. A loader that counted its own calls would ask for 2.
    await f.resolve(0, page([1], { page: 2, totalPages: 5 }));
    await start(result.current.loadmore);
    expect(f.calls[1]?.params.page).toBe(3);
  });

  it('a refused next page keeps the list and stops the paging', async () => {
    const { f, result } = await mount();
    await f.resolve(0, page([1, 2], { page: 1, totalPages: 3 }));
    await start(result.current.loadmore);
    // A refusal is an answer with `ok: false`, unlike the rejected request in the next test, and
    // it ends the paging.
    await f.resolve(1, { ok: false, message: 'error.x' });
    expect(ids(result.current.data)).toEqual([1, 2]);
    expect(result.current.isEnableLoadmore).toBe(false);
  });

  it('a next page without an answer is asked for again', async () => {
    const { f, result } = await mount();
    await f.resolve(0, page([1, 2], { page: 1, totalPages: 3 }));
    await start(result.current.loadmore);
    // A rejection brings no paging information, so the earlier pager still holds and page 2
    // remains the next one.
    await f.reject(1);
    expect(result.current.isEnableLoadmore).toBe(true);
    await start(result.current.loadmore);
    expect(f.calls[2]?.params.page).toBe(2);
  });

  it('a refused pull keeps the list as it was and ends the paging until a pull brings one', async () => {
    const { f, result } = await mount();
    await f.resolve(0, page([1, 2], { page: 1, totalPages: 3 }));
    await start(result.current.loadmore);
    await f.resolve(1, page([3, 4], { page: 2, totalPages: 3 }));
    // Pulled with two pages shown, so the test can tell whether the refusal cuts the list back to
    // its first page.
    await start(() => result.current.refresh({ keepCurrentParams: true }));
    await f.resolve(2, { ok: false, message: 'error.x' });
    expect(ids(result.current.data)).toEqual([1, 2, 3, 4]);
    expect(result.current.isEnableLoadmore).toBe(false);
    await start(result.current.loadmore);
    expect(f.calls).toHaveLength(3);
    // The next pull that is answered replaces the list and pages on again.
    await start(() => result.current.refresh({ keepCurrentParams: true }));
    await f.resolve(3, page([1], { page: 1, totalPages: 3 }));
    // One row where four were shown proves that the pull replaces the list instead of appending to
    // it.
    expect(ids(result.current.data)).toEqual([1]);
    expect(result.current.isEnableLoadmore).toBe(true);
  });

  it('a refused first page shows the empty list and asks for no further page', async () => {
    const { f, result } = await mount();
    await f.resolve(0, { ok: false, message: 'error.x' });
    // The same refusal as in the tests above, but with no rows to keep, so the initial empty list
    // remains.
    expect(result.current.data).toEqual([]);
    expect(result.current.loading).toBe(false);
    expect(result.current.isEnableLoadmore).toBe(false);
  });

  it('a pull starts again from the first page and replaces the list', async () => {
    const { f, result } = await mount();
    await f.resolve(0, page([1, 2], { page: 1, totalPages: 2 }));
    await start(result.current.loadmore);
    await f.resolve(1, page([3], { page: 2, totalPages: 2 }));
    // As the list's pull does it.
    await start(() => result.current.refresh({ keepCurrentParams: true }));
    // The pull has to drop the page number reached by loading more and ask for page 1, even though
    // it keeps the current parameters.
    expect(f.calls[2]?.params.page).toBe(1);
    await f.resolve(2, page([1, 2], { page: 1, totalPages: 2 }));
    expect(ids(result.current.data)).toEqual([1, 2]);
    // The paging had ended at page 2 of 2; the fresh first page opens it again.
    expect(result.current.isEnableLoadmore).toBe(true);
  });
});
