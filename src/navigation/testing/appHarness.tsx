/// <reference types="jest" />
// Test equipment: the app's navigation over a fresh store, as the root mounts it.
// Import it before any other module of the app: it swaps the lazily fetched screens for ones
// required on first draw, since Jest runs no dynamic import().
import React, { type ReactNode } from 'react';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { MerchantProfile } from '@/client';
import { LoaderProvider, ModertProvider } from '@/components';
import { assetSlice, authSlice, initialMerchantProfile } from '@/state';
import { AppThemeProvider } from '@/theme';
import { storage, StorageKeys } from '@/utils';
import { linking, Navigation } from '../stack';
import type { AppStackParamList } from '../types';
import type * as ScreenDrawn from '../stack/screenDrawn';

// Screens drawn straight from their modules (no lazy wrapper): `<Name>Screen` lives in
// `@/screens/<Name>`, the tabs in their own module. Like the lazy wrapper, each says when it has
// drawn and can be preloaded.
jest.mock('../stack/screens', () => {
  const { createElement, Fragment } = jest.requireActual<typeof React>('react');
  const { ScreenDrawnSignal } = jest.requireActual<typeof ScreenDrawn>('../stack/screenDrawn');
  const actual = jest.requireActual<Record<string, unknown>>('../stack/screens');
  const modules: Record<string, string> = { AppBottomTabScreen: '../tabs/AppBottomTab' };
  const onFirstDraw = (name: string) =>
    Object.assign(
      (props: object): ReturnType<typeof createElement> =>
        createElement(
          Fragment,
          null,
          createElement(
            jest.requireActual<Record<string, React.ComponentType>>(
              modules[name] ?? `@/screens/${name.replace(/Screen$/, '')}`,
            )[name]!,
            props,
          ),
          createElement(ScreenDrawnSignal),
        ),
      { preload: () => Promise.resolve() },
    );
  return Object.fromEntries(Object.keys(actual).map(name => [name, onFirstDraw(name)]));
});

export type AppHarnessOptions = {
  token?: string;
  /** The first-run flag is unset: the introduction is shown. */
  firstRun?: boolean;
  profile?: Partial<MerchantProfile>;
  /** The link the app was opened with. */
  initialUrl?: string;
};

export const createHarnessStore = (token: string, profile: Partial<MerchantProfile>) => {
  const reducer = combineReducers({ auth: authSlice.reducer, asset: assetSlice.reducer });
  const initial = reducer(undefined, { type: '@@init' });
  return configureStore({
    reducer,
    preloadedState: {
      ...initial,
      auth: { ...initial.auth, token, merchantProfile: { ...initialMerchantProfile, ...profile } },
    },
  });
};

export type HarnessStore = ReturnType<typeof createHarnessStore>;

export function HarnessProviders({
  store,
  children,
}: {
  store: HarnessStore;
  children?: ReactNode;
}) {
  return (
    <AppThemeProvider>
      <SafeAreaProvider>
        <LoaderProvider>
          <Provider store={store}>
            <ModertProvider>{children}</ModertProvider>
          </Provider>
        </LoaderProvider>
      </SafeAreaProvider>
    </AppThemeProvider>
  );
}

type Route = { name: string; params?: object; state?: NavigationState | Partial<NavigationState> };

/** The route names of a state, outermost first, as "Stack>Child" for nested navigators. */
const describeRoutes = (routes: readonly Route[]): string[] =>
  routes.map(route => {
    const child = route.state as { index?: number; routes?: Route[] } | undefined;
    const focused = child?.routes?.[child.index ?? 0];
    return focused ? `${route.name}>${focused.name}` : route.name;
  });

export const renderApp = async ({
  token = '',
  firstRun = false,
  profile = {},
  initialUrl,
}: AppHarnessOptions = {}) => {
  if (firstRun) storage.remove(StorageKeys.isOpenBefore);
  else storage.set(StorageKeys.isOpenBefore, true);
  const store = createHarnessStore(token, profile);
  const ref = createNavigationContainerRef<AppStackParamList>();
  let urlListener: ((url: string) => void) | undefined;
  const harnessLinking = {
    ...linking,
    getInitialURL: async () => initialUrl ?? null,
    subscribe: (listener: (url: string) => void) => {
      urlListener = listener;
      return () => {
        urlListener = undefined;
      };
    },
  };

  const view = await render(
    <HarnessProviders store={store}>
      <Navigation ref={ref} linking={harnessLinking} />
    </HarnessProviders>,
  );

  return {
    ...view,
    store,
    ref,
    /** The stack's routes, a nested navigator's focused child after ">". */
    routes: () => describeRoutes((ref.getRootState()?.routes ?? []) as Route[]),
    route: () => ref.getCurrentRoute(),
    openUrl: (url: string) =>
      act(async () => {
        urlListener?.(url);
      }),
  };
};
