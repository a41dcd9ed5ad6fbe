/*
 * Declares the screen components that the navigators mount, so that a screen's code can load apart
 * from the first chunk. A lazy entry hands lazyScreen two functions: a loader that calls import(),
 * and a picker that takes the named screen out of the loaded module. The introduction screen is a
 * plain re-export instead and is evaluated together with this module. The tab container's module
 * imports four screens back from here; because it is reached through import(), this module does
 * not have to wait for it while loading.
 */
import { lazyScreen } from './lazyScreen';

// One entry per screen module, each fetched on first use.

// A first run's first screen comes with the first chunk: no second round trip before it. It is
// taken from its own folder, as the lazy entries are, not from the index of every screen.
// eslint-disable-next-line no-restricted-imports
export { IntroductionScreen } from '@/screens/Introduction';
/**
 * The picker is needed because import() resolves to the module's namespace object, not to a
 * component. The path stays a string literal in each entry, so the bundler can find the module and
 * split it off.
 */
export const SignInScreen = lazyScreen(
  () => import('@/screens/SignIn'),
  m => m.SignInScreen,
);
export const ForgotPasswordScreen = lazyScreen(
  () => import('@/screens/ForgotPassword'),
  m => m.ForgotPasswordScreen,
);
/**
 * The MFAOTP route is in appOnlyRoutes: a link that ends on it opens the tabs instead, since a
 * link cannot carry the token it needs.
 */
export const MFAOTPScreen = lazyScreen(
  () => import('@/screens/MFAOTP'),
  m => m.MFAOTPScreen,
);
/**
 * A link may set only code and userId on the SignInOrvanel route, and it opens with no screen
 * placed below it.
 */
export const SignInOrvanelScreen = lazyScreen(
  () => import('@/screens/SignInOrvanel'),
  m => m.SignInOrvanelScreen,
);
export const LanguageScreen = lazyScreen(
  () => import('@/screens/Language'),
  m => m.LanguageScreen,
);
/**
 * A tab screen, as are Wallet, Use and Save. The tab navigator sets lazy to false, so a hidden tab
 * starts without waiting for a visit, once TabStartProvider lets it.
 */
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
/**
 * The tab bar's round button opens this by the route name CreatePayment, which has no linkParams
 * entry, so a link to it loses its query parameters.
 */
export const CreatePaymentScreen = lazyScreen(
  () => import('@/screens/CreatePayment'),
  m => m.CreatePaymentScreen,
);
/**
 * From a link the Pay route keeps id and drops any other query parameter.
 */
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
/**
 * TapToPay has an empty list in linkParams, so a link can open it but sets no parameter.
 */
export const TapToPayScreen = lazyScreen(
  () => import('@/screens/TapToPay'),
  m => m.TapToPayScreen,
);
export const KYCScreen = lazyScreen(
  () => import('@/screens/KYC'),
  m => m.KYCScreen,
);
export const CashoutScreen = lazyScreen(
  () => import('@/screens/Cashout'),
  m => m.CashoutScreen,
);
export const BuyScreen = lazyScreen(
  () => import('@/screens/Buy'),
  m => m.BuyScreen,
);
export const DepositScreen = lazyScreen(
  () => import('@/screens/Deposit'),
  m => m.DepositScreen,
);
export const PaymentDetailsScreen = lazyScreen(
  () => import('@/screens/PaymentDetails'),
  m => m.PaymentDetailsScreen,
);
export const PortfolioScreen = lazyScreen(
  () => import('@/screens/Portfolio'),
  m => m.PortfolioScreen,
);
export const SendScreen = lazyScreen(
  () => import('@/screens/Send'),
  m => m.SendScreen,
);
export const SendPreviewScreen = lazyScreen(
  () => import('@/screens/SendPreview'),
  m => m.SendPreviewScreen,
);
export const WithdrawScreen = lazyScreen(
  () => import('@/screens/Withdraw'),
  m => m.WithdrawScreen,
);
export const WithdrawPreviewScreen = lazyScreen(
  () => import('@/screens/WithdrawPreview'),
  m => m.WithdrawPreviewScreen,
);
export const ContactScreen = lazyScreen(
  () => import('@/screens/Contact'),
  m => m.ContactScreen,
);
export const AddContactScreen = lazyScreen(
  () => import('@/screens/AddContact'),
  m => m.AddContactScreen,
);
// The tab navigator and its bar: a first run's first screen is not a tab.
export const AppBottomTabScreen = lazyScreen(
  () => import('../tabs/AppBottomTab'),
  m => m.AppBottomTabScreen,
);
export const UseScreen = lazyScreen(
  () => import('@/screens/Use'),
  m => m.UseScreen,
);
export const SaveScreen = lazyScreen(
  () => import('@/screens/Save'),
  m => m.SaveScreen,
);
/**
 * Like the category and event details, this route counts as app-only: it needs a record handed
 * over by the screen before it.
 */
export const CategoriesScreen = lazyScreen(
  () => import('@/screens/Categories'),
  m => m.CategoriesScreen,
);
export const CategoryDetailsScreen = lazyScreen(
  () => import('@/screens/CategoryDetails'),
  m => m.CategoryDetailsScreen,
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
