// Translations first: every module below may translate while it loads.
import '@/locales';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { LoaderProvider, ModertProvider } from '@/components';
import { useLeftOverMoneyAtStart, useMerchantProfile } from '@/hooks';
import {
  Navigation,
  documentTitle,
  linking,
  navigationRef,
  useFocusFollowsNavigation,
} from '@/navigation';
import { persistor, store } from '@/state';
import { AppThemeProvider, getNavigationTheme, useAppTheme } from '@/theme';
import { boostrapAsync } from './bootstrap';
import { safeAreaStart } from './safeAreaStart';
import { hideSplash } from './splash';

/**
 * Mounted inside the persistence gate, so its hooks first run after `boostrapAsync` has settled
 * and the client has its token. It is a component apart from `App` because it reads the theme from
 * below the provider that `App` renders.
 */
export function ThemedNavigation() {
  const theme = useAppTheme();
  // Keeps the same navigation theme object between renders until the app theme itself changes.
  const navigationTheme = React.useMemo(() => getNavigationTheme(theme), [theme]);
  useMerchantProfile({ fetch: true });
  useLeftOverMoneyAtStart();
  useFocusFollowsNavigation();
  // The splash stays up until the navigation container reports ready, so it covers the wait at the
  // gate as well.
  const onReady = useCallback(() => {
    void hideSplash();
  }, []);

  return (
    <Navigation
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
    />
  );
}

/**
 * The order of nesting matters: the store surrounds the gate, and the gate holds back everything
 * that navigates until `onBeforeLift` settles.
 */
export default function App() {
  return (
    <AppThemeProvider>
      <GestureHandlerRootView style={styles.root} testID="app-root">
        <SafeAreaProvider initialMetrics={safeAreaStart}>
          <LoaderProvider>
            <Provider store={store}>
              <PersistGate persistor={persistor} onBeforeLift={boostrapAsync}>
                <ModertProvider>
                  <ThemedNavigation />
                </ModertProvider>
              </PersistGate>
            </Provider>
          </LoaderProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
