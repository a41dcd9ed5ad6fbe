import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type {
  CampaignOrder,
  CatalogueEvent,
  CatalogueItem,
  Coin,
  QuilloraCategory,
  WithdrawalAddress,
} from '@/client';

/** The four tabs of `AppBottomTab`, in their order. */
export type AppBottomTabParamList = {
  Use: undefined;
  Save: undefined;
  Exchange: undefined;
  Wallet: undefined;
};

/** One of the catalogue selections a list or an item was opened for. */
export type CatalogueSelection = {
  type?: QuilloraCategory;
  isPopular?: boolean;
  isOnSale?: boolean;
};

/** Every route of the screen stack with the parameters its screen reads. */
export type AppStackParamList = {
  Introduction: undefined;
  AppBottomTab: NavigatorScreenParams<AppBottomTabParamList> | undefined;
  Profile: undefined;
  KYC: undefined;
  CreatePayment: undefined;
  Withdraw: { wdAddress?: WithdrawalAddress; coin?: Coin } | undefined;
  WithdrawPreview: {
    coinId: number;
    /** Plain decimal text, no grouping. */
    amount: string;
    networkId: number;
    address: string;
    networkName: string;
    receiveAmount: string;
    mfaCode?: string;
  };
  Deposit: { coin?: Coin } | undefined;
  Send: { coin?: Coin } | undefined;
  SendPreview: { coinId: number; amount: string; receiverId: number; receiverEmail: string };
  Buy: { coin?: Coin } | undefined;
  Cashout: undefined;
  EditProfile: undefined;
  Security: undefined;
  Stripe: undefined;
  Preference: undefined;
  ChangePass: undefined;
  MFA: undefined;
  Session: undefined;
  Pay: { id: string };
  Scan: undefined;
  PaySuccess: { id: string; coin?: Coin };
  Logs: undefined;
  DeleteAccount: undefined;
  TapToPay: undefined;
  AddContact:
    { id?: number; params?: { address: string; label: string; networkId: string } } | undefined;
  PaymentDetails: { campain: CampaignOrder };
  /** The saved withdrawal addresses. */
  Contact: undefined;
  History: undefined;
  Event: { type: QuilloraCategory };
  Categories: CatalogueSelection;
  CategoryDetails: CatalogueSelection & { data: CatalogueItem };
  EventDetails: { data: CatalogueEvent };
  BuyTicket: { data: CatalogueEvent };
  Portfolio: undefined;
  SignIn: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  /** `mfaCode` is always "" and not read. */
  MFAOTP: { token: string; mfaCode: string };
  Language: undefined;
  /** Texts from the partner's link; either may be missing. */
  SignInOrvanel: { code?: string; userId?: string } | undefined;
};

export type AppStackRouteName = keyof AppStackParamList;

export type AppStackNavigation = NativeStackNavigationProp<AppStackParamList>;

/** A tab screen's handle: tab operations first, anything else handed on to the stack. */
export type AppBottomTabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<AppBottomTabParamList>,
  AppStackNavigation
>;

export type AppStackRouteProp<Name extends AppStackRouteName> = RouteProp<AppStackParamList, Name>;
