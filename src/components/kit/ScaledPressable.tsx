import React, { useCallback } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAppTheme, type ColorName } from '@/theme';

export const defaultPressedScale = 0.99;

export interface ScaledPressableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Scale while a finger is down. */
  pressedScale?: number;
  /** Background in a colour role of the current scheme. */
  colorName?: ColorName;
}

/** A pressable area that shrinks slightly while pressed. */
export function ScaledPressable({
  style,
  pressedScale = defaultPressedScale,
  colorName,
  ...rest
}: ScaledPressableProps) {
  const { colorScheme } = useAppTheme();
  const background = colorName ? colorScheme[colorName] : undefined;
  const pressableStyle = useCallback(
    ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
      background === undefined ? undefined : { backgroundColor: background },
      style,
      { transform: [{ scale: pressed ? pressedScale : 1 }] },
    ],
    [background, style, pressedScale],
  );
  return <Pressable {...rest} style={pressableStyle} />;
}
