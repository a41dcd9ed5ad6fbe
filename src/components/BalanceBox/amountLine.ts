import { StyleSheet } from 'react-native';
import { scale, spacing, style as kitStyle } from '@/theme';

export const amountLineFontSize = scale.y(11);

/** The small italic line under amount fields. */
export const amountLineStyles = StyleSheet.create({
  line: {
    ...kitStyle.tx_font_italic,
    opacity: 0.5,
    fontSize: amountLineFontSize,
    marginBottom: spacing.xs,
  },
});
