// Test equipment for the money screens: a real native stack over a fresh store, with the app's
// loader overlay and alert. Screens are given by route name; missing routes draw their name.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  createStaticNavigation,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Coin, MerchantProfile } from '@/client';
import { LoaderProvider, ModertProvider } from '@/components';
import type { AppStackParamList } from '@/navigation';
import { assetSlice, authSlice, initialMerchantProfile } from '@/state';
import { AppThemeProvider } from '@/theme';
import { storage, StorageKeys } from '@/utils';

// Stack routes, and the two tabs drawn as routes of their own.
type RouteName = keyof AppStackParamList | 'Exchange' | 'Wallet';

export const harnessCoins: Coin[] = [
  { id: 1, name: 'Quillora Coin', symbol: 'QORA', logoUrl: 'https://logo.test/qora.png' },
  { id: 4, name: 'Tether', symbol: 'USDT' },
];

export const harnessProfile: MerchantProfile = {
  ...initialMerchantProfile,
  id: 2,
  name: 'Bob Store',
  email: 'bob@quillora.test',
  currency: 'EUR',
  kycStatus: 'APPROVED',
};

function RouteName({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

export type HarnessOptions = {
  /** The screens under test; every other route of `initialState` draws its name. */
  screens: Partial<Record<RouteName, ComponentType>>;
  initialState: InitialState;
  profile?: Partial<MerchantProfile>;
  coins?: Coin[];
};

export const renderMoneyStack = async ({
  screens,
  initialState,
  profile = {},
  coins = harnessCoins,
}: HarnessOptions) => {
  const names = new Set<string>([
    ...Object.keys(screens),
    ...initialState.routes.map(route => route.name),
    'AppBottomTab',
    'PaySuccess',
    'Pay',
    'PaymentDetails',
    'Cashout',
    'Withdraw',
    'Deposit',
    'Send',
    'Buy',
  ]);
  const registered = Object.fromEntries(
    [...names].map(name => [name, screens[name as RouteName] ?? RouteName]),
  );
  const Stack = createNativeStackNavigator({ screens: registered });
  // A fresh device: an unknown outcome of an earlier test stays on record until its OK.
  storage.remove(StorageKeys.pendingMoneyRequests);
  const Navigation = createStaticNavigation(Stack);

  const reducer = combineReducers({ auth: authSlice.reducer, asset: assetSlice.reducer });
  const initial = reducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer,
    preloadedState: {
      auth: { ...initial.auth, token: 'token', merchantProfile: { ...harnessProfile, ...profile } },
      asset: { ...initial.asset, coins },
    },
  });
  const ref = createNavigationContainerRef<AppStackParamList>();

  const view = await render(
    <AppThemeProvider>
      <SafeAreaProvider>
        <LoaderProvider>
          <Provider store={store}>
            <ModertProvider>
              <Navigation ref={ref} initialState={initialState} />
            </ModertProvider>
          </Provider>
        </LoaderProvider>
      </SafeAreaProvider>
    </AppThemeProvider>,
  );
  return {
    ...view,
    store,
    ref,
    routes: () => (ref.getRootState()?.routes ?? []).map(route => route.name),
  };
};
