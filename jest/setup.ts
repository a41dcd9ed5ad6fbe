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
