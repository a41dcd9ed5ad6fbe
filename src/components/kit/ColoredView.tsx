import React, { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';
import { useAppTheme, type ColorName } from '@/theme';

export interface ColoredViewProps extends ViewProps {
  colorName: ColorName;
}

/** A view painted in a colour role of the current scheme. */
export function ColoredView({ colorName, style, ...rest }: ColoredViewProps) {
  const { colorScheme } = useAppTheme();
  const background = colorScheme[colorName];
  const styles = useMemo(() => [{ backgroundColor: background }, style], [background, style]);
  return <View {...rest} style={styles} />;
}
