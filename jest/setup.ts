require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// mmkv 4 switches to its in-memory store under Jest, but importing it still loads nitro.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(), hasHybridObject: jest.fn(() => false) },
}));
// Firebase and Notifee cannot load outside a device; tests see the recording sibling.
jest.mock('@/hooks/push/pushService', () => jest.requireActual('@/hooks/push/pushService.web'));
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);
// The inline date wheel is a native view: a plain view that takes the same props stands in.
jest.mock('react-native-date-picker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const DatePicker = (props: Record<string, unknown>) =>
    createElement(View, { ...props, testID: props.testID ?? 'date-picker' });
  return { __esModule: true, default: DatePicker };
});
// The camera scanner is native: tests use the browser's stand-in, a field for the code's text.
jest.mock('@/screens/Scan/scanner', () => jest.requireActual('@/screens/Scan/scanner.web'));
// Capturing, saving and sharing the QR picture are native; tests see recording fakes.
jest.mock('@/components/QRCode/qrShare', () => ({
  captureQr: jest.fn(async () => 'file:///tmp/payment-qr.png'),
  savePicture: jest.fn(async () => true),
  sharePicture: jest.fn(async () => undefined),
  shareToWhatsApp: jest.fn(async () => undefined),
  shareLink: jest.fn(async () => undefined),
}));
// Animations play in a native view; a plain view stands in.
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const LottieView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, default: LottieView };
});
