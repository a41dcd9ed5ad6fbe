// react-native-gesture-handler's root for the app and the carousel: the three members they use,
// and the root's own start-up, without its legacy handlers, buttons, swipeables and drawers.
import { initialize } from '../../../node_modules/react-native-gesture-handler/src/init';

export { default as GestureHandlerRootView } from '../../../node_modules/react-native-gesture-handler/src/components/GestureHandlerRootView';
export { GestureObjects as Gesture } from '../../../node_modules/react-native-gesture-handler/src/handlers/gestures/gestureObjects';
export { GestureDetector } from '../../../node_modules/react-native-gesture-handler/src/v3/detectors/GestureDetector';

initialize();
