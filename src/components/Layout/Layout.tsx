import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { spacing, useAppTheme, type SpacingKey } from '@/theme';

export interface LayoutProps {
  children?: ReactNode;
  /** Applied under the layout's own background and paddings. */
  style?: StyleProp<ViewStyle>;
  padding?: SpacingKey;
  paddingX?: SpacingKey;
  paddingY?: SpacingKey;
  safeAreaOnTop?: boolean;
  /** Bottom inset, or `spacing.md` when there is none. */
  safeAreaOnBottom?: boolean;
  backgroundColor?: string;
  /** Do not stretch to fill the parent. */
  nonFill?: boolean;
  testID?: string;
}

/** The frame of a screen: scheme background, paddings by spacing key, safe-area insets. */
export function Layout({
  children,
  style,
  padding,
  paddingX,
  paddingY,
  safeAreaOnTop,
  safeAreaOnBottom,
  backgroundColor,
  nonFill,
  testID,
}: LayoutProps) {
  const { colorScheme } = useAppTheme();
  const { top, bottom } = useSafeAreaInsets();

  const layoutStyle = useMemo((): ViewStyle => {
    const { rest, sides } = splitPaddings(
      StyleSheet.flatten([nonFill ? undefined : styles.fill, style]) ?? {},
    );
    if (padding) sides.top = sides.bottom = sides.left = sides.right = spacing[padding];
    if (paddingX) sides.left = sides.right = spacing[paddingX];
    if (paddingY) sides.top = sides.bottom = spacing[paddingY];
    if (safeAreaOnTop) sides.top = top;
    if (safeAreaOnBottom) sides.bottom = bottom || spacing.md;
    return {
      ...rest,
      backgroundColor: backgroundColor || colorScheme.background,
      paddingTop: sides.top,
      paddingBottom: sides.bottom,
      paddingLeft: sides.left,
      paddingRight: sides.right,
    };
  }, [
    backgroundColor,
    colorScheme.background,
    padding,
    paddingX,
    paddingY,
    nonFill,
    style,
    safeAreaOnTop,
    safeAreaOnBottom,
    top,
    bottom,
  ]);

  return (
    <View style={layoutStyle} testID={testID}>
      {children}
    </View>
  );
}

type Padding = ViewStyle['padding'];

/**
 * Takes the paddings out of a flat style as four sides, resolved as the platform does
 * (a side beats its axis, an axis beats the shorthand), so that the layout's own layers
 * can then win over the caller's side by side.
 */
const splitPaddings = ({
  padding,
  paddingHorizontal,
  paddingVertical,
  paddingTop,
  paddingBottom,
  paddingLeft,
  paddingRight,
  paddingStart,
  paddingEnd,
  ...rest
}: ViewStyle) => {
  const sides: { top: Padding; bottom: Padding; left: Padding; right: Padding } = {
    top: paddingTop ?? paddingVertical ?? padding,
    bottom: paddingBottom ?? paddingVertical ?? padding,
    left: paddingLeft ?? paddingStart ?? paddingHorizontal ?? padding,
    right: paddingRight ?? paddingEnd ?? paddingHorizontal ?? padding,
  };
  return { rest, sides };
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
