/*
 * Adapts the navigation library's back button by filling in the app's picture, tint and spacing
 * where the caller gives none. Everything else passes straight through, so the library keeps its
 * own behaviour for presses and labels.
 */
import React, { useCallback, useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
import {
  HeaderBackButton as NavHeaderBackButton,
  type HeaderBackButtonProps as NavHeaderBackButtonProps,
} from '@react-navigation/elements';
import { images, type ImageName } from '@/assets';
import { spacing, useAppTheme } from '@/theme';
import { isIOS } from '@/utils';

export interface HeaderBackButtonProps extends NavHeaderBackButtonProps {
  /** Picture of the back image; `chevron_left` by default. */
  imageName?: ImageName;
}

/** The navigation header's back button with the app's chevron and colours. */
export function HeaderBackButton({
  imageName = 'chevron_left',
  style,
  labelStyle,
  tintColor,
  backImage,
  ...rest
}: HeaderBackButtonProps) {
  const { colorScheme } = useAppTheme();
  // The shift applies on iOS only, and a caller's `marginLeft` still wins because it comes later.
  const buttonStyle = useMemo(() => [isIOS ? styles.iosShift : undefined, style], [style]);
  const labelStyles = useMemo(() => [styles.label, labelStyle], [labelStyle]);
  const source = images[imageName];
  // The library calls this with the tint it settled on, so the picture follows a caller's
  // `tintColor` too. It is rebuilt only when the picture changes.
  const defaultBackImage = useCallback(
    ({ tintColor: tint }: { tintColor: string }) => (
      <Image source={source} style={[styles.image, { tintColor: tint }]} />
    ),
    [source],
  );
  // `rest` is spread first so that the merged styles and defaults below it are not overwritten.
  return (
    <NavHeaderBackButton
      {...rest}
      style={buttonStyle}
      labelStyle={labelStyles}
      tintColor={tintColor ?? colorScheme.primary}
      backImage={backImage ?? defaultBackImage}
    />
  );
}

const styles = StyleSheet.create({
  iosShift: { marginLeft: -14 },
  label: { marginLeft: spacing.xs },
  image: { width: 26, height: 26 },
});
