import { Dimensions } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { ScreenInfo } from './screen.types';

export type { ScreenInfo } from './screen.types';

// Read once: rotation or a resized window must not change any size afterwards.
const screen = Dimensions.get('screen');

export const screenInfo: ScreenInfo = {
  width: screen.width,
  height: screen.height,
  windowHeight: Dimensions.get('window').height,
  isTablet: DeviceInfo.isTablet(),
};
