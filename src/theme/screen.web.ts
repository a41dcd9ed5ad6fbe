import { Dimensions } from 'react-native';
import type { ScreenInfo } from './screen.types';

export type { ScreenInfo } from './screen.types';

// In a browser the app's screen is its window (the monitor's size says nothing about it),
// and there is no device class to ask for: the phone frame is used.
const windowSize = Dimensions.get('window');

export const screenInfo: ScreenInfo = {
  width: windowSize.width,
  height: windowSize.height,
  windowHeight: windowSize.height,
  isTablet: false,
};
