import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/components';
import { palette, style, useAppTheme } from '@/theme';
import { discountBadgeText, hasDiscount } from '@/utils';

/** The discount badge of the shelves ("-20%"); nothing without a discount. */
export function UBadge({
  discount,
  style: boxStyle,
}: {
  discount?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { colorScheme } = useAppTheme();
  if (!hasDiscount(discount)) return null;
  return (
    <View style={[styles.badge, { backgroundColor: colorScheme.primary }, boxStyle]}>
      <AppText style={styles.text} testID="use-badge">
        {discountBadgeText(discount)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
  text: { color: palette.white, ...style.tx_font_semiBold, fontSize: 12 },
});
