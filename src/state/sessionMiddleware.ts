import type { Middleware } from '@reduxjs/toolkit';
import { ejectToken, injectToken } from '@/client';
import { blankFunct, deviceChoiceKeys, secureStorage, storage, StorageKeys } from '@/utils';
import { endSession } from './sessionEnd';
import { selectToken, signIn, signOut } from './slices';

type WithToken = Parameters<typeof selectToken>[0];

/** Everything the device keeps but its own choices (language, scheme, first run) goes. */
const clearMerchantStorage = () => {
  storage
    .keys()
    .filter(key => !deviceChoiceKeys.includes(key))
    .forEach(key => storage.remove(key));
  secureStorage.removeItem(StorageKeys.token).catch(blankFunct);
};

// Within the dispatch: the client holds the new token before the next request can start.
// Storage writes are not waited for, and their failures are not reported. The persisted profile
// is left to the persistence layer, which writes no entry for the initial one (store.ts).
export const sessionMiddleware: Middleware<object, WithToken> = store => next => action => {
  if (signIn.match(action)) {
    injectToken(action.payload);
    const result = next(action);
    secureStorage.setItem(StorageKeys.token, action.payload).catch(blankFunct);
    return result;
  }
  if (signOut.match(action)) {
    // What another tab stored since (its own session) is not this one's to clear.
    const ownsStorage = secureStorage.mayHold(StorageKeys.token, selectToken(store.getState()));
    ejectToken();
    const result = next(action);
    if (ownsStorage) clearMerchantStorage();
    endSession();
    return result;
  }
  return next(action);
};
