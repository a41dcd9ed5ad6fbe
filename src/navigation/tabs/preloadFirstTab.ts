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

/** How long the tabs wait for early shelves before they draw with loaders instead. */
export const shelvesGraceMs = 300;

/**
 * A restored session: as `preloadFirstTab`, and the first tab's shelves are asked for as soon as
 * its module is here. Settles once the shelves have answered too, or after `shelvesGraceMs`: the
 * first draw then shows them instead of loaders and a second draw.
 */
export const preloadRestoredSession = (): Promise<void> => {
  const shelves = import('@/screens/Use').then(
    module =>
      new Promise<void>(resolve => {
        const grace = setTimeout(resolve, shelvesGraceMs);
        void module.prefetchShelves().then(() => {
          clearTimeout(grace);
          resolve();
        });
      }),
    // The tab's own draw fetches the module again and reports what fails.
    () => undefined,
  );
  return Promise.all([preloadFirstTab(), shelves]).then(() => undefined);
};

/** On a sign-in screen: the tabs and the HTTP library load while the merchant types. */
export const usePrepareSignedIn = () => {
  useEffect(() => {
    void preloadFirstTab();
  }, []);
};
