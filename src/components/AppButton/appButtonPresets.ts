/*
 * Builds the box and title styles for each pairing of button type and state. A status is first
 * turned into one scheme colour, which is then used in the enabled entries, while disabled ones
 * take neutral colours. The component picks one entry from each table with the same key.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { palette, spacing, style, typography, type ColorScheme } from '@/theme';
import { EAppButtonStatus, type AppButtonPresetKey } from './appButton.types';

export interface AppButtonPresetStyles {
  button: Record<AppButtonPresetKey, ViewStyle>;
  title: Record<AppButtonPresetKey, TextStyle>;
}

/**
 * Flattened to one plain object so that each preset can spread it and add its own colours.
 */
const box = StyleSheet.flatten([style.inbut, style.row_center]);
const title: TextStyle = { fontSize: spacing.txBaseSize, fontFamily: typography.semiBold };

/**
 * Anything but error or warning, undefined included, gets the primary colour.
 */
const statusColor = (status: string | undefined, scheme: Readonly<ColorScheme>): string =>
  status === EAppButtonStatus.error
    ? scheme.error
    : status === EAppButtonStatus.warning
      ? scheme.warning
      : scheme.primary;

/** Box and title looks of every type and state, in the colour of the button's status. */
export const getAppButtonPresetStyles = (
  { status }: { status?: string },
  scheme: Readonly<ColorScheme>,
): AppButtonPresetStyles => {
  // Filled buttons use this as background under a white title; outlined ones for border and title;
  // transparent ones for the title alone.
  const s = statusColor(status, scheme);
  return {
    button: {
      filled_enabled: { ...box, backgroundColor: s },
      filled_disabled: { ...box, backgroundColor: scheme.surface },
      outlined_enabled: { ...box, borderWidth: 1, borderColor: s },
      outlined_disabled: { ...box, borderWidth: 1, borderColor: palette.gray100 },
      transparent_enabled: { ...box },
      transparent_disabled: { ...box },
    },
    title: {
      filled_enabled: { ...title, color: 'white' },
      filled_disabled: { ...title, color: palette.gray400 },
      outlined_enabled: { ...title, color: s },
      outlined_disabled: { ...title, color: palette.gray100 },
      transparent_enabled: { ...title, color: s },
      transparent_disabled: { ...title, color: palette.gray400 },
    },
  };
};
