import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { ExchangeScreen, SaveScreen, UseScreen, WalletScreen } from '../stack/screens';
import { ScreenBoundary } from '../stack/ScreenBoundary';
import { translate } from '@/locales';
import { AppBottomTabbar } from './AppBottomTabbar';
import { TabSceneLayout, TabStartProvider } from './TabSceneLayout';

const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <AppBottomTabbar state={state} navigation={navigation} />
);

const renderLayout = ({ children }: { children: React.ReactNode }) => (
  <TabStartProvider>{children}</TabStartProvider>
);

const renderScene = ({
  children,
  navigation,
}: {
  children: React.ReactNode;
  navigation: React.ComponentProps<typeof ScreenBoundary>['navigation'];
}) => (
  <TabSceneLayout>
    <ScreenBoundary navigation={navigation}>{children}</ScreenBoundary>
  </TabSceneLayout>
);

/**
 * The four main screens of a signed-in merchant, all created with the container (the hidden
 * three as soon as the shown one has drawn).
 */
export const AppBottomTab = createBottomTabNavigator({
  layout: renderLayout,
  tabBar: renderTabBar,
  screenLayout: renderScene,
  screenOptions: ({ route }) => ({
    // Every tab starts its work at once, not on its first visit.
    lazy: false,
    // Every tab hides this header when it mounts; starting hidden spares drawing it once.
    headerShown: false,
    animation: 'shift',
    headerShadowVisible: false,
    // The bar draws its own labels; this one names the tab's page in the browser.
    tabBarLabel: translate(`tabbar.${route.name}`),
  }),
  screens: {
    Use: UseScreen,
    Save: SaveScreen,
    Exchange: ExchangeScreen,
    Wallet: WalletScreen,
  },
});

/** The tabs as the stack's screen; its module is fetched with the tabs' first draw. */
export const AppBottomTabScreen = AppBottomTab.getComponent();
