import { createStaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSignedIn, useSignedOut } from '@/hooks';
import { useIsFirstTime } from '../hooks';
import { AppBottomTab } from '../tabs';
import {
  AddContactPlaceholder,
  CashoutPlaceholder,
  KycMfaPlaceholder,
  MfaPlaceholder,
} from './guardedPlaceholders';
import { commonScreenOptions } from './screenOptions';
import {
  ForgotPasswordScreen,
  IntroductionScreen,
  LanguageScreen,
  MFAOTPScreen,
  PlaceholderScreen,
  CreatePaymentScreen,
  PayScreen,
  ScanScreen,
  PaySuccessScreen,
  HistoryScreen,
  SignInOrvanelScreen,
  SignInScreen,
  SignUpScreen,
  ProfileScreen,
  EditProfileScreen,
  SecurityScreen,
  ChangePassScreen,
  DeleteAccountScreen,
  MFAScreen,
  SessionScreen,
  SecurityLogsScreen,
  StripeScreen,
  PreferenceScreen,
} from './screens';

const hidden = { headerShown: false } as const;

/**
 * The root stack. Groups are registered while their condition holds, in this order, then the
 * two routes that belong to none; the first registered route is the initial one. Only the pay
 * link, the partner sign-in link and tap-to-pay have link paths.
 */
export const AppStack = createNativeStackNavigator({
  screenOptions: commonScreenOptions,
  groups: {
    Introduction: {
      if: useIsFirstTime,
      screens: {
        Introduction: { screen: IntroductionScreen, options: hidden },
      },
    },
    SignedIn: {
      if: useSignedIn,
      screens: {
        AppBottomTab: { screen: AppBottomTab, options: hidden },
        Profile: ProfileScreen,
        KYC: PlaceholderScreen,
        CreatePayment: CreatePaymentScreen,
        Withdraw: MfaPlaceholder,
        WithdrawPreview: PlaceholderScreen,
        Deposit: PlaceholderScreen,
        Send: KycMfaPlaceholder,
        SendPreview: PlaceholderScreen,
        Buy: KycMfaPlaceholder,
        Cashout: CashoutPlaceholder,
        EditProfile: EditProfileScreen,
        Security: SecurityScreen,
        Stripe: StripeScreen,
        Preference: PreferenceScreen,
        ChangePass: ChangePassScreen,
        MFA: MFAScreen,
        Session: SessionScreen,
        Pay: { screen: PayScreen, linking: 'pay/:id' },
        Scan: ScanScreen,
        PaySuccess: { screen: PaySuccessScreen, options: hidden },
        Logs: SecurityLogsScreen,
        DeleteAccount: DeleteAccountScreen,
        TapToPay: { screen: PlaceholderScreen, linking: 'tap-to-pay' },
        AddContact: AddContactPlaceholder,
        PaymentDetails: PlaceholderScreen,
        History: HistoryScreen,
        Event: PlaceholderScreen,
        Categories: PlaceholderScreen,
        CategoryDetails: PlaceholderScreen,
        EventDetails: PlaceholderScreen,
        BuyTicket: PlaceholderScreen,
      },
    },
    SignedOut: {
      if: useSignedOut,
      screens: {
        SignIn: SignInScreen,
        SignUp: SignUpScreen,
        ForgotPassword: ForgotPasswordScreen,
        MFAOTP: { screen: MFAOTPScreen, options: { title: '' } },
      },
    },
  },
  screens: {
    Language: LanguageScreen,
    SignInOrvanel: { screen: SignInOrvanelScreen, linking: 'sign-in-orvanel', options: hidden },
  },
});

/** The navigation container of the app around `AppStack`. */
export const Navigation = createStaticNavigation(AppStack);
