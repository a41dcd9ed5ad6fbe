import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Easing, useReducedMotion, useSharedValue, withTiming } from 'react-native-reanimated';
import { captureScreen } from 'react-native-view-shot';
import { scheduleOnRN } from 'react-native-worklets';
import { spacing, useAppTheme } from '@/theme';
import { ThemeMask } from './ThemeMask';
import { flipDelayMs, revealMs, type ThemeSwitch } from './themeSwitch.types';

type Capture = { uri: string; id: number };

let nextCaptureId = 0;

const takeCapture = async (): Promise<string> => {
  try {
    const uri = await captureScreen({ format: 'png', result: 'data-uri' });
    return typeof uri === 'string' ? uri : '';
  } catch {
    return '';
  }
};

/**
 * The old screen is captured and held over the new one while a hole grows from the theme row.
 * Without a capture the scheme flips at once.
 */
export const useThemeSwitch = (): ThemeSwitch => {
  const { toggleScheme } = useAppTheme();
  const reduceMotion = useReducedMotion();
  const opacity = useSharedValue(0);
  const radius = useSharedValue(0);
  // The canvas is offset by half a screen: its centre starts at the screen's top.
  const cy = useSharedValue(spacing.screenHeight / 2);
  const [capture, setCapture] = useState<Capture | undefined>(undefined);

  const setCentreY = useCallback(
    (y: number) => {
      cy.set(y + spacing.screenHeight / 2);
    },
    [cy],
  );

  // The switch that ends last removes the mask.
  const latest = useRef(0);
  const finish = useCallback(
    (id: number) => {
      if (latest.current !== id) return;
      opacity.set(0);
      radius.set(0);
      setCapture(undefined);
    },
    [opacity, radius],
  );

  useEffect(() => {
    if (!capture) return;
    const { id } = capture;
    // Not cleared on unmount: the scheme still flips once the wait is over.
    setTimeout(() => {
      toggleScheme();
      const end = spacing.screenWidth * 2;
      if (reduceMotion) {
        radius.set(end);
        finish(id);
        return;
      }
      radius.set(
        withTiming(end, { duration: revealMs, easing: Easing.exp }, () => {
          scheduleOnRN(finish, id);
        }),
      );
    }, flipDelayMs);
  }, [capture, toggleScheme, reduceMotion, radius, finish]);

  const switchTheme = useCallback(() => {
    opacity.set(1);
    takeCapture().then(uri => {
      if (uri) {
        nextCaptureId += 1;
        latest.current = nextCaptureId;
        setCapture({ uri, id: nextCaptureId });
        return;
      }
      opacity.set(0);
      toggleScheme();
    }, toggleScheme);
  }, [opacity, toggleScheme]);

  const mask = capture ? (
    <ThemeMask skiaImage={capture.uri} opacity={opacity} cy={cy} scale={radius} />
  ) : null;

  return { mask, switchTheme, setCentreY };
};
