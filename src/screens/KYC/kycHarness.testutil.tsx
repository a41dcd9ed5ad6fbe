// Test equipment for the KYC screen: a native stack (Profile under KYC) over a fresh store, with
// the app's loader overlay and alert.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, createStaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { MerchantProfile } from '@/client';
import { LoaderProvider, ModertProvider } from '@/components';
import { assetSlice, authSlice, initialMerchantProfile } from '@/state';
import { AppThemeProvider } from '@/theme';
import { KYCScreen } from './KYCScreen';

/**
 * Sits under KYC in the stack, so a test can tell by its testID or route name that the screen was
 * left.
 */
function Profile() {
  return <Text testID="route-Profile">Profile</Text>;
}

/**
 * Each call builds its own store and navigator, so no state carries over between tests. The given
 * profile fields are spread last and win over the initial profile and the id of 4.
 */
export const renderKyc = async (profile: Partial<MerchantProfile> = {}) => {
  const Stack = createNativeStackNavigator({ screens: { Profile, KYC: KYCScreen } });
  const Navigation = createStaticNavigation(Stack);
  const reducer = combineReducers({ auth: authSlice.reducer, asset: assetSlice.reducer });
  // An action no slice handles makes the reducers return their defaults. The preloaded auth state
  // replaces the whole slice, so these defaults must be spread under the overrides to keep its
  // other fields.
  const initial = reducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer,
    preloadedState: {
      ...initial,
      auth: {
        ...initial.auth,
        token: 'token',
        merchantProfile: { ...initialMerchantProfile, id: 4, ...profile },
      },
    },
  });
  const ref = createNavigationContainerRef<{ Profile: undefined; KYC: undefined }>();
  // Starting with two routes and KYC on top gives goBack somewhere to land; with KYC alone there
  // would be no screen to return to.
  const view = await render(
    <AppThemeProvider>
      <SafeAreaProvider>
        <LoaderProvider>
          <Provider store={store}>
            <ModertProvider>
              <Navigation
                ref={ref}
                initialState={{ routes: [{ name: 'Profile' }, { name: 'KYC' }] }}
              />
            </ModertProvider>
          </Provider>
        </LoaderProvider>
      </SafeAreaProvider>
    </AppThemeProvider>,
  );
  // A function rather than a value, so each call reads the route current at that moment, for
  // example after the wizard has finished.
  return { ...view, store, ref, route: () => ref.getCurrentRoute()?.name };
};
