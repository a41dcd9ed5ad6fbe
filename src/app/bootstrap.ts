import { setup } from '@/client';
import { preloadRestoredSession } from '@/navigation';
import { signIn, store } from '@/state';
import { secureStorage, storage, StorageKeys } from '@/utils';

type StoredSession = { token: string; marker: string };

const readStoredSession = async (): Promise<StoredSession> => {
  try {
    // A first run holds no session, whatever secure storage says: the iOS keychain outlives an
    // uninstall, so a token found then is an earlier install's.
    if (!storage.getBoolean(StorageKeys.isOpenBefore)) {
      await secureStorage.removeItem(StorageKeys.session);
      await secureStorage.removeItem(StorageKeys.token);
    }
    // Both read at once: in a browser another tab may be writing them, and each read of the
    // origin's storage is done before the first await.
    const [token, marker] = await Promise.all([
      secureStorage.getItem(StorageKeys.token),
      secureStorage.getItem(StorageKeys.session),
    ]);
    return { token: token || '', marker: (token && marker) || '' };
  } catch {
    // An unreadable keychain means signed out; the client must still be set up.
    return { token: '', marker: '' };
  }
};

/** Runs once before the persistence gate opens: restores the session and arms the client. */
export const boostrapAsync = async (): Promise<void> => {
  const { token, marker } = await readStoredSession();
  // A token without a marker (stored by an older version) becomes a session of its own.
  store.dispatch(signIn(token, marker));
  setup({ token });
  // A stored session opens on the tabs: the gate lifts with their modules here, so the first tab
  // is drawn at once instead of a loading frame and a held-back reveal (its shelves asked for
  // meanwhile). A failed fetch is left to the screen's own loader.
  if (token) await preloadRestoredSession();
};
