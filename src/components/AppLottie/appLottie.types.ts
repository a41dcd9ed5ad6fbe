/*
 * Props shared by the native and browser versions of the animation.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { LottieName } from '@/assets';

export interface AppLottieProps {
  name: LottieName;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
