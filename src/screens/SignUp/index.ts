export { SignUpScreen } from './SignUpScreen';
export { dfSignUpModel, composePhone, signUpSchema, type SignUpFormModel } from './signUpModels';
export { terms } from './terms';
