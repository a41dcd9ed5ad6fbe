import DeviceInfo from 'react-native-device-info';

/** "<brand> <model> (<device name>, <system version>)", computed once per client. */
export const getUserAgent = (): string =>
  `${DeviceInfo.getBrand()} ${DeviceInfo.getModel()} (${DeviceInfo.getDeviceNameSync()}, ${DeviceInfo.getSystemVersion()})`;
