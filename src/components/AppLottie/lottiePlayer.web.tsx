import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import LottieView from 'lottie-react-native';
import React from 'react';
import { lotties } from '@/assets';
import type { AppLottieProps } from './appLottie.types';

// The player's engine is served with the app instead of from a CDN.
setWasmUrl(wasmUrl);

const fill = { width: '100%', height: '100%' };

export default function LottiePlayer({
  name,
  loop = false,
}: Pick<AppLottieProps, 'name' | 'loop'>) {
  return <LottieView source={lotties[name]} autoPlay loop={loop} webStyle={fill} />;
}
