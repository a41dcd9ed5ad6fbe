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
export const EventScreen = lazyScreen(
  () => import('@/screens/Event'),
  m => m.EventScreen,
);
export const EventDetailsScreen = lazyScreen(
  () => import('@/screens/EventDetails'),
  m => m.EventDetailsScreen,
);
export const BuyTicketScreen = lazyScreen(
  () => import('@/screens/BuyTicket'),
  m => m.BuyTicketScreen,
);
