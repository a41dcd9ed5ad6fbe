// react-native-vision-camera's root for the scanner: the five members it uses, from the library's
// own files, without the root's other outputs (photo, video, depth, frames) and its type modules.
export { Camera } from '../../../node_modules/react-native-vision-camera/src/views/Camera';
export { isScannedCode } from '../../../node_modules/react-native-vision-camera/src/isScannedObject';
export { useCameraDevice } from '../../../node_modules/react-native-vision-camera/src/hooks/useCameraDevice';
export { useCameraPermission } from '../../../node_modules/react-native-vision-camera/src/hooks/usePermission';
export { useObjectOutput } from '../../../node_modules/react-native-vision-camera/src/hooks/useObjectOutput';
