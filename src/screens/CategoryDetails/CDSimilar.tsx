/*
 * Fetches one page of catalogue items with the filters it is given, drops the item already on show
 * and lays the rest out as a horizontal row of cards. The request goes through fetchSimilar, which
 * turns a refusal into an empty list, so a refusal and an empty answer both end in Nodata. A tap
 * on a card pushes a further details screen for that item.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { ApiCategories, type CatalogueItem, type CatalogueQuery } from '@/client';
import { AppText, CachedImage, Loader, Nodata, ScaledPressable } from '@/components';
import { useApiInMount } from '@/hooks';
import { useAppStackNavigation, type CatalogueSelection } from '@/navigation';
import { palette, spacing, style, useAppTheme } from '@/theme';
import { catalogueAmountText, discountedPrice, getImageUri, hasDiscount } from '@/utils';

/**
 * Gives the component one shape to filter, whether the answer is ok or not. A rejected request is
 * not caught here and passes on to the caller.
 */
const fetchSimilar = async (query: CatalogueQuery): Promise<CatalogueItem[]> => {
  const answer = await ApiCategories.categories(query);
  return answer.ok ? answer.data.result : [];
};
const keyExtractor = (item: CatalogueItem) => String(item.id);

function CDSimilarCard({
  item,
  onPress,
}: {
  item: CatalogueItem;
  onPress: (item: CatalogueItem) => void;
}) {
  const { colorScheme } = useAppTheme();
  // Binds the card to its item, so the list can hand one shared onPress to all cards.
  const press = useCallback(() => onPress(item), [onPress, item]);
  const uri = useMemo(() => getImageUri(item.image ?? ''), [item.image]);
  // Decides only whether the struck price can be seen. The main price has the discount taken off
  // in either case: 10 at 15 percent reads 8.5, with 10 struck through below it.
  const discounted = hasDiscount(item.discount);
  return (
    <ScaledPressable
      accessibilityRole="button"
      onPress={press}
      style={[styles.card, { backgroundColor: colorScheme.onPrimary }]}
      testID={`details-similar-${item.id}`}
    >
      <CachedImage uri={uri} style={styles.picture} />
      <AppText numberOfLines={1} style={styles.title}>
        {item.title}
      </AppText>
      <AppText numberOfLines={1} colorName="primary" style={styles.price}>
        {catalogueAmountText(discountedPrice(item.price, item.discount))}
      </AppText>
      {/* Keeps its place without a discount, so the cards line up. */}
      <AppText
        style={[styles.struck, discounted ? undefined : styles.invisible]}
        accessibilityElementsHidden={!discounted}
        importantForAccessibility={discounted ? 'auto' : 'no-hide-descendants'}
      >
        {catalogueAmountText(discountedPrice(item.price, 0))}
      </AppText>
    </ScaledPressable>
  );
}

/** Up to six items picked the same way, the shown one left out. */
export function CDSimilar({
  item,
  selection,
}: {
  item: CatalogueItem;
  selection: CatalogueSelection;
}) {
  const navigation = useAppStackNavigation();
  const { type, isPopular, isOnSale } = selection;
  // The limit counts before the shown item is dropped, so the row holds five cards when that item
  // is among the six answered.
  const query = useMemo<CatalogueQuery>(
    () => ({ limit: 6, page: 1, type, isPopular, isOnSale }),
    [type, isPopular, isOnSale],
  );
  const { data, loading } = useApiInMount(fetchSimilar, [], { initData: [], initParams: query });
  // Compares ids, because the item from the route and the one in the answer are different objects.
  const similar = useMemo(() => data.filter(other => other.id !== item.id), [data, item.id]);
  // A similar item opened from a popular or sale item is no longer picked by that shelf.
  const open = useCallback(
    (other: CatalogueItem) => navigation.push('CategoryDetails', { data: other, type }),
    [navigation, type],
  );
  // The row's item is renamed to other, as item already means the one on show.
  const renderItem: ListRenderItem<CatalogueItem> = useCallback(
    ({ item: other }) => <CDSimilarCard item={other} onPress={open} />,
    [open],
  );
  // Stands after the hooks, which must run in the same order on every render.
  if (loading) return <Loader style={styles.loader} />;
  return (
    <FlatList
      horizontal
      data={similar}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      ListEmptyComponent={<Nodata />}
      testID="details-similar"
    />
  );
}

const styles = StyleSheet.create({
  loader: { height: 75 },
  row: { gap: spacing.sm },
  card: { width: spacing.screenWidth * 0.35, borderRadius: spacing.xs, overflow: 'hidden' },
  picture: { width: '100%', height: 175 },
  title: { fontSize: 12, color: palette.gray500, paddingHorizontal: spacing.xs },
  price: { fontSize: 14, ...style.tx_font_semiBold, paddingHorizontal: spacing.xs },
  struck: {
    fontSize: 10,
    color: palette.gray400,
    textDecorationLine: 'line-through',
    paddingHorizontal: spacing.xs,
    paddingBottom: spacing.xs,
  },
  invisible: { opacity: 0 },
});
