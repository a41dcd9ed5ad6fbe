import { useEffect, useMemo, useState } from 'react';
import { ApiCategories, type CatalogueSearchResult } from '@/client';
import { useApiInMount } from '@/hooks';
import { noSearchResult, searchRows } from './searchRows';

/** Milliseconds the search waits after the last keystroke. */
export const searchDelay = 300;

const fetchSearch = async (search: string): Promise<CatalogueSearchResult> => {
  const answer = await ApiCategories.searchCategories(search);
  return answer.ok ? answer.data : noSearchResult;
};

/**
 * The catalogue search of the Use tab: the empty search at once, then each text 300 ms after
 * its last keystroke; an answer for an older text is never shown over a newer one.
 */
export const useCatalogueSearch = () => {
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');

  useEffect(() => {
    const timer = setTimeout(() => setQuery(text), searchDelay);
    return () => clearTimeout(timer);
  }, [text]);

  const search = useApiInMount(fetchSearch, [], {
    initData: noSearchResult,
    initParams: query,
    willEffecWhenParamsChange: true,
  });
  const rows = useMemo(() => searchRows(search.data), [search.data]);
  return { text, setText, rows, loading: search.loading };
};
