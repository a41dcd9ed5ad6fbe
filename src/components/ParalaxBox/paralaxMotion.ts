import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

/** Shift (down is positive) and scale of the header for the content offset y. */
export const getParalaxHeaderMotion = (y: number, height: number) => {
  'worklet';
  const points = [-height, 0, height];
  return {
    translateY: interpolate(y, points, [height / 2, 0, -height], Extrapolation.EXTEND),
    scale: interpolate(y, points, [2, 1, 1], Extrapolation.EXTEND),
  };
};

export const navHeaderFadePoints = [50, 100, 150];

/** The navigation header's background for the content offset y: clear at 50, solid at 150. */
export const getNavHeaderBackground = (y: number, colors: readonly string[]) => {
  'worklet';
  return interpolateColor(y, navHeaderFadePoints, colors as string[]);
};
