export { TapToPayScreen } from './TapToPayScreen';
export { ETapToPayStep } from './tapToPay.types';
export type {
  ConversionQuote,
  ConversionResult,
  NfcPaymentToken,
  VirtualCard,
  VirtualCardRequest,
} from './tapToPay.types';
export { conversionService } from './conversionService';
export { virtualCardService } from './virtualCardService';
