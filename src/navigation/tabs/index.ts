export { preloadFirstTab, preloadRestoredSession, usePrepareSignedIn } from './preloadFirstTab';
export { AppBottomTabbar } from './AppBottomTabbar';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { bottomTabBarOffset, getTabSVGName, flagLeft, tabbarGeometry } from './tabbarGeometry';
