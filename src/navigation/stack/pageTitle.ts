import type { Route } from '@react-navigation/native';
import { env } from '@/utils';

/**
 * The browser page's title for the screen on top: the title the screen shows, its tab's label
 * for a tab screen without one, or the app's name where the screen shows none (an empty title,
 * or a hidden header whose title is only the route name of a missing table key).
 */
export const pageTitle = (
  options: Record<string, unknown> | undefined,
  route: Route<string> | undefined,
): string => {
  const title = typeof options?.title === 'string' ? options.title : '';
  const echoedName = options?.headerShown === false && title === route?.name;
  if (title && !echoedName) return title;
  const tabLabel = options?.tabBarLabel;
  if (!title && typeof tabLabel === 'string' && tabLabel) return tabLabel;
  return env.APP_NAME;
};
