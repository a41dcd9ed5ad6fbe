export { OTP, type OTPHandle, type OTPProps } from './OTP';
