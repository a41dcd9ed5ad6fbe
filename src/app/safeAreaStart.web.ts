import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const { width, height } = Dimensions.get('window');

// The provider measures the page's insets after its first draw and holds the whole app back
// until then; it starts from none, as the navigation's own provider does in the browser, and a
// page with insets (a notched phone) gets them with that measure.
export const safeAreaStart: Metrics | undefined = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
