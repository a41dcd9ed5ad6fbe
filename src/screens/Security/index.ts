export { SecurityScreen } from './SecurityScreen';
export { securitySettingsMenuItems } from './securitySettingsMenuItems';
