import type { AppStackNavigation } from '@/navigation';

const tabs = 'AppBottomTab';

/**
 * Back to the bottom tabs: pops to them when the stack holds them; a cold-start link can make
 * the pay screen the stack's only route, and then the tabs take the stack's place.
 */
export const backToTabs = (navigation: AppStackNavigation): void => {
  if (navigation.getState().routes.some(route => route.name === tabs)) navigation.popTo(tabs);
  else navigation.reset({ index: 0, routes: [{ name: tabs }] });
};

/** Leaves the pay screen: back where it came from, or to the tabs when it stands alone. */
export const leavePay = (navigation: AppStackNavigation): void => {
  if (navigation.canGoBack()) navigation.goBack();
  else backToTabs(navigation);
};
