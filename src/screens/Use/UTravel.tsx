import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { CatalogueItem } from '@/client';
import { AppText, CachedImage, Loader, Nodata, ScaledPressable } from '@/components';
import { palette, spacing, style } from '@/theme';
import { getImageUri } from '@/utils';
import { UBadge } from './UBadge';
import { useOpenItem } from './useOpenItem';
import { travelQuery, useShelf } from './useShelf';

const keyExtractor = (item: CatalogueItem) => String(item.id);

function RoomCard({ item, onPress }: { item: CatalogueItem; onPress: (i: CatalogueItem) => void }) {
  const press = useCallback(() => onPress(item), [onPress, item]);
  const uri = useMemo(() => getImageUri(item.image ?? ''), [item.image]);
  return (
    <ScaledPressable
      accessibilityRole="button"
      onPress={press}
      style={styles.card}
      testID={`use-travel-${item.id}`}
    >
      <CachedImage uri={uri} style={styles.picture} />
      <UBadge discount={item.discount} style={styles.badge} />
      <View style={styles.band}>
        <AppText style={styles.title} numberOfLines={1}>
          {item.title}
        </AppText>
      </View>
    </ScaledPressable>
  );
}

/** The travel items in one horizontal row. */
export function UTravel() {
  const { data, loading } = useShelf(travelQuery);
  const open = useOpenItem({ type: 'travel' });
  const renderItem: ListRenderItem<CatalogueItem> = useCallback(
    ({ item }) => <RoomCard item={item} onPress={open} />,
    [open],
  );
  if (loading) return <Loader style={styles.loader} />;
  return (
    <FlatList
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      // The cards a phone's width shows; the list draws the rest in its next batches.
      initialNumToRender={3}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.row}
      ListEmptyComponent={<Nodata style={styles.empty} />}
      testID="use-travel"
    />
  );
}

const styles = StyleSheet.create({
  loader: { width: spacing.screenWidth, height: 75 },
  empty: { width: spacing.screenWidth - spacing.md },
  list: { height: 200 },
  row: { gap: 15, paddingHorizontal: spacing.md },
  card: { width: 150, height: 200, borderRadius: 12, overflow: 'hidden' },
  picture: { ...style.abs_fo, width: '100%', height: '100%' },
  badge: { top: 0, left: 0 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: spacing.xs,
  },
  title: { color: palette.white, fontSize: 16, ...style.tx_font_semiBold },
});
