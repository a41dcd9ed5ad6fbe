import './lazyStyles.web';
import 'react-native-gesture-handler';
import '../assets/fonts/fonts.web.css';
import React, { lazy, Suspense } from 'react';
import { AppRegistry, type RootTag } from 'react-native';
import { followLanguageInDocument, i18n } from '@/locales';
import App from './App';
import { appName } from './appName';
import { localesReady } from '@/locales';

followLanguageInDocument(i18n);

// The kit gallery is test equipment: reachable only by its address, loaded only there.
const isGallery = window.location.pathname === '/__kit';
const Root = isGallery ? lazy(() => import('./KitGalleryApp')) : App;

function WebRoot() {
  return (
    <Suspense fallback={null}>
      <Root />
    </Suspense>
  );
}

AppRegistry.registerComponent(appName.name, () => WebRoot);
// A merchant who chose Dutch sees Dutch from the first screen on: its table loads first.
void localesReady.finally(() =>
  AppRegistry.runApplication(appName.name, {
    // react-native-web takes a DOM node where native takes a numeric tag.
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  }),
);
