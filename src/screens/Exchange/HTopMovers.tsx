/*
 * Draws a titled horizontal strip of coin cards. The currency of the merchant profile goes into
 * useTopMovers, which loads the list and keeps polling it, and the returned data feeds a FlatList
 * that makes one card per item. While the hook reports loading, a blank box takes the list's
 * place.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { TopMover } from '@/client';
import { AppText, useScrollRegion } from '@/components';
import { useMerchantProfile } from '@/hooks';
import { useTx } from '@/locales';
import { spacing, style } from '@/theme';
import { HTopMoverCard } from './HTopMoverCard';
import { useTopMovers } from './useDashboard';

/**
 * The index keeps keys distinct when two entries share a symbol: ABC at index 3 gives ABC-3.
 */
const keyExtractor = (item: TopMover, index: number) => `${item.coin.symbol}-${index}`;
const Gap = () => <View style={styles.gap} />;

/** A strip of the coins that moved most, each with its recent curve. */
export function HTopMovers() {
  const { currency } = useMerchantProfile();
  const { data, loading } = useTopMovers(currency ?? '');
  const { t } = useTx();
  const region = useScrollRegion(t('home.topMovers'));
  // Kept the same across renders, so a redraw of the strip does not by itself hand the list a new
  // renderer.
  const renderItem = useCallback<ListRenderItem<TopMover>>(
    ({ item }) => <HTopMoverCard item={item} />,
    [],
  );

  return (
    <View style={styles.box} testID="top-movers">
      <AppText tx="home.topMovers" style={styles.title} />
      {loading ? (
        <View style={styles.blank} testID="top-movers-blank" />
      ) : (
        <FlatList
          {...region}
          horizontal
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
          testID="top-movers-strip"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.sm },
  title: { ...style.tx_font_semiBold, ...style.tx_size_lg },
  blank: { height: 180 },
  gap: { width: spacing.sm },
});
