import { useNavigation } from '@react-navigation/native';
import { useIsOpenBefore } from '@/hooks';
import type { AppBottomTabNavigation, AppStackNavigation } from './types';

/**
 * The handle of the nearest navigator: the stack for a stack route, the tab container for a
 * tab screen (which hands routes it does not hold on to the stack).
 */
export const useAppStackNavigation = (): AppStackNavigation => useNavigation<AppStackNavigation>();

/** The tab container's handle, for a tab screen's own tab options. */
export const useAppBottomTabNavigation = (): AppBottomTabNavigation =>
  useNavigation<AppBottomTabNavigation>();

/** The introduction group's condition: the first-run flag is unset or false. */
export const useIsFirstTime = (): boolean => !useIsOpenBefore()[0];
