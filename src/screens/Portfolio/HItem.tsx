/*
 * Draws one row of the movers list: the rate goes under the coin's symbol, and the sign of the
 * change picks the badge colour at the right. Logo, badge style and the two render callbacks are
 * memoised in a chain, so a re-render with the same figures and colours hands SettingItem the same
 * functions.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TopMover } from '@/client';
import { AppText, SettingItem, UserAvatar } from '@/components';
import { palette, spacing, style, useAppTheme } from '@/theme';
import { amountUtils } from '@/utils';

export type HItemProps = { item: TopMover; fiatSymbol: string };

/** One top mover: logo, symbol, rate in the display currency and its change. */
function HItemView({ item, fiatSymbol }: HItemProps) {
  const { colorScheme } = useAppTheme();
  // An empty or missing address gives undefined, not a source with an empty uri.
  const logo = useMemo(
    () => (item.coin.logoUrl ? { uri: item.coin.logoUrl } : undefined),
    [item.coin.logoUrl],
  );
  // Zero is not a fall: -0.5 takes the error colour, 0 and 1 the success colour.
  const falling = item.changePercentage < 0;
  const badgeStyle = useMemo(
    () => [styles.badge, { backgroundColor: falling ? colorScheme.error : colorScheme.success }],
    [falling, colorScheme.error, colorScheme.success],
  );
  const Left = useCallback(() => <UserAvatar rounded size={spacing.xl} source={logo} />, [logo]);
  const Right = useCallback(
    () => (
      <View style={badgeStyle} testID="portfolio-mover-change">
        <AppText style={styles.badgeText}>{`${amountUtils.ntos(item.changePercentage)}%`}</AppText>
      </View>
    ),
    [badgeStyle, item.changePercentage],
  );
  return (
    <SettingItem
      label={item.coin.symbol}
      subLabel={`${fiatSymbol} ${amountUtils.ntos(item.rate)}`}
      Left={Left}
      Right={Right}
      disabled
      testID="portfolio-mover"
    />
  );
}

export const HItem = memo(HItemView);

const styles = StyleSheet.create({
  badge: { paddingHorizontal: spacing.xs, paddingVertical: spacing.xxxs, borderRadius: spacing.xs },
  badgeText: { color: palette.white, ...style.tx_size_sm },
});
