import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { ExchangeScreen, SaveScreen, UseScreen, WalletScreen } from '../stack/screens';
import { AppBottomTabbar } from './AppBottomTabbar';

const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <AppBottomTabbar state={state} navigation={navigation} />
);

/** The four main screens of a signed-in merchant, all created with the container. */
export const AppBottomTab = createBottomTabNavigator({
  tabBar: renderTabBar,
  screenOptions: {
    // Every tab starts its work at once, not on its first visit.
    lazy: false,
    animation: 'shift',
    headerShadowVisible: false,
  },
  screens: {
    Use: UseScreen,
    Save: SaveScreen,
    Exchange: ExchangeScreen,
    Wallet: WalletScreen,
  },
});
