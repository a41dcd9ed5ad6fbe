import { useEffect } from 'react';
import { api } from '@/client';
import { AppBottomTabScreen, UseScreen } from '../stack/screens';

/**
 * Fetches the tabs' module and the first tab's; settles (never rejects) once both are here or
 * one has failed. Only the first tab: the others start after it has drawn, and evaluating them
 * now would hold it up. The first tab's requests need the HTTP library: fetched meanwhile, not
 * waited for.
 */
export const preloadFirstTab = (): Promise<void> => {
  void api.prepare();
  return Promise.all([AppBottomTabScreen.preload(), UseScreen.preload()]).then(
    () => undefined,
    () => undefined,
  );
};

/**
 * A restored session: as `preloadFirstTab`, and the first tab's shelves are asked for as soon as
 * its module is here, so they can come with its first draw instead of after it.
 */
export const preloadRestoredSession = (): Promise<void> => {
  import('@/screens/Use').then(
    module => module.prefetchShelves(),
    // The tab's own draw fetches the module again and reports what fails.
    () => undefined,
  );
  return preloadFirstTab();
};

/** On a sign-in screen: the tabs and the HTTP library load while the merchant types. */
export const usePrepareSignedIn = () => {
  useEffect(() => {
    void preloadFirstTab();
  }, []);
};
