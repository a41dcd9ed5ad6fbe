export { SignInScreen } from './SignInScreen';
export { dfSignInModel, signInSchema } from './signInModels';
