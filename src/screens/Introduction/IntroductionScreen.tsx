/*
 * Shows the introduction as a paged horizontal scroller with a strip of dots and the start button
 * laid over it. The scroll handler writes the offset into the shared scrollX, which both the dots
 * and the button follow. A dot press goes the other way and scrolls the pager, and the start
 * button sets the stored first-run flag.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Layout, Pagingnation, useScrollRegion } from '@/components';
import { useIsOpenBefore } from '@/hooks';
import { useTx } from '@/locales';
import { spacing } from '@/theme';
import { introductionItems } from './introductionItems';
import { IPage } from './IPage';
import { IStartButton } from './IStartButton';

const W = spacing.screenWidth;
const H = spacing.screenHeight;
const stripHeight = 0.1 * H;

/** Three swiped pages; the last one's button ends the first run for good. */
export function IntroductionScreen() {
  const { bottom } = useSafeAreaInsets();
  const [, setIsOpenBefore] = useIsOpenBefore();
  const pager = useAnimatedRef<Animated.ScrollView>();
  const scrollX = useSharedValue(0);
  // Reanimated runs this handler on the UI thread, so writing the shared value causes no React
  // render.
  const onScroll = useAnimatedScrollHandler(event => {
    scrollX.value = event.contentOffset.x;
  });

  // Pages are W wide, so the dot with index 2 scrolls to 2 * W.
  const onDotPress = useCallback(
    (index: number) => pager.current?.scrollTo({ x: index * W, animated: true }),
    [pager],
  );
  // The stack drops this group by itself once the flag is set.
  const onStart = useCallback(() => setIsOpenBefore(true), [setIsOpenBefore]);
  // A device without a bottom inset reports 0, and the strip then keeps spacing.md from the edge.
  const stripStyle = useMemo(() => [styles.strip, { bottom: bottom || spacing.md }], [bottom]);
  const { t } = useTx();
  const region = useScrollRegion(t('introduction.title'));

  // The strip lies over the pager; box-none lets touches that miss the dots and the button reach
  // the pages beneath.
  return (
    <Layout testID="introduction-screen">
      <Animated.ScrollView
        ref={pager}
        {...region}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="introduction-pager"
      >
        {introductionItems.map(item => (
          <IPage key={item.tx} item={item} />
        ))}
      </Animated.ScrollView>
      <View style={stripStyle} pointerEvents="box-none">
        <Pagingnation
          length={introductionItems.length}
          height={stripHeight}
          scrollOffset={scrollX}
          listItemWidth={W}
          onItemPress={onDotPress}
        />
        <IStartButton scrollX={scrollX} onPress={onStart} />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    width: W,
    height: stripHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
