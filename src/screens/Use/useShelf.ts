import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ApiCategories, type CatalogueItem, type CatalogueQuery } from '@/client';
import { useApiInMount } from '@/hooks';
import { onSessionEnd } from '@/state';
import { blankFunct } from '@/utils';

const fetchShelf = async (query: CatalogueQuery): Promise<CatalogueItem[]> => {
  const answer = await ApiCategories.categories(query);
  return answer.ok ? answer.data.result : [];
};

export const popularQuery: CatalogueQuery = { limit: 4, page: 1, isPopular: true };
export const saleQuery: CatalogueQuery = { limit: 10, page: 1, isOnSale: true };
export const travelQuery: CatalogueQuery = { limit: 10, page: 1, type: 'travel' };

/** An early answer older than this is not shown: the shelf asks again. */
export const earlyAnswerFreshMs = 30_000;

type EarlyAnswer = { answer: Promise<CatalogueItem[]>; askedAt: number; value?: CatalogueItem[] };
const early = new Map<string, EarlyAnswer>();
// Asked for the merchant who was signed in then.
onSessionEnd(() => early.clear());
const keyOf = (query: CatalogueQuery) => JSON.stringify(query);

/**
 * A restored session asks for the shelves while the tab's code is still loading, so the tab can
 * draw them at once. Each answer is taken by the shelf's first mount, and by nothing else.
 */
export const prefetchShelves = (): Promise<void> => {
  const answers: Promise<unknown>[] = [];
  for (const query of [popularQuery, saleQuery, travelQuery]) {
    const key = keyOf(query);
    const entry: EarlyAnswer = { answer: fetchShelf(query), askedAt: Date.now() };
    entry.answer.then(
      value => {
        entry.value = value;
      },
      // No answer: the shelf's own load asks again.
      () => {
        if (early.get(key) === entry) early.delete(key);
      },
    );
    early.set(key, entry);
    answers.push(entry.answer);
  }
  return Promise.allSettled(answers).then(() => undefined);
};

/** The early answer for `query`, if it is fresh; looking does not take it. */
const peekEarlyAnswer = (query: CatalogueQuery): EarlyAnswer | undefined => {
  const key = keyOf(query);
  const entry = early.get(key);
  if (entry && Date.now() - entry.askedAt >= earlyAnswerFreshMs) early.delete(key);
  return early.get(key);
};

/** Takes `entry` for a load of `query`: once, and only while nothing else has taken it. */
const claimEarlyAnswer = (entry: EarlyAnswer, query: CatalogueQuery) => {
  const key = keyOf(query);
  if (early.get(key) !== entry) return undefined;
  early.delete(key);
  return entry.answer;
};

/** A shelf of the Use tab: loaded at mount, reloaded silently whenever the tab gains focus. */
export const useShelf = (query: CatalogueQuery) => {
  // Looked up by the first draw, taken by the mount's load (a draw that is thrown away takes
  // nothing), so the request the prefetch sent is not sent again.
  const [first] = useState(() => {
    const entry = peekEarlyAnswer(query);
    return entry && { entry, value: entry.value };
  });
  const fetcher = useCallback(
    (params: CatalogueQuery) =>
      (first && claimEarlyAnswer(first.entry, params)) ?? fetchShelf(params),
    [first],
  );
  const shelf = useApiInMount(fetcher, [], {
    initData: first?.value ?? [],
    initParams: query,
  });
  const { silentRefresh } = shelf;
  useFocusEffect(
    useCallback(() => {
      silentRefresh().catch(blankFunct);
    }, [silentRefresh]),
  );
  // An answer that was here at the first draw is shown, not a loader, while the mount takes it.
  const shownAtOnce = first?.value !== undefined;
  return useMemo(
    () => (shownAtOnce && shelf.loading ? { ...shelf, loading: false } : shelf),
    [shelf, shownAtOnce],
  );
};
