export { EditProfileScreen, parseStoredPhone } from './EditProfileScreen';
