export { DeleteAccountScreen } from './DeleteAccountScreen';
