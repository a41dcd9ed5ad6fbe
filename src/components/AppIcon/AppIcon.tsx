import React, { useMemo } from 'react';
import { Image, type ImageProps } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { images } from '@/assets';
import { spacing, useAppTheme, type ColorName, type SpacingKey } from '@/theme';
import { useSvgXml } from './useSvgXml';

export interface AppIconProps extends Omit<ImageProps, 'source'> {
  /** Key of `svgXmlData` when `svg`, else of `images`; built at run time by some callers. */
  name: string;
  svg?: boolean;
  /** Side of the square: a number as is, or a spacing key. */
  size?: number | SpacingKey;
  colorName?: ColorName;
  /** Wins over `colorName`. */
  tintColor?: string;
}

const imageTable: Readonly<Record<string, ImageProps['source'] | undefined>> = images;

/** A square icon from the SVG table or the picture table; a missing key draws nothing. */
export function AppIcon({
  name,
  svg,
  size = 'md',
  colorName,
  tintColor,
  style,
  ...rest
}: AppIconProps) {
  const { colorScheme } = useAppTheme();
  const side = typeof size === 'number' ? size : spacing[size];
  const color = tintColor || (colorName ? colorScheme[colorName] : undefined);

  const xml = useSvgXml(svg ? name : '');

  const imageStyle = useMemo(
    () => [{ width: side, height: side }, color ? { tintColor: color } : undefined, style],
    [side, color, style],
  );

  if (svg) {
    return xml ? <SvgXml xml={xml} width={side} height={side} color={color} /> : null;
  }
  const source = imageTable[name];
  return source ? <Image {...rest} source={source} style={imageStyle} /> : null;
}
