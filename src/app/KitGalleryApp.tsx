/*
 * Draws the kit gallery screen under the theme, gesture, safe area, loader and modal providers,
 * with translations imported first. No Redux store, persistence gate or navigation surrounds it,
 * so what the gallery shows has to draw without them.
 */
import '@/locales';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LoaderProvider, ModertProvider } from '@/components';
import { KitGalleryScreen } from '@/screens';
import { AppThemeProvider } from '@/theme';
import { hideSplash } from './splash';

/** The kit drawn on its own, for the browser's visual checks; the app never navigates here. */
export default function KitGalleryApp() {
  // With no navigation to report ready, the splash is hidden once, after the first mount.
  useEffect(() => {
    void hideSplash();
  }, []);

  return (
    <AppThemeProvider>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <LoaderProvider>
            <ModertProvider>
              <KitGalleryScreen />
            </ModertProvider>
          </LoaderProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
