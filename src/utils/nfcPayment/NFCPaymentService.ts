import { isIOS } from '../helpers';
import type { NfcPaymentResult, NfcPaymentServiceApi } from './nfcPayment.types';

// This build has no native NFC payment module yet, so the phone reports that it cannot pay.
const reason = isIOS ? 'nfc.deviceSupport.iosNotSupported' : 'nfc.deviceSupport.deviceNotSupported';

export class NFCPaymentService implements NfcPaymentServiceApi {
  initialize(): Promise<void> {
    return Promise.reject(new Error(reason));
  }

  makePayment(): Promise<NfcPaymentResult> {
    return Promise.resolve({ success: false, transactionId: '', error: reason });
  }

  cancel(): Promise<void> {
    return Promise.resolve();
  }

  cleanup(): Promise<void> {
    return Promise.resolve();
  }
}
