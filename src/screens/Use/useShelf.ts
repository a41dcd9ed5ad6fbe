import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ApiCategories, type CatalogueItem, type CatalogueQuery } from '@/client';
import { useApiInMount } from '@/hooks';
import { blankFunct } from '@/utils';

const fetchShelf = async (query: CatalogueQuery): Promise<CatalogueItem[]> => {
  const answer = await ApiCategories.categories(query);
  return answer.ok ? answer.data.result : [];
};

/** A shelf of the Use tab: loaded at mount, reloaded silently whenever the tab gains focus. */
export const useShelf = (query: CatalogueQuery) => {
  const shelf = useApiInMount(fetchShelf, [], { initData: [], initParams: query });
  const { silentRefresh } = shelf;
  useFocusEffect(
    useCallback(() => {
      silentRefresh().catch(blankFunct);
    }, [silentRefresh]),
  );
  return shelf;
};

export const popularQuery: CatalogueQuery = { limit: 4, page: 1, isPopular: true };
export const saleQuery: CatalogueQuery = { limit: 10, page: 1, isOnSale: true };
export const travelQuery: CatalogueQuery = { limit: 10, page: 1, type: 'travel' };
