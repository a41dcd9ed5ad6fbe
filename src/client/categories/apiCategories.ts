/*
 * Reads the catalogue's events and items, searches both at once and buys items. The two paged
 * lists take their paging from a pager in the reply body, which may be absent.
 */
import { generateQueryString } from '@/utils';
import { api } from '../api';
import { failure, isRecord, resolveBody, resolveBodyPaged } from '../shape';
import type { ApiResponse, ApiResult, PagedResult } from '../types';
import type {
  CatalogueBuyRequest,
  CatalogueEvent,
  CatalogueEventQuery,
  CatalogueItem,
  CataloguePager,
  CatalogueQuery,
  CatalogueSearchResult,
} from './categoryModels';

type CataloguePage<T> = ApiResult<PagedResult<T, CataloguePager | undefined>>;

/**
 * A successful reply that lacks either array still counts as success, with an empty list in its
 * place.
 */
const resolveSearch = (response: ApiResponse): ApiResult<CatalogueSearchResult> => {
  if (!response.ok) return failure(response);
  const body = isRecord(response.data) ? response.data : {};
  return {
    ok: true,
    data: {
      events: Array.isArray(body.events) ? (body.events as CatalogueEvent[]) : [],
      items: Array.isArray(body.items) ? (body.items as CatalogueItem[]) : [],
    },
  };
};

export const ApiCategories = {
  categoriesEvent: async (query: CatalogueEventQuery): Promise<CataloguePage<CatalogueEvent>> =>
    resolveBodyPaged(
      await api.get(`/merchant/api/v1/categories/events${generateQueryString({ ...query })}`),
    ),

  // The item list wants a `search` parameter even when nothing is searched.
  categories: async (query: CatalogueQuery): Promise<CataloguePage<CatalogueItem>> => {
    const text = generateQueryString({ ...query });
    // `text` brings its own leading `?`, so the extra parameter joins with `&` unless `text` is
    // empty: limit 10, page 1 and type `travel` give `?limit=10&page=1&type=travel&search=`. With
    // a search text the parameter is already in `text`.
    const search = query.search ? '' : text ? '&search=' : '?search=';
    return resolveBodyPaged(
      await api.get(`/merchant/api/v1/categories/quillora-items${text}${search}`),
    );
  },

  buyCategories: async (request: CatalogueBuyRequest): Promise<ApiResult<unknown>> =>
    resolveBody(await api.post('/merchant/api/v1/categories/quillora-item/buy', request)),

  searchCategories: async (search: string): Promise<ApiResult<CatalogueSearchResult>> =>
    resolveSearch(
      await api.get(
        `/merchant/api/v1/categories/quillora-items/search${generateQueryString({ search })}`,
      ),
    ),
};
