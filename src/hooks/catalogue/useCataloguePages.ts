import type { ApiResult, CataloguePager, PagedResult } from '@/client';
import { useApiInMountWithLoadmore, type LoadmorePage } from '../apiInMount';

type CatalogueAnswer<R> = ApiResult<PagedResult<R, CataloguePager | undefined>>;

const whole = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * A catalogue page as the paging loader reads it: a further page while the answered page is
 * below the total (a missing total counts as 0). A refusal keeps the rows shown (a refused pull
 * does not empty the list) and ends the paging.
 */
export const catalogueLoadmorePage = <R>(answer: CatalogueAnswer<R>): LoadmorePage<R> => {
  if (!answer.ok) return { data: [], paging: null, keepData: true };
  const pager = answer.data.paging;
  const page = whole(pager?.page);
  const next = page < whole(pager?.totalPages) ? { page: page + 1 } : undefined;
  return { data: answer.data.result, paging: { ...pager, next } };
};

/**
 * A catalogue list paged in the body (first page 1): pages follow as the list's end is reached,
 * and a pull starts again from the first page.
 */
export const useCataloguePages = <R, Q extends { page?: number | string }>(
  request: (query: Q) => Promise<CatalogueAnswer<R>>,
  initParams: Q,
) =>
  useApiInMountWithLoadmore<R, Q>(async query => catalogueLoadmorePage(await request(query)), [], {
    initData: [],
    initParams,
    willEffecWhenParamsChange: true,
  });
