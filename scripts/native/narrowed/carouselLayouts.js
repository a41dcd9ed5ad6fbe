// The carousel's layouts as its layout hook sees them: the app's carousel passes no `layout` and
// takes the normal one, without the parallax and stack ones.
import { normalLayout } from '../../../node_modules/react-native-reanimated-carousel/src/layouts/normal';

const notBundled = name => () => {
  throw new Error(`The carousel's ${name} layout is not bundled.`);
};

export const Layouts = {
  normal: normalLayout,
  parallax: notBundled('parallax'),
  horizontalStack: notBundled('horizontal stack'),
  verticalStack: notBundled('vertical stack'),
};
