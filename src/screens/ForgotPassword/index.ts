export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { dfForgotPasswordModel, forgotPasswordSchema } from './forgotPasswordModels';
