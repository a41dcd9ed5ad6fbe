export { NFCPaymentService } from './NFCPaymentService';
export { nfcTerminal, type TerminalRequest } from './nfcTerminal';
export type { NfcPaymentResult, NfcPaymentServiceApi } from './nfcPayment.types';
