import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { CatalogueItem } from '@/client';
import { CachedImage, Loader, Nodata, ScaledPressable } from '@/components';
import { spacing, style } from '@/theme';
import { getImageUri } from '@/utils';
import { UBadge } from './UBadge';
import { useOpenItem } from './useOpenItem';
import { saleQuery, useShelf } from './useShelf';

const keyExtractor = (item: CatalogueItem) => String(item.id);
const Trailer = () => <View style={styles.trailer} />;

function USaleCard({
  item,
  width,
  onPress,
}: {
  item: CatalogueItem;
  width: number;
  onPress: (i: CatalogueItem) => void;
}) {
  const press = useCallback(() => onPress(item), [onPress, item]);
  const uri = useMemo(() => getImageUri(item.image ?? ''), [item.image]);
  const cardStyle = useMemo(() => [styles.card, { width }], [width]);
  return (
    <ScaledPressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={press}
      style={cardStyle}
      testID={`use-sale-${item.id}`}
    >
      <CachedImage uri={uri} style={styles.picture} />
      <UBadge discount={item.discount} style={styles.badge} />
    </ScaledPressable>
  );
}

/** The items on sale, as pictures in one horizontal row. */
export function USale() {
  const { data, loading } = useShelf(saleQuery);
  const open = useOpenItem({ isOnSale: true });
  // One item takes the row; more leave the next one peeking in.
  const width = spacing.screenWidth - (data.length === 1 ? 2 : 4) * spacing.md;
  const renderItem: ListRenderItem<CatalogueItem> = useCallback(
    ({ item }) => <USaleCard item={item} width={width} onPress={open} />,
    [width, open],
  );
  if (loading) return <Loader style={styles.loader} />;
  return (
    <FlatList
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      // The cards a phone's width shows; the list draws the rest in its next batches.
      initialNumToRender={2}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      ListFooterComponent={Trailer}
      ListEmptyComponent={<Nodata style={styles.empty} />}
      testID="use-sale"
    />
  );
}

const styles = StyleSheet.create({
  loader: { width: spacing.screenWidth, height: 75 },
  empty: { width: spacing.screenWidth - spacing.md },
  row: { gap: spacing.sm, paddingLeft: spacing.md },
  trailer: { width: spacing.md },
  card: { height: 150, borderRadius: 12, overflow: 'hidden' },
  picture: { ...style.abs_fo, width: '100%', height: '100%' },
  badge: { top: 0, left: 0 },
});
