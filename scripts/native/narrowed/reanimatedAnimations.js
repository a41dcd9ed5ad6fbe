// reanimated's entering and exiting animations as its layout index sees them: the fade and zoom
// families that the app imports from the root, without the other seven families.
export * from '../../../node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade';
export * from '../../../node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/utils';
export * from '../../../node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/Zoom';
