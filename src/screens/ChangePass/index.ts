export { ChangePassScreen } from './ChangePassScreen';
