import lottie from 'lottie-web/build/player/lottie_light';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { lotties } from '@/assets';
import type { AppLottieProps } from './appLottie.types';

// The SVG player of plain JavaScript: the WebAssembly one compiles code from strings at start,
// which the page's Content-Security-Policy refuses, and then reaches for its engine on a CDN.
export default function LottiePlayer({
  name,
  loop = false,
}: Pick<AppLottieProps, 'name' | 'loop'>) {
  const host = useRef<React.ComponentRef<typeof View>>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: true,
      animationData: lotties[name],
    });
    return () => animation.destroy();
  }, [name, loop]);

  return <View ref={host} style={StyleSheet.absoluteFill} testID="lottie-player" />;
}
