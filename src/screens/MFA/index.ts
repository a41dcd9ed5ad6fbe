export { MFAScreen } from './MFAScreen';
export { EMFAStep } from './mfaEnums';
