/*
 * Maps the active colour scheme and the app's font faces onto the theme object that React
 * Navigation draws its own parts with. Any scheme name other than 'dark' counts as light there.
 */
import type { Theme } from '@react-navigation/native';
import type { AppTheme } from './appTheme.types';
import { typography } from './typography';

/**
 * The faces are shifted by one weight: `bold` takes semiBold at 600, and `heavy` takes bold at
 * 700.
 */
export const getNavigationTheme = ({
  colorScheme,
  colorSchemeName,
}: Pick<AppTheme, 'colorScheme' | 'colorSchemeName'>): Theme => ({
  dark: colorSchemeName === 'dark',
  colors: {
    primary: colorScheme.primary,
    background: colorScheme.background,
    card: colorScheme.background,
    text: colorScheme.onBackground,
    border: colorScheme.onSurface,
    notification: colorScheme.error,
  },
  fonts: {
    regular: { fontFamily: typography.regular, fontWeight: 'normal' },
    medium: { fontFamily: typography.medium, fontWeight: '500' },
    bold: { fontFamily: typography.semiBold, fontWeight: '600' },
    heavy: { fontFamily: typography.bold, fontWeight: '700' },
  },
});
