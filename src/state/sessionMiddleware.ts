import type { Middleware } from '@reduxjs/toolkit';
import { ejectToken, injectToken } from '@/client';
import { blankFunct, secureStorage, StorageKeys } from '@/utils';
import { signIn, signOut } from './slices';

// Within the dispatch: the client holds the new token before the next request can start.
// Storage writes are not waited for, and their failures are not reported.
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
    secureStorage.removeItem(StorageKeys.token).catch(blankFunct);
    return result;
  }
  return next(action);
};
