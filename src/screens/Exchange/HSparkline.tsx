import React, { useId, useMemo } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { palette } from '@/theme';
import { createWaveArea, createWavePath, sparklineHeight, sparklinePoints } from './sparkline';

export interface HSparklineProps {
  histories: readonly { rate: string }[] | undefined;
  width: number;
}

/** The recent rates of a top mover as a filled curve. */
export function HSparkline({ histories, width }: HSparklineProps) {
  // SVG ids are global in a web page; React's ids carry colons that url(#...) does not take.
  const gradientId = `spark${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const paths = useMemo(() => {
    const line = createWavePath(sparklinePoints(histories), width);
    return { line, area: createWaveArea(line, width) };
  }, [histories, width]);

  return (
    <Svg width={width} height={sparklineHeight} viewBox={`0 0 ${width} ${sparklineHeight}`}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.primary500} stopOpacity={0.8} />
          <Stop offset="1" stopColor={palette.primary500} stopOpacity={0.1} />
        </LinearGradient>
      </Defs>
      <Path d={paths.area} fill={`url(#${gradientId})`} testID="sparkline-area" />
      <Path
        d={paths.line}
        stroke={palette.primary500}
        strokeWidth={2}
        fill="none"
        testID="sparkline-line"
      />
    </Svg>
  );
}
