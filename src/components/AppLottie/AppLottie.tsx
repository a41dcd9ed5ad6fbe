import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { lotties } from '@/assets';
import type { AppLottieProps } from './appLottie.types';

/** One of the app's animations; it plays by itself and is hidden from screen readers. */
export function AppLottie({ name, loop = false, style, testID }: AppLottieProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <LottieView source={lotties[name]} autoPlay loop={loop} style={StyleSheet.absoluteFill} />
    </View>
  );
}
