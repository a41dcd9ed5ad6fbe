import { combineReducers, configureStore } from '@reduxjs/toolkit';
import equal from 'fast-deep-equal';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import { bindSession, type MerchantProfile } from '@/client';
import { reduxSecureStorage, reduxStorage, secureStorage, StorageKeys } from '@/utils';
import { holdsStoredSession, sessionMiddleware } from './sessionMiddleware';
import {
  assetSlice,
  authSlice,
  initialMerchantProfile,
  selectIsSignedIn,
  selectToken,
  signOut,
  tokenRenewed,
  type AssetState,
  type AuthState,
} from './slices';

// Each slice has an entry of its own; the token has its own secure entry (boot step) and never
// goes into "auth"; the catalogues start empty on every start.
// The initial profile names nobody, so it is not written: after a sign-out the entry goes.
const profileOfSomebody = createTransform<MerchantProfile, MerchantProfile | undefined>(
  profile => (equal(profile, initialMerchantProfile) ? undefined : profile),
  profile => profile ?? initialMerchantProfile,
  { whitelist: ['merchantProfile'] },
);

// `timeout: 0`: the storages give up a read themselves (see reduxStorage).
const authReducer = persistReducer<AuthState>(
  {
    key: 'auth',
    timeout: 0,
    storage: reduxSecureStorage,
    whitelist: ['merchantProfile'],
    transforms: [profileOfSomebody],
  },
  authSlice.reducer,
);
const assetReducer = persistReducer<AssetState>(
  { key: 'asset', timeout: 0, storage: reduxStorage, whitelist: [] },
  assetSlice.reducer,
);

const rootReducer = persistReducer(
  { key: 'root', timeout: 0, storage: reduxStorage, blacklist: ['auth', 'asset'] },
  combineReducers({ auth: authReducer, asset: assetReducer }),
);

export const store = configureStore({
  reducer: rootReducer,
  middleware: getDefaultMiddleware =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }).concat(sessionMiddleware),
});

export const persistor = persistStore(store);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

// The client renews tokens and answers 401 through the store's own actions. A renewal of a
// session that another tab has replaced since is not stored over that tab's: this one ends.
bindSession({
  onSignIn: token => store.dispatch(holdsStoredSession() ? tokenRenewed(token) : signOut()),
  onSignOut: () => store.dispatch(signOut()),
});

// Another tab of this browser signed out, or in as somebody else: this tab's session is over.
secureStorage.onChangedElsewhere(StorageKeys.session, () => {
  if (selectIsSignedIn(store.getState()) && !holdsStoredSession()) store.dispatch(signOut());
});

// A new token under this tab's marker is this session renewed in another tab: carry on with it.
secureStorage.onChangedElsewhere(StorageKeys.token, stored => {
  const token = selectToken(store.getState());
  if (token === '' || stored === token) return;
  store.dispatch(stored !== '' && holdsStoredSession() ? tokenRenewed(stored, true) : signOut());
});
