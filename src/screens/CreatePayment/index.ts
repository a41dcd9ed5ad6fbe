export { CreatePaymentScreen } from './CreatePaymentScreen';
export { CPTabbar, type CPTabbarProps } from './CPTabbar';
export { CPFixed, type CPFixedProps } from './CPFixed';
export { CPFlexible, type CPFlexibleProps } from './CPFlexible';
export { CPLink, type CPLinkProps } from './CPLink';
export { CPQRCode, type CPQRCodeProps } from './CPQRCode';
export { paymentLinkText } from './linkTexts';
export * from './paymentForm';
