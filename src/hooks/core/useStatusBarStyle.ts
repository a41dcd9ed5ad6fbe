import { useEffect } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';
import { useAppTheme } from '@/theme';

/** What the hook needs of the global navigation reference. */
export type NavigationStateSource = {
  /** Before the container is ready there is no current route to ask for. */
  isReady?(): boolean;
  getCurrentRoute(): { name: string } | undefined;
  addListener(event: 'state', callback: () => void): () => void;
};

// These screens draw a dark picture under the status bar.
const lightContentRoutes: readonly string[] = ['Home', 'Profile'];

export const statusBarStyleFor = (
  routeName: string | undefined,
  colorSchemeName: string,
): StatusBarStyle => {
  if (routeName !== undefined && lightContentRoutes.includes(routeName)) return 'light-content';
  return colorSchemeName === 'dark' ? 'light-content' : 'dark-content';
};

/**
 * Keeps the status bar's text colour in step with the screen in front and the colour scheme.
 * Takes the navigation reference (`navigationRef` of the navigation folder) from its caller.
 */
export const useStatusBarStyle = (navigation: NavigationStateSource): void => {
  const { colorSchemeName } = useAppTheme();

  useEffect(() => {
    const apply = () => {
      const route = navigation.isReady?.() === false ? undefined : navigation.getCurrentRoute();
      StatusBar.setBarStyle(statusBarStyleFor(route?.name, colorSchemeName), true);
    };
    apply();
    return navigation.addListener('state', apply);
  }, [navigation, colorSchemeName]);
};
