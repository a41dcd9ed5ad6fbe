import { setup } from '@/client';
import { preloadRestoredSession } from '@/navigation';
import { signIn, store } from '@/state';
import { secureStorage, storage, StorageKeys } from '@/utils';

const readStoredToken = async (): Promise<string> => {
  try {
    // A first run holds no session, whatever secure storage says: the iOS keychain outlives an
    // uninstall, so a token found then is an earlier install's.
    if (!storage.getBoolean(StorageKeys.isOpenBefore))
      await secureStorage.removeItem(StorageKeys.token);
    return (await secureStorage.getItem(StorageKeys.token)) || '';
  } catch {
    // An unreadable keychain means signed out; the client must still be set up.
    return '';
  }
};

/** Runs once before the persistence gate opens: restores the session and arms the client. */
export const boostrapAsync = async (): Promise<void> => {
  const token = await readStoredToken();
  store.dispatch(signIn(token));
  setup({ token });
  // A stored session opens on the tabs: the gate lifts with their modules here, so the first tab
  // is drawn at once instead of a loading frame and a held-back reveal (its shelves asked for
  // meanwhile). A failed fetch is left to the screen's own loader.
  if (token) await preloadRestoredSession();
};
