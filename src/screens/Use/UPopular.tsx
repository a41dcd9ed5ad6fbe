import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CatalogueItem } from '@/client';
import { AppText, CachedImage, Loader, Nodata, ScaledPressable } from '@/components';
import { palette, spacing, style, useAppTheme } from '@/theme';
import { catalogueAmountText, discountedPrice, getImageUri } from '@/utils';
import { UBadge } from './UBadge';
import { useOpenItem } from './useOpenItem';
import { popularQuery, useShelf } from './useShelf';

function PopularCard({
  item,
  onPress,
}: {
  item: CatalogueItem;
  onPress: (i: CatalogueItem) => void;
}) {
  const { colorScheme } = useAppTheme();
  const press = useCallback(() => onPress(item), [onPress, item]);
  const uri = useMemo(() => getImageUri(item.image ?? ''), [item.image]);
  return (
    <ScaledPressable
      accessibilityRole="button"
      onPress={press}
      style={[styles.card, { backgroundColor: colorScheme.onPrimary }]}
      testID={`use-popular-${item.id}`}
    >
      <CachedImage uri={uri} style={styles.picture} />
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={1}>
          {item.title}
        </AppText>
        <AppText colorName="primary" style={styles.price} testID="use-popular-price">
          {catalogueAmountText(discountedPrice(item.price, item.discount))}
        </AppText>
      </View>
      <UBadge discount={item.discount} style={styles.badge} />
    </ScaledPressable>
  );
}

/** The popular items in two columns. */
export function UPopular() {
  const { data, loading } = useShelf(popularQuery);
  const open = useOpenItem({ isPopular: true });
  if (loading) return <Loader style={styles.loader} />;
  if (data.length === 0) return <Nodata style={styles.empty} />;
  return (
    <View style={styles.grid} testID="use-popular">
      {data.map(item => (
        <PopularCard key={item.id} item={item} onPress={open} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { width: spacing.screenWidth, height: 75 },
  empty: { width: spacing.screenWidth - 20, ...style.self_center },
  grid: {
    ...style.row,
    ...style.wrap,
    justifyContent: 'space-between',
    marginHorizontal: 20,
    rowGap: spacing.xs,
    columnGap: spacing.xs,
  },
  card: { width: '48%', borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: 150 },
  texts: { padding: spacing.xs, gap: spacing.xxs },
  title: { fontSize: 12, color: palette.gray500 },
  price: { fontSize: 14, ...style.tx_font_bold },
  badge: { top: 5, left: 5 },
});
