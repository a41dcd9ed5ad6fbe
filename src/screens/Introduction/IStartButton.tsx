/*
 * Shows the start button of the introduction and ties its horizontal place to the pager. The
 * screen writes the scroll position into scrollX, and the animated style reads it from there, so
 * scrolling moves the button without a React render.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { AppText } from '@/components';
import { spacing, style, typography, useAppTheme } from '@/theme';

const W = spacing.screenWidth;

interface IStartButtonProps {
  /** The pager's horizontal position. */
  scrollX: SharedValue<number>;
  onPress: () => void;
}

/** Out of sight to the left until the last page, sliding in with the scroll. */
export function IStartButton({ scrollX, onPress }: IStartButtonProps) {
  const { colorScheme } = useAppTheme();
  // The shift runs from -2 * W on the first page to 0 on the third: at 1.5 * W it is -0.5 * W.
  // Clamping holds it at 0 beyond 2 * W. The ranges assume three pages, so another page count
  // needs new ones.
  const slide = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(scrollX.value, [0, W, 2 * W], [-2 * W, -W, 0], Extrapolation.CLAMP),
      },
    ],
  }));

  return (
    <Animated.View style={[styles.box, slide]} testID="introduction-start-slide">
      <Pressable
        style={[styles.button, { backgroundColor: colorScheme.primary }]}
        onPress={onPress}
        accessibilityRole="button"
        testID="introduction-start"
      >
        <AppText tx="common.startNow" colorName="onPrimary" style={styles.text} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: {
    width: W - 2 * spacing.md,
    marginHorizontal: spacing.md,
    height: style.inbut.height,
    borderRadius: style.inbut.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: typography.bold },
});
