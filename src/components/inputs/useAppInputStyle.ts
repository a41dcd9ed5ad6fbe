/*
 * Computes the look of a text field from the theme and a few options: styles for the container and
 * the input, a placeholder colour and an icon size. The result is memoized and keeps its identity
 * while its inputs do. Caller styles stand last in their arrays, so they override the defaults.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { scale, spacing, style as kitStyle, typography, useAppTheme } from '@/theme';
import { hexToRgbA } from '@/utils';
import type { InputSlot } from './inputSlot.types';

export interface AppInputStyleOptions {
  inputStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Its presence alone matters here: it removes the left text padding.
   */
  Left?: InputSlot;
  multiline?: boolean;
  /**
   * Only an explicit false dims the field; undefined counts as editable.
   */
  editable?: boolean;
}

export interface AppInputStyle {
  container: StyleProp<ViewStyle>;
  input: StyleProp<TextStyle>;
  placeholderTextColor: string;
  iconSize: number;
}

/**
 * These sizes are computed once on module load, outside the hook.
 */
const iconSize = scale.x(20, 20);
const textPadding = scale.x(16, 20);
const multilineMinHeight = scale.y(100, 120);

/** The look of a text field in the current scheme. */
export const useAppInputStyle = ({
  inputStyle,
  errorMessage,
  containerStyle,
  Left,
  multiline,
  editable,
}: AppInputStyleOptions): AppInputStyle => {
  const { colorScheme } = useAppTheme();
  // Reduced to booleans so that a new message text or another slot component does not rebuild the
  // styles.
  const hasError = Boolean(errorMessage);
  const hasLeft = Boolean(Left);
  // A caller passing inline style objects gets a new result on each render, because both caller
  // styles are dependencies.
  return useMemo(
    () => ({
      container: [
        kitStyle.inbut,
        {
          flexDirection: 'row',
          borderWidth: spacing.hairlineWidth,
          borderColor: hasError ? colorScheme.error : colorScheme.surface,
          backgroundColor: colorScheme.surface,
        },
        multiline
          ? { minHeight: multilineMinHeight, height: 'auto', borderRadius: spacing.md }
          : undefined,
        editable === false ? { opacity: 0.5 } : undefined,
        containerStyle,
      ],
      input: [
        { color: colorScheme.onBackground },
        multiline ? { paddingVertical: spacing.md } : undefined,
        {
          fontFamily: typography.medium,
          fontSize: spacing.txBaseSize,
          // Written per side: right after a Left slot the text starts without padding.
          paddingLeft: hasLeft ? 0 : textPadding,
          paddingRight: textPadding,
          flex: 1,
          // Focus leaves the look unchanged (browsers would draw a focus ring).
          outlineWidth: 0,
        },
        inputStyle,
      ],
      placeholderTextColor: hexToRgbA(colorScheme.onBackground, 0.5),
      iconSize,
    }),
    [colorScheme, hasError, hasLeft, multiline, editable, containerStyle, inputStyle],
  );
};
