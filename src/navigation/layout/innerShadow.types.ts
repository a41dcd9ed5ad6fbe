import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface InnerShadowProps {
  /** Blur radius; `spacing.md` by default. */
  blur?: number;
  dx?: number;
  dy?: number;
  /** Size, corner radius and placement. */
  style?: StyleProp<ViewStyle>;
}

// The whole-number part of the value's text; absent or unreadable counts as 0.
const whole = (value: unknown): number => {
  const parsed = Number.parseInt(String(value ?? 0), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/** The rectangle both drawings use, read from the style. */
export const readShadowBox = (style: StyleProp<ViewStyle>) => {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    width: whole(flat.width),
    height: whole(flat.height),
    radius: whole(flat.borderRadius),
  };
};
