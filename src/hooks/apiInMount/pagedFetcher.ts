import type { ApiResult, PagedResult } from '@/client';
import type { LinkPaging } from '@/utils';

type Page<R> = { data: R[]; paging: LinkPaging };

/**
 * A list request as the paged loader takes it. A failed first page shows no rows and offers no
 * further page. A failed further page rejects, so the loader keeps its rows and its paging and
 * the next attempt asks for that same page again: no row is ever added twice.
 */
export const pagedFetcher =
  <R, P extends { page?: number | string }>(
    request: (params: P) => Promise<ApiResult<PagedResult<R, LinkPaging>>>,
  ) =>
  async (params: P): Promise<Page<R>> => {
    const result = await request(params);
    if (result.ok && Array.isArray(result.data?.result)) {
      return { data: result.data.result, paging: result.data.paging ?? {} };
    }
    if (Number(params.page ?? 0) > 0) throw new Error('The page did not load.');
    return { data: [], paging: {} };
  };

/** The device's own rendering of a date and time; the text itself when it is no date. */
export const localDateTime = (value: string | undefined): string => {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : date.toLocaleString();
};
