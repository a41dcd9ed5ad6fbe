import React from 'react';
import { createStaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSignedIn, useSignedOut } from '@/hooks';
import { useIsFirstTime } from '../hooks';
import { withLinkPaths } from './linkingConfig';
import { ScreenBoundary } from './ScreenBoundary';
import { commonScreenOptions } from './screenOptions';
import {
  AppBottomTabScreen,
  ForgotPasswordScreen,
  IntroductionScreen,
  LanguageScreen,
  MFAOTPScreen,
  CreatePaymentScreen,
  PayScreen,
  ScanScreen,
  PaySuccessScreen,
  HistoryScreen,
  SignInOrvanelScreen,
  SignInScreen,
  TapToPayScreen,
  KYCScreen,
  CashoutScreen,
  BuyScreen,
  DepositScreen,
  PaymentDetailsScreen,
  PortfolioScreen,
  SendScreen,
  SendPreviewScreen,
  WithdrawScreen,
  WithdrawPreviewScreen,
  ContactScreen,
  AddContactScreen,
  CategoriesScreen,
  CategoryDetailsScreen,
  EventScreen,
  EventDetailsScreen,
  BuyTicketScreen,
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

// The tabs answer their own names; the tab navigator itself adds no segment.
const tabPaths = { screens: { Use: 'use', Save: 'save', Exchange: 'exchange', Wallet: 'wallet' } };

/**
 * The root stack. Groups are registered while their condition holds, in this order, then the
 * two routes that belong to none; the first registered route is the initial one. Every route
 * answers its name as a link path (`pay/:id` for the pay link; the tabs by their own names).
 */
export const AppStack = createNativeStackNavigator({
  screenOptions: commonScreenOptions,
  // A screen that fails to draw fails alone.
  screenLayout: ({ children, navigation }) => (
    <ScreenBoundary navigation={navigation}>{children}</ScreenBoundary>
  ),
  groups: {
    Introduction: {
      if: useIsFirstTime,
      screens: withLinkPaths({
        Introduction: { screen: IntroductionScreen, options: hidden },
      }),
    },
    SignedIn: {
      if: useSignedIn,
      screens: withLinkPaths({
        AppBottomTab: { screen: AppBottomTabScreen, options: hidden, linking: tabPaths },
        Profile: ProfileScreen,
        KYC: KYCScreen,
        CreatePayment: CreatePaymentScreen,
        Deposit: DepositScreen,
        Buy: BuyScreen,
        Cashout: CashoutScreen,
        Withdraw: WithdrawScreen,
        WithdrawPreview: WithdrawPreviewScreen,
        Send: SendScreen,
        SendPreview: SendPreviewScreen,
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
        TapToPay: TapToPayScreen,
        PaymentDetails: PaymentDetailsScreen,
        AddContact: AddContactScreen,
        Contact: ContactScreen,
        History: HistoryScreen,
        Event: EventScreen,
        Categories: CategoriesScreen,
        CategoryDetails: { screen: CategoryDetailsScreen, options: hidden },
        EventDetails: { screen: EventDetailsScreen, options: hidden },
        BuyTicket: BuyTicketScreen,
        Portfolio: PortfolioScreen,
      }),
    },
    SignedOut: {
      if: useSignedOut,
      screens: withLinkPaths({
        SignIn: SignInScreen,
        SignUp: SignUpScreen,
        ForgotPassword: ForgotPasswordScreen,
        MFAOTP: { screen: MFAOTPScreen, options: { title: '' } },
      }),
    },
  },
  screens: withLinkPaths({
    Language: LanguageScreen,
    SignInOrvanel: { screen: SignInOrvanelScreen, options: hidden },
  }),
});

/** The navigation container of the app around `AppStack`. */
export const Navigation = createStaticNavigation(AppStack);
