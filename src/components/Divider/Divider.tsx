import React, { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { palette } from '@/theme';

export interface DividerProps extends ViewProps {
  /** The hairline instead of 1. */
  thin?: boolean;
  color?: string;
}

/** A full-width line; its height and colour follow `thin` and `color` only. */
export function Divider({ thin = false, color, style, ...rest }: DividerProps) {
  const lineStyle = useMemo(
    () => [
      styles.full,
      style,
      { height: thin ? StyleSheet.hairlineWidth : 1, backgroundColor: color ?? palette.primary50 },
    ],
    [style, thin, color],
  );
  return <View {...rest} style={lineStyle} />;
}

const styles = StyleSheet.create({ full: { width: '100%' } });
