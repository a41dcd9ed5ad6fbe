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
export const ExchangeScreen = lazyScreen(
  () => import('@/screens/Exchange'),
  m => m.ExchangeScreen,
);
export const WalletScreen = lazyScreen(
  () => import('@/screens/Wallet'),
  m => m.WalletScreen,
);
export const HistoryScreen = lazyScreen(
  () => import('@/screens/History'),
  m => m.HistoryScreen,
);
export const CreatePaymentScreen = lazyScreen(
  () => import('@/screens/CreatePayment'),
  m => m.CreatePaymentScreen,
);
export const PayScreen = lazyScreen(
  () => import('@/screens/Pay'),
  m => m.PayScreen,
);
export const ScanScreen = lazyScreen(
  () => import('@/screens/Scan'),
  m => m.ScanScreen,
);
export const PaySuccessScreen = lazyScreen(
  () => import('@/screens/PaySuccess'),
  m => m.PaySuccessScreen,
);
export const SignUpScreen = lazyScreen(
  () => import('@/screens/SignUp'),
  m => m.SignUpScreen,
);
export const ProfileScreen = lazyScreen(
  () => import('@/screens/Profile'),
  m => m.ProfileScreen,
);
export const EditProfileScreen = lazyScreen(
  () => import('@/screens/EditProfile'),
  m => m.EditProfileScreen,
);
export const SecurityScreen = lazyScreen(
  () => import('@/screens/Security'),
  m => m.SecurityScreen,
);
export const ChangePassScreen = lazyScreen(
  () => import('@/screens/ChangePass'),
  m => m.ChangePassScreen,
);
export const DeleteAccountScreen = lazyScreen(
  () => import('@/screens/DeleteAccount'),
  m => m.DeleteAccountScreen,
);
export const MFAScreen = lazyScreen(
  () => import('@/screens/MFA'),
  m => m.MFAScreen,
);
export const SessionScreen = lazyScreen(
  () => import('@/screens/Session'),
  m => m.SessionScreen,
);
export const SecurityLogsScreen = lazyScreen(
  () => import('@/screens/SecurityLogs'),
  m => m.SecurityLogsScreen,
);
export const StripeScreen = lazyScreen(
  () => import('@/screens/Stripe'),
  m => m.StripeScreen,
);
export const PreferenceScreen = lazyScreen(
  () => import('@/screens/Preference'),
  m => m.PreferenceScreen,
);
