import React, { useMemo } from 'react';
import {
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { images } from '@/assets';
import { scale, spacing, useAppTheme, type SpacingKey } from '@/theme';
import { hexToRgbA } from '@/utils';
import { ScaledPressable } from '../kit';
import { CachedImage } from '../CachedImage';

/** Named avatar sizes on the phone and tablet frames. */
export const UserAvatarSizeMappers = {
  md: scale.x(56, 84),
  lg: scale.x(64, 96),
  xxl: scale.x(72, 108),
} as const;
export type UserAvatarSizeName = keyof typeof UserAvatarSizeMappers;

export interface UserAvatarProps extends Omit<ImageProps, 'source' | 'style'> {
  source?: ImageSourcePropType;
  /** A name of `UserAvatarSizeMappers` or a number. */
  size?: UserAvatarSizeName | number;
  borderRadius?: SpacingKey;
  /** A circle; wins over `borderRadius`. */
  rounded?: boolean;
  noPaddding?: boolean;
  onPress?: () => void;
  style?: StyleProp<ImageStyle>;
}

/** A picture on a faint pad; the default avatar stands in while it is missing. */
export function UserAvatar({
  size = 'md',
  borderRadius = 'zero',
  rounded = false,
  noPaddding = false,
  onPress,
  style,
  source,
  testID,
  accessibilityLabel,
  ...imageProps
}: UserAvatarProps) {
  const { colorScheme } = useAppTheme();
  const side = typeof size === 'number' ? size : UserAvatarSizeMappers[size];
  const radius = rounded ? 9999 : spacing[borderRadius];

  const padStyle = useMemo(
    () => ({
      alignSelf: 'center' as const,
      borderRadius: radius,
      padding: noPaddding ? 0 : side * 0.1,
      backgroundColor: hexToRgbA(colorScheme.onBackground, 0.1),
    }),
    [radius, noPaddding, side, colorScheme.onBackground],
  );
  const imageStyle = useMemo(
    () => [{ width: side, height: side, borderRadius: radius }, style],
    [side, radius, style],
  );

  return (
    <ScaledPressable
      style={padStyle}
      pressedScale={0.95}
      onPress={onPress}
      // Without an action the pad must not swallow the touches of a pressable row around it.
      disabled={!onPress}
      // A picture without a name and an action is decoration: readers skip it.
      accessibilityRole={onPress ? 'button' : accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={!onPress && !accessibilityLabel}
      testID={testID}
    >
      <CachedImage
        {...imageProps}
        source={source}
        fallback={images.default_avatar}
        style={imageStyle}
        testID={testID ? `${testID}-image` : 'user-avatar-image'}
      />
    </ScaledPressable>
  );
}
