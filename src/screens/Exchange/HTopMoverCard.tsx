/*
 * Draws one top mover: logo, names, rate and change, with a curve of its recent rates below. The
 * sign of the change is tested once, and that result picks the colour, arrow and test id of the
 * badge, so the three cannot disagree. All widths come from the screen width, because the curve
 * needs its width as a number before anything is laid out.
 */
import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { TopMover } from '@/client';
import { AppIcon, AppText } from '@/components';
import { palette, spacing, style, useAppTheme } from '@/theme';
import { amountUtils } from '@/utils';
import { HSparkline } from './HSparkline';

export const topMoverCardWidth = 0.85 * spacing.screenWidth;
/**
 * Takes off the left and right padding of the `spark` style. The two must change together, or the
 * curve is cut at the card's edge or stops short of it.
 */
const sparklineWidth = topMoverCardWidth - 2 * spacing.md;
/**
 * Shared by the card and the box around the curve, so their lower corners match.
 */
const cardRadius = 28;

function HTopMoverCardView({ item }: { item: TopMover }) {
  const { colorScheme } = useAppTheme();
  // An unchanged coin counts as rising and gets the up arrow in the success colour. A change that
  // is not a number fails the comparison and gets the falling badge.
  const rising = item.changePercentage >= 0;
  const cardStyle = useMemo(
    () => [styles.card, { backgroundColor: colorScheme.onPrimary }],
    [colorScheme.onPrimary],
  );
  const badgeStyle = useMemo(
    () => [styles.badge, { backgroundColor: rising ? colorScheme.success : colorScheme.error }],
    [rising, colorScheme.success, colorScheme.error],
  );
  // Without a logo the markup draws an empty view in the same style, a grey circle of the same
  // size, so the texts beside it stay in place.
  const logo = useMemo(
    () => (item.coin.logoUrl ? { uri: item.coin.logoUrl } : undefined),
    [item.coin.logoUrl],
  );

  return (
    <View style={cardStyle} testID={`top-mover-${item.coin.symbol}`}>
      <View style={styles.top}>
        {logo ? <Image source={logo} style={styles.logo} /> : <View style={styles.logo} />}
        <View style={style.flex_1}>
          <AppText style={styles.symbol} colorName="onSurface">
            {item.coin.symbol}
          </AppText>
          <AppText style={styles.name} numberOfLines={1}>
            {item.coin.name}
          </AppText>
        </View>
        <View style={styles.right}>
          <AppText style={styles.rate} colorName="onSurface" testID="top-mover-rate">
            {amountUtils.ntos(item.rate)}
          </AppText>
          <View style={badgeStyle} testID={rising ? 'top-mover-up' : 'top-mover-down'}>
            <AppIcon
              name={rising ? 'arrow_up' : 'arrow_down'}
              size={12}
              tintColor={palette.white}
            />
            <AppText style={styles.change} testID="top-mover-change">
              {`${amountUtils.ntos(item.changePercentage)}%`}
            </AppText>
          </View>
        </View>
      </View>
      <View style={styles.spark}>
        <HSparkline histories={item.histories} width={sparklineWidth} />
      </View>
    </View>
  );
}

/**
 * `item` is compared by reference, so a reload that delivers new objects redraws the card even
 * when the values are equal. The memos inside still keep their style and image objects in that
 * case.
 */
export const HTopMoverCard = memo(HTopMoverCardView);

const styles = StyleSheet.create({
  card: { width: topMoverCardWidth, borderRadius: cardRadius, overflow: 'hidden' },
  top: { ...style.row_start, gap: spacing.xs, padding: spacing.md, paddingBottom: 0 },
  logo: { width: 36, height: 36, borderRadius: 18, backgroundColor: palette.gray100 },
  symbol: { ...style.tx_font_semiBold },
  name: { ...style.tx_size_xs, color: palette.gray400 },
  right: { ...style.row_end, gap: spacing.xs },
  rate: { ...style.tx_font_semiBold },
  badge: {
    ...style.row_center,
    gap: spacing.xxxs,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxxs,
    borderRadius: spacing.sm,
  },
  change: { ...style.tx_size_xs, ...style.tx_font_semiBold, color: palette.white },
  spark: {
    marginTop: spacing.xxs,
    paddingHorizontal: spacing.md,
    borderBottomLeftRadius: cardRadius,
    borderBottomRightRadius: cardRadius,
    overflow: 'hidden',
  },
});
