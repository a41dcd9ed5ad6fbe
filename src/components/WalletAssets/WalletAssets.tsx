import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WalletAsset } from '@/client';
import { spacing } from '@/theme';
import { WalletAssetRow } from './WalletAssetRow';

export interface WalletAssetsProps {
  data: readonly WalletAsset[];
  onItemPress?: (item: WalletAsset) => void;
  /** Blank after the last row. */
  bottomOffset?: number;
}

/**
 * The merchant's coin balances. It sits in the screen's own scroll view and takes the height
 * of all its rows (a handful of coins), so it is not a list of its own.
 */
export function WalletAssets({ data, onItemPress, bottomOffset = 0 }: WalletAssetsProps) {
  const tail = useMemo(() => ({ height: bottomOffset }), [bottomOffset]);
  return (
    <View testID="wallet-assets">
      {data.map((item, index) => (
        <React.Fragment key={item.id}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <WalletAssetRow item={item} onPress={onItemPress} />
        </React.Fragment>
      ))}
      <View style={tail} />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: spacing.sm },
});
