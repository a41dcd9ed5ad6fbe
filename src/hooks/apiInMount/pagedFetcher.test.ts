import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ApiResult, PagedResult } from '@/client';
import type { LinkPaging } from '@/utils';
import { localDateTime, pagedFetcher } from './pagedFetcher';
import { useApiInMountWithLoadmore } from './useApiInMountWithLoadmore';

type Params = { page: number | string; limit: number };
type Answer = ApiResult<PagedResult<string, LinkPaging>>;

const rows = (page: number) => Array.from({ length: 2 }, (_, at) => `row ${page * 2 + at}`);
const next = (page: number) => ({ next: `https://api.test/merchant/api/v1/sessions?page=${page}` });

describe('pagedFetcher', () => {
  it.each`
    case                            | answer                                                    | page | outcome
    ${'a good page'}                | ${{ ok: true, data: { result: ['a'], paging: next(1) } }} | ${0} | ${{ data: ['a'], paging: next(1) }}
    ${'a good page without a Link'} | ${{ ok: true, data: { result: ['a'], paging: {} } }}      | ${0} | ${{ data: ['a'], paging: {} }}
    ${'a failed first page'}        | ${{ ok: false, message: 'error.x' }}                      | ${0} | ${{ data: [], paging: {} }}
    ${'a body without rows'}        | ${{ ok: true, data: null }}                               | ${0} | ${{ data: [], paging: {} }}
  `('$case gives $outcome', async ({ answer, page, outcome }) => {
    const fetch = pagedFetcher<string, Params>(() => Promise.resolve(answer));
    await expect(fetch({ page, limit: 2 })).resolves.toEqual(outcome);
  });

  it.each([1, '2'])('a failed further page (%p) rejects', async page => {
    const fetch = pagedFetcher<string, Params>(() => Promise.resolve({ ok: false }));
    await expect(fetch({ page, limit: 2 })).rejects.toThrow();
  });

  it('with the loader, a failed second page is asked again with its number and adds no row twice', async () => {
    const asked: Params[] = [];
    let failNext = false;
    const request = async (params: Params): Promise<Answer> => {
      asked.push(params);
      const page = Number(params.page);
      if (failNext) {
        failNext = false;
        return { ok: false, message: 'error.server' };
      }
      return { ok: true, data: { result: rows(page), paging: page < 2 ? next(page + 1) : {} } };
    };
    const fetch = pagedFetcher<string, Params>(request);
    const { result } = await renderHook(() =>
      useApiInMountWithLoadmore(fetch, [], { initParams: { page: 0, limit: 2 } }),
    );
    await waitFor(() => expect(result.current.data).toEqual(rows(0)));
    failNext = true;
    await act(() => result.current.loadmore().catch(() => undefined));
    expect(result.current.data).toEqual(rows(0));
    expect(result.current.isEnableLoadmore).toBe(true);
    await act(() => result.current.loadmore());
    await act(() => result.current.loadmore());
    expect(result.current.data).toEqual([...rows(0), ...rows(1), ...rows(2)]);
    expect(asked.map(params => params.page)).toEqual([0, '1', '1', '2']);
    expect(result.current.isEnableLoadmore).toBe(false);
  });
});

describe('localDateTime', () => {
  it.each`
    value                         | text
    ${'2026-12-01T10:00:00.000Z'} | ${new Date('2026-12-01T10:00:00.000Z').toLocaleString()}
    ${'not a date'}               | ${'not a date'}
    ${undefined}                  | ${''}
  `('$value reads "$text"', ({ value, text }) => {
    expect(localDateTime(value)).toBe(text);
  });
});
