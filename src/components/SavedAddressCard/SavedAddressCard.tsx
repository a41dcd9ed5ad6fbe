/*
 * Draws a saved withdrawal address on a panel: the name and network badge share a row, and the
 * address below is cut in the middle to keep its start and end readable. The panel takes its
 * colour from the current scheme, while the badge and address use fixed palette colours.
 */
import React, { memo, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { WithdrawalAddress } from '@/client';
import { AppText } from '../AppText';
import { palette, spacing, style, useAppTheme } from '@/theme';

/**
 * iOS has no font family named "monospace", so it needs a real font name.
 */
const mono = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** A saved address as the lists draw it: its name, its network's badge, the address. */
function SavedAddressCardView({ data }: { data: WithdrawalAddress }) {
  const { colorScheme } = useAppTheme();
  const boxStyle = useMemo(
    () => [styles.box, { backgroundColor: colorScheme.surface }],
    [colorScheme.surface],
  );
  return (
    <View style={boxStyle}>
      <View style={styles.top}>
        <AppText style={styles.label} numberOfLines={1} testID="contact-label">
          {data.label}
        </AppText>
        <View style={styles.badge}>
          <AppText style={styles.badgeText} numberOfLines={1}>
            {data.network?.name ?? ''}
          </AppText>
        </View>
      </View>
      <AppText style={styles.address} numberOfLines={1} ellipsizeMode="middle">
        {data.address}
      </AppText>
    </View>
  );
}

/**
 * The data is compared by reference, so an address changed in place would not redraw its card;
 * pass a new object.
 */
export const SavedAddressCard = memo(SavedAddressCardView);

/**
 * The 70% cap on the label keeps room for the badge beside a long name.
 */
const styles = StyleSheet.create({
  box: { padding: spacing.sm, borderRadius: spacing.sm, gap: spacing.xxs },
  top: { ...style.row_between, gap: spacing.xs },
  label: { ...style.tx_font_semiBold, maxWidth: '70%' },
  badge: {
    backgroundColor: palette.primary50,
    borderRadius: spacing.xs,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxxs,
  },
  badgeText: { ...style.tx_size_xs, color: palette.primary600 },
  address: { ...style.tx_size_sm, fontFamily: mono, color: palette.gray500, opacity: 0.8 },
});
