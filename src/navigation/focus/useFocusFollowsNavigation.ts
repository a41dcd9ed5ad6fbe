import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { navigationRef } from '../navigationRef';

/** The route on top, by its instance key (a new instance of the same route is a change too). */
const currentKey = () => (navigationRef.getCurrentRoute() as { key: string } | undefined)?.key;

/**
 * On the phone the screen reader moves into a new screen by itself; it is also told the
 * screen's title, which a screen without a header would not say.
 */
export function useFocusFollowsNavigation() {
  useEffect(() => {
    let lastKey = navigationRef.isReady() ? currentKey() : undefined;
    return navigationRef.addListener('state', () => {
      const key = currentKey();
      if (key === undefined || key === lastKey) return;
      lastKey = key;
      const title = (navigationRef.getCurrentOptions() as { title?: unknown } | undefined)?.title;
      if (typeof title === 'string' && title) AccessibilityInfo.announceForAccessibility(title);
    });
  }, []);
}
