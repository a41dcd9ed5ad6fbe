import type { NfcPaymentResult, NfcPaymentServiceApi } from './nfcPayment.types';
import { nfcTerminal } from './nfcTerminal';

/** In the browser a terminal drawn on the page answers the payment (see `nfcTerminal`). */
export class NFCPaymentService implements NfcPaymentServiceApi {
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  makePayment(token: string, amount: string, currency: string): Promise<NfcPaymentResult> {
    return nfcTerminal.request(token, amount, currency);
  }

  cancel(): Promise<void> {
    nfcTerminal.phoneCancelled();
    return Promise.resolve();
  }

  cleanup(): Promise<void> {
    nfcTerminal.clear();
    return Promise.resolve();
  }
}
