/*
 * Draws the header of an event from a layout that `getMediaLayout` plans: a carousel, a video
 * beside two picture cells, or a single picture. A video that cannot be played reports back
 * through `onFail`; the failed address is kept in state and the next render swaps the planned
 * layout for the fallback one. The plan itself stays as it was, so the failure has to be checked
 * again on each render.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';
import { images } from '@/assets';
import type { CatalogueEvent } from '@/client';
import { CachedImage } from '@/components';
import { palette, spacing, style } from '@/theme';
import { EDVideo } from './EDVideo';
import { getMediaLayout, getVideoFallback } from './edMedia';

export type EDMediaProps = { data: CatalogueEvent | undefined; height: number };

const width = spacing.screenWidth;
/**
 * A radius of 3.2 on an 8 point dot stays under the 4 that would make a full circle, so the
 * corners are rounded but the sides stay flat.
 */
const dot = { width: 8, height: 8, borderRadius: 8 / 2.5 };

function EDPicture({ uri, testID }: { uri?: string; testID: string }) {
  return (
    <CachedImage
      uri={uri}
      fallback={images.default_avatar}
      style={styles.fill}
      resizeMode="cover"
      testID={testID}
    />
  );
}

function EDCarousel({ pictures, height }: { pictures: string[]; height: number }) {
  // Shared by both children: the carousel moves it and the pagination reads it, so the dots follow
  // the swipe. The keys below join index and address, so a picture listed twice still gets two
  // distinct keys.
  const progress = useSharedValue(0);
  const frame = useMemo(() => ({ width, height }), [height]);
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <EDPicture uri={item} testID={`ed-media-page-${index}`} />
    ),
    [],
  );
  return (
    <View style={frame} testID="ed-media-carousel">
      <Carousel
        style={frame}
        data={pictures}
        loop
        progress={progress}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${index}-${item}`}
      />
      <Pagination
        count={pictures.length}
        progress={progress}
        dotStyle={{ ...dot, backgroundColor: palette.primary200 }}
        activeDotStyle={{ ...dot, backgroundColor: palette.primary500 }}
        containerStyle={styles.dots}
      />
    </View>
  );
}

/** The media across the top of the event: one picture, a video beside two, or a carousel. */
export function EDMedia({ data, height }: EDMediaProps) {
  // Holds the address that failed rather than a flag. When the event changes to one with another
  // video, the addresses differ and the new video gets its own try without any reset.
  const [videoFailed, setVideoFailed] = useState<string | undefined>(undefined);
  const planned = useMemo(() => getMediaLayout(data), [data]);
  const layout =
    planned.kind === 'video' && data && videoFailed === planned.video
      ? getVideoFallback(data)
      : planned;
  const frame = useMemo(() => ({ width, height }), [height]);
  // Taken from the plan, not from `layout`, so the address remains known after the fallback has
  // replaced the video.
  const video = planned.kind === 'video' ? planned.video : undefined;
  const onFail = useCallback(() => setVideoFailed(video), [video]);

  if (layout.kind === 'carousel') return <EDCarousel pictures={layout.pictures} height={height} />;
  if (layout.kind === 'video') {
    // Either may be missing. The cell around it is drawn all the same, so the video keeps its half
    // of the width and a lone picture its half of the height.
    const [first, second] = layout.pictures;
    return (
      <View style={[frame, style.row]} testID="ed-media-video">
        <View style={style.flex_1}>
          <EDVideo key={layout.video} uri={layout.video} onFail={onFail} />
        </View>
        <View style={style.flex_1}>
          <View style={style.flex_1}>
            {first ? <EDPicture uri={first} testID="ed-media-cell-0" /> : null}
          </View>
          <View style={style.flex_1}>
            {second ? <EDPicture uri={second} testID="ed-media-cell-1" /> : null}
          </View>
        </View>
      </View>
    );
  }
  return (
    <View style={frame} testID="ed-media-picture">
      <EDPicture uri={layout.uri} testID="ed-media-image" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: spacing.md,
    alignSelf: 'center',
    gap: spacing.xxs,
  },
});
