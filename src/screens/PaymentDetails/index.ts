export { PaymentDetailsScreen } from './PaymentDetailsScreen';
