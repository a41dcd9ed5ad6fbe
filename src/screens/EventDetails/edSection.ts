import { StyleSheet } from 'react-native';
import { spacing, style } from '@/theme';

// The shared look of the sections under the media.
export const edStyles = StyleSheet.create({
  section: {
    borderRadius: spacing.md,
    marginHorizontal: spacing.md,
    padding: spacing.md,
    gap: spacing.xs,
  },
  title: { ...style.tx_font_semiBold, ...style.tx_size_lg },
  message: { ...style.tx_message, ...style.tx_size_sm },
  avatar: { width: 32, height: 32, borderRadius: 16 },
});
