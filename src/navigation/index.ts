export * from './guards';
export * from './navigationRef';
export * from './types';
export { useAppStackNavigation, useAppBottomTabNavigation, useIsFirstTime } from './hooks';
export { AppStack, Navigation, linking, documentTitle } from './stack';
export {
  AppBottomTabbar,
  PrimaryButton,
  bottomTabBarOffset,
  getTabSVGName,
  preloadFirstTab,
  preloadRestoredSession,
  usePrepareSignedIn,
} from './tabs';
export type { PrimaryButtonProps } from './tabs';
export * from './layout';
export * from './focus';
