import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Video, { type VideoRef } from 'react-native-video';
import { Loader } from '@/components';
import { useTx } from '@/locales';
import { style } from '@/theme';

export type EDVideoProps = {
  uri: string;
  /** The video cannot be played: the header shows a picture instead. */
  onFail: () => void;
};

/**
 * The first video of the event, muted from the start (a browser plays nothing by itself
 * otherwise), with its own controls; a tap goes to full screen. Keyed by its address, so a new
 * address loads with the loader up again. The address is handed over once the player is
 * mounted, so its load and error events cannot come before the view can take them.
 */
export function EDVideo({ uri, onFail }: EDVideoProps) {
  const { t } = useTx();
  const player = useRef<VideoRef>(null);
  const [loading, setLoading] = useState(true);
  const loaded = useCallback(() => setLoading(false), []);
  const failed = useCallback(() => {
    setLoading(false);
    onFail();
  }, [onFail]);
  const fullScreen = useCallback(() => player.current?.presentFullscreenPlayer(), []);

  useEffect(() => {
    player.current?.setVolume(0);
    player.current?.setSource({ uri });
  }, [uri]);

  return (
    <Pressable
      style={style.flex_1}
      onPress={fullScreen}
      accessibilityRole="button"
      accessibilityLabel={t('common.playVideoFullScreen')}
      testID="ed-video"
    >
      <Video
        ref={player}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
        controls
        // Held until it has loaded: a play asked for before the source is there is refused.
        paused={loading}
        muted
        volume={0}
        onLoad={loaded}
        onReadyForDisplay={loaded}
        onError={failed}
        testID="ed-video-player"
      />
      {loading ? <Loader style={StyleSheet.absoluteFill} testID="ed-video-loader" /> : null}
    </Pressable>
  );
}
