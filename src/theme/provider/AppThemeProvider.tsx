/*
 * Keeps the active scheme name in React state, seeded from storage, and shares it with its colours
 * through a context. Both updaters change only the state; an effect then saves the new name.
 * Consumers outside a provider get the light scheme and updaters that do nothing.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { storage, StorageKeys } from '@/utils';
import type { AppTheme } from '../appTheme.types';
import { getColorScheme, lightColorScheme } from '../colorScheme';

const noop = (): void => {};

const AppThemeContext = createContext<AppTheme>({
  colorScheme: lightColorScheme,
  colorSchemeName: 'light',
  updateScheme: noop,
  toggleScheme: noop,
});

// Read synchronously so that a stored "dark" is there on the very first frame.
const readStoredName = (): string => storage.getString(StorageKeys.colorSchemeName) || 'light';

export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const [colorSchemeName, setColorSchemeName] = useState(readStoredName);

  useEffect(() => {
    storage.set(StorageKeys.colorSchemeName, colorSchemeName);
  }, [colorSchemeName]);

  const updateScheme = useCallback((name: string) => setColorSchemeName(name), []);
  // The updater form reads the latest name, so the callback never goes stale and two toggles in
  // one batch both count.
  const toggleScheme = useCallback(
    () => setColorSchemeName(current => (current === 'light' ? 'dark' : 'light')),
    [],
  );

  // Keeps the same object while the name is unchanged, so a parent's re-render does not by itself
  // re-render consumers.
  const value = useMemo<AppTheme>(
    () => ({
      colorScheme: getColorScheme(colorSchemeName),
      colorSchemeName,
      updateScheme,
      toggleScheme,
    }),
    [colorSchemeName, updateScheme, toggleScheme],
  );

  return <AppThemeContext.Provider value={value}>{children}</AppThemeContext.Provider>;
}

export const useAppTheme = (): AppTheme => useContext(AppThemeContext);
