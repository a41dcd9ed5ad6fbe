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

/** On a sign-in screen: the tabs and the HTTP library load while the merchant types. */
export const usePrepareSignedIn = () => {
  useEffect(() => {
    void preloadFirstTab();
  }, []);
};
