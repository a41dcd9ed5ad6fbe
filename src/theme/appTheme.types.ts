import type { ColorScheme } from './colorScheme';

export interface AppTheme {
  colorScheme: Readonly<ColorScheme>;
  /** "light" or "dark" in practice; any other stored text is kept and reported as is. */
  colorSchemeName: string;
  updateScheme: (name: string) => void;
  toggleScheme: () => void;
}
