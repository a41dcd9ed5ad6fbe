/*
 * Draws a coloured badge with a translated text. The background is looked up in the current colour
 * scheme by name, so it follows a theme change, while the text keeps the onPrimary colour on any
 * background.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing, style as kitStyle, useAppTheme, type ColorName } from '@/theme';
import { AppText } from '../AppText';

export interface PaymentStatusProps {
  /**
   * Typed as a plain string, since the row mapping may pass on a raw status such as PENDING.
   */
  messageTx: string;
  /**
   * Leaving it undefined gives primary.
   */
  colorName?: ColorName;
}

/** The small status badge of a history row. */
export function PaymentStatus({ messageTx, colorName = 'primary' }: PaymentStatusProps) {
  const { colorScheme } = useAppTheme();
  const boxStyle = useMemo(
    () => [styles.box, { backgroundColor: colorScheme[colorName] }],
    [colorScheme, colorName],
  );
  return (
    <View style={boxStyle} testID="payment-status">
      <AppText tx={messageTx} colorName="onPrimary" style={styles.text} numberOfLines={1} />
    </View>
  );
}

/**
 * Aligning to the start keeps the badge as wide as its text instead of stretching it in a column.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxxs,
    borderRadius: spacing.xxs,
    alignSelf: 'flex-start',
  },
  text: { ...kitStyle.tx_size_xxs, ...kitStyle.tx_font_semiBold },
});
