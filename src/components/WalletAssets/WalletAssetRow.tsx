/*
 * Draws one coin balance as a pressable row: logo, name, and the amount over its fiat value. Both
 * numbers are cut to their configured decimals during render, and a press hands the whole asset
 * back to the parent. The exported component is memoised.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WalletAsset } from '@/client';
import { spacing, style as kitStyle, typography } from '@/theme';
import { amountUtils, appConfig } from '@/utils';
import { AppText } from '../AppText';
import { ScaledPressable } from '../kit';
import { UserAvatar } from '../UserAvatar';

interface WalletAssetRowProps {
  item: WalletAsset;
  onPress?: (item: WalletAsset) => void;
}

function Row({ item, onPress }: WalletAssetRowProps) {
  // Without an `onPress` the row can still be pressed, but nothing follows.
  const press = useCallback(() => onPress?.(item), [onPress, item]);
  // An empty icon address becomes undefined, so the avatar shows its default picture. The memo
  // keeps the same source object until the address changes.
  const logo = useMemo(
    () => (item.coin.icon ? { uri: item.coin.icon } : undefined),
    [item.coin.icon],
  );
  // What the merchant holds is never shown larger than it is: toward zero, coin decimals.
  const balance = amountUtils.ntosDown(item.availableBalance, appConfig.maxDecimals);
  // Cut like the balance, but to the fewer fiat decimals: 12.999 shows as 12.99, not 13.
  const fiatValue = amountUtils.ntosDown(item.fiatBalance, appConfig.minDecimals);
  return (
    <ScaledPressable
      colorName="surface"
      style={styles.panel}
      onPress={press}
      accessibilityRole="button"
      testID={`wallet-asset-${item.id}`}
    >
      <UserAvatar rounded size={spacing.lg} source={logo} />
      <AppText style={styles.name} numberOfLines={1}>
        {item.coin.name}
      </AppText>
      <View style={kitStyle.items_end}>
        <AppText testID="wallet-asset-balance">{`${balance} ${item.coin.symbol}`}</AppText>
        <AppText style={styles.fiat} testID="wallet-asset-fiat">
          {`${item.fiat.symbol}${fiatValue}`}
        </AppText>
      </View>
    </ScaledPressable>
  );
}

/**
 * A row is skipped while `item` and `onPress` keep their references; a parent that passes a new
 * inline handler on each render loses this.
 */
export const WalletAssetRow = memo(Row);

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: spacing.md,
    padding: spacing.sm,
  },
  name: { flex: 1, marginHorizontal: spacing.sm, fontFamily: typography.medium },
  fiat: { ...kitStyle.tx_size_sm, opacity: 0.5, marginTop: spacing.xxs },
});
