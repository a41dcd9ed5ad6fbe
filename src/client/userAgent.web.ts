import DeviceInfo from 'react-native-device-info';

export const getUserAgent = (): string =>
  `${DeviceInfo.getBrand()} ${DeviceInfo.getModel()} (${DeviceInfo.getDeviceNameSync()}, ${DeviceInfo.getSystemVersion()})`;

// Browsers refuse to let scripts set the user agent; they send their own.
export const defaultHeaders = (): Record<string, string> => ({});
