/*
 * Assigns palette colours to roles, once for light and once for dark, and picks one of the two by
 * name. Code that reads a role instead of a palette colour follows the scheme without a branch of
 * its own. Any text can be looked up, since an unknown name gives the light scheme.
 */
import { palette } from './palette';

export interface ColorScheme {
  primary: string;
  primaryVariant: string;
  secondary: string;
  background: string;
  surface: string;
  success: string;
  warning: string;
  error: string;
  onPrimary: string;
  onSecondary: string;
  onBackground: string;
  onSurface: string;
}

export type ColorName = keyof ColorScheme;

export type ColorSchemeName = 'light' | 'dark';

/**
 * Frozen because every caller shares this one object.
 */
export const lightColorScheme: Readonly<ColorScheme> = Object.freeze({
  primary: palette.primary500,
  primaryVariant: palette.primary700,
  secondary: palette.secondary500,
  background: palette.primary50,
  surface: palette.white,
  success: palette.green500,
  warning: palette.warning500,
  error: palette.error600,
  onPrimary: palette.white,
  onSecondary: palette.white,
  onBackground: palette.black,
  onSurface: palette.black,
});

/**
 * Differs from the light scheme only in the background, the surface and the four "on" colours.
 */
export const darkColorScheme: Readonly<ColorScheme> = Object.freeze({
  primary: palette.primary500,
  primaryVariant: palette.primary700,
  secondary: palette.secondary500,
  background: palette.gray900,
  surface: palette.black,
  success: palette.green500,
  warning: palette.warning500,
  error: palette.error600,
  onPrimary: palette.black,
  onSecondary: palette.black,
  onBackground: palette.white,
  onSurface: palette.white,
});

/** Only the exact name "dark" draws the dark scheme. */
export const getColorScheme = (name: string): Readonly<ColorScheme> =>
  name === 'dark' ? darkColorScheme : lightColorScheme;
