// The kit's public face. Kit components import their siblings by relative path, never from here.
export * from './Modert';
export * from './AppText';
export * from './AppButton';
export * from './AppIcon';
export * from './AppModal';
export * from './AppPicker';
export * from './inputs';
export * from './DateInput';
export * from './PickerInput';
export * from './PickerMultiInput';
export * from './DisplayAppTextInput';
export * from './PasswordInput';
export * from './AuthField';
export * from './AssetInput';
export * from './UserAvatar';
export * from './CopyInput';
export * from './AssetAmountInput';
export * from './PasteableInput';
export * from './PassswordHint';
export * from './Layout';
export * from './AppKeyboardAvoidingView';
export * from './BlankBox';
export * from './Pagingnation';
export * from './OTP';
export * from './AppCheckBox';
export * from './Card';
export * from './AppNavHeader';
export * from './SettingItem';
export * from './ConversionRateBox';
export * from './BalanceBox';
export * from './PreviewItem';
export * from './SessionItem';
export * from './WalletAssets';
export * from './InformationItem';
export * from './ParalaxBox';
export * from './Divider';
export * from './HtmlRenderer';
export * from './Nodata';
export * from './QRCode';
export * from './HookedFlatlist';
export * from './AppLottie';
export * from './CachedImage';
export * from './CataloguePrice';
export {
  PaymentItem,
  TransactionListFilter,
  TransactionList,
  type PaymentItemProps,
  type TransactionListFilterProps,
  type TransactionListProps,
  type TransactionHistory,
  TRANSACTION_STATUS,
  TRANSACTION_STATUS_COLOR,
} from './TransactionList';
export {
  Loader,
  ColoredView,
  LoaderProvider,
  useLoader,
  InertView,
  useScrollRegion,
  type ScrollRegionProps,
} from './kit';
// The history enumerations and option lists live with the endpoints that send them.
export { ETransactionType, EPaymentType, defaultCoinId, paymentTypes, tabs } from '@/client';
export { ScaledPressable, type ScaledPressableProps } from './kit';
export * from './SavedAddressCard';
