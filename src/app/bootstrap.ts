import { setup } from '@/client';
import { preloadFirstTab } from '@/navigation';
import { signIn, store } from '@/state';
import { secureStorage, StorageKeys } from '@/utils';

const readStoredToken = async (): Promise<string> => {
  try {
    return (await secureStorage.getItem(StorageKeys.token)) || '';
  } catch {
    // An unreadable keychain means signed out; the client must still be set up.
    return '';
  }
};

/** Runs once before the persistence gate opens: restores the session and arms the client. */
export const boostrapAsync = async (): Promise<void> => {
  const token = await readStoredToken();
  // A stored session opens on the tabs: fetch the first while the gate is still closed.
  if (token) preloadFirstTab();
  store.dispatch(signIn(token));
  setup({ token });
};
