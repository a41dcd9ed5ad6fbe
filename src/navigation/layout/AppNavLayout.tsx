/*
 * Builds the frame of a tab screen in two passes. The first render draws only the background
 * picture; its layout event stores the measured rectangle, and the offsets are computed from its
 * height. The next render adds the header with the caller's card and then the body, which receives
 * the offsets.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/assets';
import { AppNavHeader, Layout } from '@/components';
import { spacing } from '@/theme';
import { isAndroid } from '@/utils';
import { bottomTabBarOffset } from '../tabs/tabbarGeometry';

/** Where a tab body places its content. */
export interface AppNavLayoutOffsets {
  bottomOffset: number;
  topOffset: number;
}

export interface AppNavLayoutProps {
  /**
   * Both callbacks run inside AppNavLayout's own render, and only once the picture is measured.
   * They must not call hooks directly, as that would change the hook order between renders; return
   * a component that uses them instead.
   */
  renderCard: () => ReactNode;
  renderBody: (offsets: AppNavLayoutOffsets) => ReactNode;
}

const pictureSide = spacing.screenWidth;

/** The topOffset a body gets from the background picture's laid-out height. */
export const navLayoutTopOffset = (pictureHeight: number, topInset: number): number =>
  0.25 * pictureHeight -
  (isAndroid ? (StatusBar.currentHeight ?? 0) : 0) -
  topInset +
  (isAndroid ? spacing.md : 0);

/** The frame of a tab screen: background picture, header and card, then the body. */
export function AppNavLayout({ renderCard, renderBody }: AppNavLayoutProps) {
  const { top } = useSafeAreaInsets();
  // Stays undefined until the first layout event, which keeps header, card and body out of the
  // tree.
  const [picture, setPicture] = useState<LayoutRectangle | undefined>(undefined);
  const onPictureLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setPicture(nativeEvent.layout),
    [],
  );
  // Memoized so that the body gets the same object until the picture or the top inset changes.
  const offsets = useMemo(
    () =>
      picture
        ? { bottomOffset: bottomTabBarOffset, topOffset: navLayoutTopOffset(picture.height, top) }
        : undefined,
    [picture, top],
  );

  return (
    <Layout safeAreaOnTop>
      <View style={styles.background} pointerEvents="none">
        <Image
          source={images.card_background}
          style={styles.picture}
          onLayout={onPictureLayout}
          testID="nav-layout-background"
        />
      </View>
      {offsets ? (
        <>
          <Animated.View entering={FadeIn} style={styles.front} testID="nav-layout-front">
            <AppNavHeader />
            {renderCard()}
          </Animated.View>
          <View style={styles.body}>{renderBody(offsets)}</View>
        </>
      ) : null}
    </Layout>
  );
}

/**
 * The picture lies over the body and under the header and card.
 */
const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: pictureSide,
    height: pictureSide,
    zIndex: 1,
  },
  picture: { width: pictureSide, height: pictureSide },
  front: { zIndex: 2 },
  body: { flex: 1, zIndex: 0 },
});
