import { nanoid, type Middleware } from '@reduxjs/toolkit';
import { ejectToken, injectToken } from '@/client';
import { blankFunct, keysKeptAtSignOut, secureStorage, storage, StorageKeys } from '@/utils';
import { endSession } from './sessionEnd';
import { signIn, signOut, tokenRenewed } from './slices';

/** The marker of this copy's session, "" while signed out. */
let heldMarker = '';

/**
 * Whether the stored session is still this copy's: another tab of the browser may have signed
 * out or in since. A renewal there keeps the marker, so it does not count.
 */
export const holdsStoredSession = () => secureStorage.mayHold(StorageKeys.session, heldMarker);

/**
 * Everything the device keeps goes, but its own choices (language, scheme, first run) and the
 * money records, which are keyed by merchant and expire by themselves.
 */
const clearMerchantStorage = () => {
  storage
    .keys()
    .filter(key => !keysKeptAtSignOut.includes(key))
    .forEach(key => storage.remove(key));
  // The marker goes first: other tabs then read the token's removal as the end of the session.
  secureStorage.removeItem(StorageKeys.session).catch(blankFunct);
  secureStorage.removeItem(StorageKeys.token).catch(blankFunct);
};

const storeToken = (token: string) =>
  secureStorage.setItem(StorageKeys.token, token).catch(blankFunct);

// Within the dispatch: the client holds the new token before the next request can start.
// Storage writes are not waited for, and their failures are not reported. The persisted profile
// is left to the persistence layer, which writes no entry for the initial one (store.ts).
export const sessionMiddleware: Middleware = () => next => action => {
  if (signIn.match(action)) {
    injectToken(action.payload);
    const result = next(action);
    const found = action.payload ? action.meta.marker : '';
    if (found) {
      // The stored session taken up at start-up: storage holds it already.
      heldMarker = found;
      return result;
    }
    heldMarker = action.payload ? nanoid() : '';
    // The marker goes first, so that other tabs never see this token under the last marker.
    if (heldMarker) secureStorage.setItem(StorageKeys.session, heldMarker).catch(blankFunct);
    storeToken(action.payload);
    return result;
  }
  if (tokenRenewed.match(action)) {
    injectToken(action.payload);
    const result = next(action);
    // Another tab's renewal is stored already.
    if (!action.meta.elsewhere) storeToken(action.payload);
    return result;
  }
  if (signOut.match(action)) {
    // What another tab stored since (its own session) is not this one's to clear.
    const ownsStorage = holdsStoredSession();
    heldMarker = '';
    ejectToken();
    const result = next(action);
    if (ownsStorage) clearMerchantStorage();
    endSession();
    return result;
  }
  return next(action);
};
