export { ScanScreen, PermissionsPage, NoCameraDeviceError } from './ScanScreen';
