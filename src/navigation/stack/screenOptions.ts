import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { images } from '@/assets';
import { translate } from '@/locales';
import { palette } from '@/theme';
import { isAndroid } from '@/utils';

// The back picture and tint are the app's own on Android and the platform's elsewhere.
const androidBack: NativeStackNavigationOptions = isAndroid
  ? { headerBackImageSource: images.chevron_left, headerTintColor: palette.primary500 }
  : {};

/** Options every route starts from; the title follows the language at each stack render. */
export const commonScreenOptions = ({
  route,
}: {
  route: { name: string };
}): NativeStackNavigationOptions => ({
  title: translate(`screenName.${route.name}`),
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  ...androidBack,
});
