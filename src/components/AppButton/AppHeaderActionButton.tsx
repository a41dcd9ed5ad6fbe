/*
 * Wraps one icon in the navigation library's header button, adding the kit's header styles. Press
 * handling, test id and accessibility label go to the button, the icon's own settings go to
 * `AppIcon`, and `tintColor` goes to both.
 */
import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { HeaderButton } from '@react-navigation/elements';
import { style as kitStyle } from '@/theme';
import { AppIcon, type AppIconProps } from '../AppIcon';

export interface AppHeaderActionButtonProps extends Pick<
  AppIconProps,
  'name' | 'svg' | 'size' | 'colorName' | 'tintColor'
> {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The button shows only an icon: this is its name for screen readers. */
  accessibilityLabel?: string;
}

/** A header button holding one icon (history, scan ...). */
export function AppHeaderActionButton({
  name,
  svg,
  size,
  colorName,
  tintColor,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: AppHeaderActionButtonProps) {
  // The caller's style comes second, so it can override the kit's; memoised to keep the same list
  // while `style` is unchanged.
  const buttonStyle = useMemo(() => [kitStyle.headerButton, style], [style]);
  return (
    <HeaderButton
      onPress={onPress}
      tintColor={tintColor}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={buttonStyle}
    >
      <AppIcon
        name={name}
        svg={svg}
        size={size}
        colorName={colorName}
        tintColor={tintColor}
        style={kitStyle.headerImage}
      />
    </HeaderButton>
  );
}
