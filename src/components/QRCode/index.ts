export { QRCode, qrCodeSize, type QRCodeProps } from './QRCode';
export { captureQr, savePicture, sharePicture, shareToWhatsApp, shareLink } from './qrShare';
export type { QrShare } from './qrShare.types';
