import { useCallback, useContext } from 'react';
import {
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * Opens a route of the screen stack by name, from a screen (an unknown route bubbles up to the
 * root stack) or from anywhere under the navigation container. Does nothing outside a container
 * or before it is ready, instead of throwing as `useNavigation` would.
 */
export const useRouteNavigate = (): ((routeName: string) => void) => {
  const screen = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const root = useContext(NavigationContainerRefContext);
  return useCallback(
    (routeName: string) => {
      if (screen) screen.navigate(routeName);
      else if (root?.isReady()) root.navigate(routeName as never);
    },
    [screen, root],
  );
};
