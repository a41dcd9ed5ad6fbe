import React, { useId, useMemo } from 'react';
import { View } from 'react-native';
import Svg, {
  Defs,
  FeComposite,
  FeFlood,
  FeGaussianBlur,
  FeMerge,
  FeMergeNode,
  FeOffset,
  Filter,
  Rect,
} from 'react-native-svg';
import { palette, spacing } from '@/theme';
import { readShadowBox, type InnerShadowProps } from './innerShadow.types';

export type { InnerShadowProps } from './innerShadow.types';

// The library's typings leave out the primitives' common `result` attribute.
const named = (result: string) => ({ result });

/** A rounded primary400 rectangle lit from inside by a soft white shadow. */
export function InnerShadow({ blur = spacing.md, dx = 5, dy = 5, style }: InnerShadowProps) {
  const { width, height, radius } = useMemo(() => readShadowBox(style), [style]);
  // useId's colons would break the url(#...) reference.
  const id = `inner-shadow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  return (
    <View style={style} testID="inner-shadow">
      <Svg width={width} height={height}>
        <Defs>
          <Filter id={id} x={0} y={0} width={width} height={height} filterUnits="userSpaceOnUse">
            {/* The shape less its shifted, blurred copy is the rim the light falls on. */}
            <FeOffset in="SourceAlpha" dx={dx} dy={dy} {...named('shifted')} />
            <FeGaussianBlur in="shifted" stdDeviation={blur / 2} {...named('blurred')} />
            <FeComposite in="SourceAlpha" in2="blurred" operator="out" {...named('rim')} />
            <FeFlood floodColor={palette.white} {...named('light')} />
            <FeComposite in="light" in2="rim" operator="in" {...named('shadow')} />
            <FeMerge>
              <FeMergeNode in="SourceGraphic" />
              <FeMergeNode in="shadow" />
            </FeMerge>
          </Filter>
        </Defs>
        <Rect
          x={0}
          y={0}
          width={width}
          height={height}
          rx={radius}
          ry={radius}
          fill={palette.primary400}
          filter={`url(#${id})`}
        />
      </Svg>
    </View>
  );
}
