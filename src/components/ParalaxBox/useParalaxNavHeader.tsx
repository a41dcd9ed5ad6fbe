/*
 * Builds the fading background and installs it in the screen's header options. The options are set
 * once, yet the background keeps following the scroll because it holds the shared offset and
 * computes its colour from it in an animated style.
 */
import React, { useContext, useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useAppTheme } from '@/theme';
import { hexToRgbA } from '@/utils';
import { getNavHeaderBackground } from './paralaxMotion';

export type ParalaxNavHeaderOptions = NativeStackNavigationOptions;

interface FadingBackgroundProps {
  offsetY: SharedValue<number>;
  colors: readonly string[];
}

function FadingHeaderBackground({ offsetY, colors }: FadingBackgroundProps) {
  const fade = useAnimatedStyle(() => ({
    backgroundColor: getNavHeaderBackground(offsetY.value, colors),
  }));
  return <Animated.View style={[StyleSheet.absoluteFill, fade]} testID="paralax-nav-header-bg" />;
}

/**
 * Fades in the screen header's background as the content scrolls up. Set once, on the first
 * drawing, and only when switched on.
 */
export const useParalaxNavHeader = (
  offsetY: SharedValue<number>,
  enabled: boolean,
  options?: ParalaxNavHeaderOptions,
): void => {
  // The context is read directly because it is merely undefined outside a navigator, where
  // `useNavigation` would throw; `apply` then does nothing.
  const navigation = useContext(NavigationContext);
  const { colorScheme } = useAppTheme();
  const colors = useMemo(
    () => [0, 0.5, 1].map(alpha => hexToRgbA(colorScheme.background, alpha)),
    [colorScheme.background],
  );
  // An effect event sees the current props and colours without being a dependency, so the effect
  // below can keep its empty list.
  const apply = useEffectEvent(() => {
    if (!enabled || !navigation) return;
    navigation.setOptions({
      ...options,
      // Stands after the spread, so a `headerBackground` in the caller's options is replaced.
      headerBackground: () => <FadingHeaderBackground offsetY={offsetY} colors={colors} />,
    });
  });
  useEffect(() => {
    apply();
  }, []);
};
