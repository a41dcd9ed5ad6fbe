import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import LottieView from 'lottie-react-native';
import React from 'react';
import { View } from 'react-native';
import { lotties } from '@/assets';
import type { AppLottieProps } from './appLottie.types';

// The player's engine is served with the app instead of from a CDN.
setWasmUrl(wasmUrl);

const fill = { width: '100%', height: '100%' };

export function AppLottie({ name, loop = false, style, testID }: AppLottieProps) {
  return (
    <View style={style} testID={testID} aria-hidden>
      <LottieView source={lotties[name]} autoPlay loop={loop} webStyle={fill} />
    </View>
  );
}
