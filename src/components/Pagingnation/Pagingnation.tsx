/*
 * Draws a row of dots in which the one for the current page is wide and opaque. The offset is a
 * shared value read inside each dot's animated style, so scrolling restyles the dots without
 * rendering the component again. Width, opacity and colour come from the same three scroll
 * positions.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { spacing, useAppTheme } from '@/theme';

export interface PagingnationProps {
  length: number;
  /** Height of the row of dots. */
  height: number;
  /** The pager's horizontal scroll offset. */
  scrollOffset: SharedValue<number>;
  /** Width of one page. */
  listItemWidth: number;
  onItemPress?: (index: number) => void;
}

// Fixed layout units: the dots do not scale with the screen.
const dotHeight = 14;
/**
 * The three entries, here and in the opacities, belong to the page before, the dot's own page and
 * the page after. Between two pages one dot shrinks as much as the other grows, so the row keeps
 * its total width.
 */
const dotWidths = [14, 42, 14];
const dotOpacities = [0.4, 1, 0.4];

interface DotProps {
  index: number;
  scrollOffset: SharedValue<number>;
  listItemWidth: number;
  idleColor: string;
  activeColor: string;
  onItemPress?: (index: number) => void;
}

function Dot({
  index,
  scrollOffset,
  listItemWidth,
  idleColor,
  activeColor,
  onItemPress,
}: DotProps) {
  const animatedStyle = useAnimatedStyle(() => {
    // With pages 393 wide, dot 1 has the points 0, 393 and 786. At offset 196.5 it is halfway to
    // its peak: width 28 and opacity 0.7. Clamping keeps dots further away at 14 and 0.4.
    const points = [
      listItemWidth * (index - 1),
      listItemWidth * index,
      listItemWidth * (index + 1),
    ];
    const offset = scrollOffset.value;
    return {
      width: interpolate(offset, points, dotWidths, Extrapolation.CLAMP),
      opacity: interpolate(offset, points, dotOpacities, Extrapolation.CLAMP),
      backgroundColor: interpolateColor(offset, points, [idleColor, activeColor, idleColor]),
    };
  }, [index, listItemWidth, idleColor, activeColor]);

  // The pressable fills the dot, so the touch area widens and narrows with it.
  return (
    <Animated.View style={[styles.dot, animatedStyle]} testID={`page-dot-${index}`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onItemPress ? () => onItemPress(index) : undefined}
      />
    </Animated.View>
  );
}

/** Page dots along the bottom edge of the parent, driven by the pager's scroll offset. */
export function Pagingnation({
  length,
  height,
  scrollOffset,
  listItemWidth,
  onItemPress,
}: PagingnationProps) {
  const { colorScheme } = useAppTheme();
  // The row lets touches pass between the dots (`box-none`), so the content under it can still be
  // scrolled there.
  const rowStyle = useMemo(() => [styles.row, { height }], [height]);
  return (
    <View style={rowStyle} pointerEvents="box-none">
      {Array.from({ length }, (_, index) => (
        <Dot
          key={index}
          index={index}
          scrollOffset={scrollOffset}
          listItemWidth={listItemWidth}
          idleColor={colorScheme.onBackground}
          activeColor={colorScheme.primary}
          onItemPress={onItemPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  dot: { height: dotHeight, borderRadius: dotHeight / 2, overflow: 'hidden' },
});
