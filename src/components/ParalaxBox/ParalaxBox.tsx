/*
 * Draws a header over a scroll view and moves it from the scroll offset. The scroll handler writes
 * the offset to one shared value, which both the header's animated style and the navigation
 * header's background read, so scrolling needs no React render. The same height sizes the empty
 * view above the content, drives the motion and is handed to the header's renderer.
 */
import React, { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type RefreshControlProps, type ScrollViewProps } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { spacing, style as kitStyle } from '@/theme';
import { Layout, type LayoutProps } from '../Layout';
import { getParalaxHeaderMotion } from './paralaxMotion';
import { useParalaxNavHeader, type ParalaxNavHeaderOptions } from './useParalaxNavHeader';

export interface ParalaxBoxProps {
  children?: ReactNode;
  /**
   * Gets the height of the room left above the content, so that the picture can be drawn to match
   * it.
   */
  renderHeader: (info: { height: number }) => ReactNode;
  /** Header height; the screen width by default. */
  height?: number;
  layoutProps?: LayoutProps;
  /** Also fade in the navigation header's background. */
  useNavHeader?: boolean;
  /**
   * Read when the box mounts, and only if `useNavHeader` is on; later changes are not applied.
   */
  navHeaderOptions?: ParalaxNavHeaderOptions;
  renderFooter?: () => ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Applied after the scroll handler: an `onScroll` here replaces it. */
  scrollViewProps?: ScrollViewProps;
}

/** A header picture above scrolling content that follows, sinks and grows with the scroll. */
export function ParalaxBox({
  children,
  renderHeader,
  height = spacing.screenWidth,
  layoutProps,
  useNavHeader = false,
  navHeaderOptions,
  renderFooter,
  refreshControl,
  scrollViewProps,
}: ParalaxBoxProps) {
  const offsetY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler(event => {
    offsetY.value = event.contentOffset.y;
  });
  // Called on every render with the switch as an argument, since a hook must not be called
  // conditionally.
  useParalaxNavHeader(offsetY, useNavHeader, navHeaderOptions);
  const headerMotion = useAnimatedStyle(() => {
    const { translateY, scale } = getParalaxHeaderMotion(offsetY.value, height);
    // The shift stands before the scale, so it is not multiplied by it. A header 300 high at the
    // top, pulled to -150, moves down 75 and grows 1.5 times about its centre. It then covers 0 to
    // 450, which is just where the content, itself 150 lower, begins.
    return { transform: [{ translateY }, { scale }] };
  });
  const headerStyle = useMemo(() => [styles.header, headerMotion], [headerMotion]);
  const roomStyle = useMemo(() => ({ height }), [height]);

  return (
    <Layout {...layoutProps}>
      <Animated.View style={headerStyle} testID="paralax-header">
        {renderHeader({ height })}
      </Animated.View>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...scrollViewProps}
        refreshControl={refreshControl}
        testID="paralax-scroll"
      >
        <View style={roomStyle} />
        {children}
      </Animated.ScrollView>
      {renderFooter ? renderFooter() : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  header: { ...kitStyle.abs, ...kitStyle.zIndex1 },
});
