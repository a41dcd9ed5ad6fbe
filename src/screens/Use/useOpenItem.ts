import { useCallback } from 'react';
import type { CatalogueItem } from '@/client';
import { useAppStackNavigation, type CatalogueSelection } from '@/navigation';

/** Opens an item's details with the selection of the shelf it was picked from. */
export const useOpenItem = (selection: CatalogueSelection) => {
  const navigation = useAppStackNavigation();
  const { type, isPopular, isOnSale } = selection;
  return useCallback(
    (item: CatalogueItem) =>
      navigation.navigate('CategoryDetails', { data: item, type, isPopular, isOnSale }),
    [navigation, type, isPopular, isOnSale],
  );
};
