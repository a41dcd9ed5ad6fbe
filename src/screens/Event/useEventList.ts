import { useCallback } from 'react';
import {
  ApiCategories,
  type CatalogueEvent,
  type CatalogueEventQuery,
  type QuilloraCategory,
} from '@/client';
import { useApiInMountWithLoadmore, type LoadmorePage } from '@/hooks';

export const eventPageSize = 10;

/**
 * One page of events for the paging loader. The server's own page number decides the next one;
 * a missing total ends the paging. A refused first page (or reload) keeps what is shown; a
 * refused further page adds nothing and ends the paging until a reload.
 */
export const fetchEventPage = async (
  query: CatalogueEventQuery,
): Promise<LoadmorePage<CatalogueEvent>> => {
  const result = await ApiCategories.categoriesEvent(query);
  if (!result.ok) {
    if (query.page > 1) return { data: [], paging: undefined };
    throw new Error('The event list was refused.');
  }
  const { result: rows, paging } = result.data;
  const page = Number(paging?.page);
  const totalPages = Number(paging?.totalPages ?? 0);
  const hasNext = Number.isInteger(page) && page < totalPages;
  return { data: rows, paging: hasNext ? { next: { page: page + 1 } } : undefined };
};

/** The events of one kind, ten at a time; a pull starts again from the first page. */
export const useEventList = (type: QuilloraCategory) => {
  const fetcher = useCallback((query: CatalogueEventQuery) => fetchEventPage(query), []);
  return useApiInMountWithLoadmore<CatalogueEvent, CatalogueEventQuery>(fetcher, [], {
    // Key order is the order of the query string: limit, page, categoryLinked.
    initParams: { limit: eventPageSize, page: 1, categoryLinked: type },
    willEffecWhenParamsChange: true,
  });
};
