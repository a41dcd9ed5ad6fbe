import React, { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { scale } from '@/theme';
import { InnerShadow } from './InnerShadow';

/** The size of the card under the tab header. */
export const cardSize = { width: scale.x(339, 508.5), height: scale.y(157, 235.5) } as const;

const cardRadius = 32;
const glowStyle = { ...cardSize, borderRadius: cardRadius };

/** The fixed-size card under the tab header, its children lying on a soft inner glow. */
export function AppNavCard({ style, children, ...rest }: ViewProps) {
  const boxStyle = useMemo(() => [styles.card, style], [style]);
  return (
    <View {...rest} style={boxStyle}>
      <View style={styles.glow} pointerEvents="none">
        <InnerShadow style={glowStyle} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardSize, alignSelf: 'center' },
  glow: {
    ...StyleSheet.absoluteFill,
    borderRadius: cardRadius,
    overflow: 'hidden',
    zIndex: -1,
  },
});
