/*
 * Shows a paged list of catalogue items picked by the route's type, isPopular and isOnSale. The
 * same three params choose the stack title and go into the query that useCataloguePages runs
 * against ApiCategories.categories, and what that hook returns is spread onto the list. A tap on a
 * card hands the whole item to CategoryDetails.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { ApiCategories, type CatalogueItem, type CatalogueQuery } from '@/client';
import { HookedFlatlist, Layout, Nodata } from '@/components';
import { useCataloguePages } from '@/hooks';
import { useTx } from '@/locales';
import { useAppStackNavigation, type AppStackRouteProp } from '@/navigation';
import { spacing } from '@/theme';
import { categoriesTitleKey } from './categoriesTitle';
import { CItemCard } from './CItemCard';

/**
 * With the index in the key, an id that turns up twice, say 7 at rows 3 and 12, gives 7-3 and 7-12
 * instead of two equal keys.
 */
const keyExtractor = (item: CatalogueItem, index: number) => `${item.id}-${index}`;
const Separator = () => <View style={styles.separator} />;
function CEmpty() {
  return (
    <View style={styles.empty}>
      <Nodata />
    </View>
  );
}

/** The catalogue items of one kind, or the popular or sale items, page by page. */
export function CategoriesScreen() {
  const { t } = useTx();
  const navigation = useAppStackNavigation();
  const { params } = useRoute<AppStackRouteProp<'Categories'>>();
  // The route may come without params; the query then carries no filter.
  const type = params?.type;
  const isPopular = params?.isPopular;
  const isOnSale = params?.isOnSale;

  // Runs in the layout phase, so the title is set before the screen is first painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(categoriesTitleKey({ type, isPopular, isOnSale })) });
  }, [navigation, t, type, isPopular, isOnSale]);

  // Filters in this order; absent ones are left out of the query.
  const query = useMemo<CatalogueQuery>(
    () => ({ limit: 10, page: 1, type, isPopular, isOnSale }),
    [type, isPopular, isOnSale],
  );
  const list = useCataloguePages(ApiCategories.categories, query);

  // Passes type but neither flag, so details opened from a popular or sale list look for similar
  // items by type alone.
  const open = useCallback(
    (item: CatalogueItem) => navigation.navigate('CategoryDetails', { data: item, type }),
    [navigation, type],
  );
  const renderItem: ListRenderItem<CatalogueItem> = useCallback(
    ({ item }) => <CItemCard item={item} onPress={open} />,
    [open],
  );

  return (
    <Layout safeAreaOnBottom testID="categories-screen">
      <HookedFlatlist<CatalogueItem>
        {...list}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={CEmpty}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="categories-list"
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md },
  separator: { height: spacing.md },
  empty: { height: spacing.windowHeight - 8 * spacing.md, justifyContent: 'center' },
});
