export { MFAOTPScreen } from './MFAOTPScreen';
