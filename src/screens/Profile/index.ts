export { ProfileScreen } from './ProfileScreen';
export { profileMenuItems } from './profileMenuItems';
