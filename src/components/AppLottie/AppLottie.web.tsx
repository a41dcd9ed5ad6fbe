import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { AppLottieProps } from './appLottie.types';

// The player and its engine load with the first animation, not with the app.
const LottiePlayer = lazy(() => import('./lottiePlayer.web'));

export function AppLottie({ name, loop = false, style, testID }: AppLottieProps) {
  return (
    <View style={style} testID={testID} aria-hidden>
      <Suspense fallback={null}>
        <LottiePlayer name={name} loop={loop} />
      </Suspense>
    </View>
  );
}
