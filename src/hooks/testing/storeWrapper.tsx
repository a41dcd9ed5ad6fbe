/*
 * Gives hook tests a Redux store of their own, so that state set in one test can't reach another.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { assetSlice, authSlice, type RootState } from '@/state';

type Preloaded = { auth?: Partial<RootState['auth']>; asset?: Partial<RootState['asset']> };

/** A fresh, unpersisted store of the app's two slices, and a wrapper that provides it. */
export const createTestStore = (preloaded: Preloaded = {}) => {
  const reducer = combineReducers({ auth: authSlice.reducer, asset: assetSlice.reducer });
  // Runs the reducers on no state to get their defaults, over which the preloaded fields are
  // spread one level deep: { asset: { coins } } replaces coins and leaves the rest of asset, and
  // all of auth, at the defaults.
  const initial = reducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer,
    preloadedState: {
      auth: { ...initial.auth, ...preloaded.auth },
      asset: { ...initial.asset, ...preloaded.asset },
    },
  });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
};
