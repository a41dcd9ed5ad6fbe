/*
 * Draws a quantity between two bordered buttons and reports their presses. It keeps no count of
 * its own: the number comes in as a prop and the presses go straight to the caller's callbacks, so
 * a lower or upper bound has to be kept by the caller.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components';
import { useTx } from '@/locales';
import { spacing, style, useAppTheme } from '@/theme';

type CDQuantityProps = { quantity: number; onDecrease: () => void; onIncrease: () => void };

/** "-", the quantity, "+". */
export function CDQuantity({ quantity, onDecrease, onIncrease }: CDQuantityProps) {
  const { t } = useTx();
  const { colorScheme } = useAppTheme();
  // Both buttons share this array, and it stays the same object while only the quantity changes.
  const buttonStyle = useMemo(
    () => [styles.button, { borderColor: colorScheme.primary }],
    [colorScheme.primary],
  );
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.decreaseQuantity')}
        onPress={onDecrease}
        style={buttonStyle}
        testID="details-decrease"
      >
        <AppText colorName="primary" style={styles.sign}>
          -
        </AppText>
      </Pressable>
      <AppText style={styles.count} testID="details-quantity">
        {String(quantity)}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.increaseQuantity')}
        onPress={onIncrease}
        style={buttonStyle}
        testID="details-increase"
      >
        <AppText colorName="primary" style={styles.sign}>
          +
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The count's minWidth keeps the buttons still while the number is narrower than 24; a wider
 * number pushes them apart.
 */
const styles = StyleSheet.create({
  row: { ...style.row_center, gap: spacing.xs },
  button: { width: 24, height: 24, borderWidth: 2, borderRadius: 6, ...style.center },
  sign: { ...style.tx_font_bold, lineHeight: 18 },
  count: { minWidth: 24, ...style.tx_center, ...style.tx_font_semiBold },
});
