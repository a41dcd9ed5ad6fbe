/** What the phone's NFC payment service answers for one payment. */
export type NfcPaymentResult = {
  success: boolean;
  transactionId: string;
  merchantName?: string;
  /** A translation key. */
  error?: string;
};

/** The phone's NFC payment service, as the tap-to-pay screen uses it. */
export interface NfcPaymentServiceApi {
  /** Fails when the phone cannot take NFC payments. */
  initialize(): Promise<void>;
  makePayment(token: string, amount: string, currency: string): Promise<NfcPaymentResult>;
  /** Stops a payment handed over and not yet answered. */
  cancel(): Promise<void>;
  cleanup(): Promise<void>;
}
