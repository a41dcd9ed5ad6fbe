import type { Middleware } from '@reduxjs/toolkit';
import { ejectToken, injectToken } from '@/client';
import { blankFunct, keysKeptAtSignOut, secureStorage, storage, StorageKeys } from '@/utils';
import { endSession } from './sessionEnd';
import { signIn, signOut } from './slices';

/**
 * Everything the device keeps goes, but its own choices (language, scheme, first run) and the
 * money records, which are keyed by merchant and expire by themselves.
 */
const clearMerchantStorage = () => {
  storage
    .keys()
    .filter(key => !keysKeptAtSignOut.includes(key))
    .forEach(key => storage.remove(key));
  secureStorage.removeItem(StorageKeys.token).catch(blankFunct);
};

// Within the dispatch: the client holds the new token before the next request can start.
// Storage writes are not waited for, and their failures are not reported. The persisted profile
// is left to the persistence layer, which writes no entry for the initial one (store.ts).
export const sessionMiddleware: Middleware = () => next => action => {
  if (signIn.match(action)) {
    injectToken(action.payload);
    const result = next(action);
    secureStorage.setItem(StorageKeys.token, action.payload).catch(blankFunct);
    return result;
  }
  if (signOut.match(action)) {
    ejectToken();
    const result = next(action);
    clearMerchantStorage();
    endSession();
    return result;
  }
  return next(action);
};
