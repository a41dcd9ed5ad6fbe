import { randomId } from '../helpers';
import type { NfcPaymentResult } from './nfcPayment.types';

export type TerminalRequest = {
  id: number;
  amount: string;
  currency: string;
  /** The phone gave up; a terminal may still answer, and the phone must ignore that answer. */
  cancelledByPhone: boolean;
};

type Pending = { request: TerminalRequest; settle: (result: NfcPaymentResult) => void };

let pending: Pending | undefined;
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach(listener => listener());

/**
 * A payment terminal that lives in the page: the browser build has no NFC, so the payment it
 * is handed waits until someone approves or declines it there (or forever).
 */
export const nfcTerminal = {
  current: (): TerminalRequest | undefined => pending?.request,
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  request: (_token: string, amount: string, currency: string): Promise<NfcPaymentResult> =>
    new Promise(resolve => {
      pending = {
        request: { id: nextId++, amount, currency, cancelledByPhone: false },
        settle: resolve,
      };
      emit();
    }),
  answer: (approved: boolean): void => {
    const answered = pending;
    if (!answered) return;
    pending = undefined;
    emit();
    answered.settle(
      approved
        ? { success: true, transactionId: `terminal-${randomId()}` }
        : { success: false, transactionId: '', error: 'nfc.errors.paymentFailed' },
    );
  },
  phoneCancelled: (): void => {
    if (!pending) return;
    pending = { ...pending, request: { ...pending.request, cancelledByPhone: true } };
    emit();
  },
  clear: (): void => {
    pending = undefined;
    emit();
  },
};
