export { StripeScreen } from './StripeScreen';
