/*
 * Draws the glowing box as a single View, taking its size and radius from readShadowBox.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { palette, spacing } from '@/theme';
import { readShadowBox, type InnerShadowProps } from './innerShadow.types';

export type { InnerShadowProps } from './innerShadow.types';

/** The browser draws the inner shadow itself: an inset box shadow on a rounded box. */
export function InnerShadow({ blur = spacing.md, dx = 5, dy = 5, style }: InnerShadowProps) {
  const boxStyle = useMemo(() => {
    const { width, height, radius } = readShadowBox(style);
    // The computed values come after the caller's style and so win over it: a width of 339.6 is
    // drawn as 339, and a missing one as 0.
    return [
      style,
      {
        width,
        height,
        borderRadius: radius,
        backgroundColor: palette.primary400,
        boxShadow: `inset ${dx}px ${dy}px ${blur}px ${palette.white}`,
      },
    ];
  }, [style, dx, dy, blur]);
  return <View style={boxStyle} testID="inner-shadow" />;
}
