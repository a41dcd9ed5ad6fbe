import { lazyScreen } from './lazyScreen';

// One entry per screen module, each fetched on first use. Routes whose screens are not built
// yet share the placeholder.

export const PlaceholderScreen = lazyScreen(
  () => import('@/screens/Placeholder'),
  m => m.PlaceholderScreen,
);

export const IntroductionScreen = lazyScreen(
  () => import('@/screens/Introduction'),
  m => m.IntroductionScreen,
);
export const SignInScreen = lazyScreen(
  () => import('@/screens/SignIn'),
  m => m.SignInScreen,
);
export const ForgotPasswordScreen = lazyScreen(
  () => import('@/screens/ForgotPassword'),
  m => m.ForgotPasswordScreen,
);
export const MFAOTPScreen = lazyScreen(
  () => import('@/screens/MFAOTP'),
  m => m.MFAOTPScreen,
);
export const SignInOrvanelScreen = lazyScreen(
  () => import('@/screens/SignInOrvanel'),
  m => m.SignInOrvanelScreen,
);
export const LanguageScreen = lazyScreen(
  () => import('@/screens/Language'),
  m => m.LanguageScreen,
);
