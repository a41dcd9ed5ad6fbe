/*
 * Holds the state of one tap-to-pay screen and moves it from coin choice through conversion, card
 * and token to the terminal's answer. A coin press starts a chain of service calls, and each
 * result is merged into the state and announced to the subscribers. Small flags beside the state
 * record whether a run is active, whether the terminal still has a payment and which token was
 * last used. The owner calls open first, so that NFC availability is known before a coin can start
 * a run, and dispose last.
 */
import type { WalletAsset } from '@/hooks';
import { debugLog, type NfcPaymentServiceApi } from '@/utils';
import { conversionService } from './conversionService';
import {
  ETapToPayStep,
  type ConversionQuote,
  type ConversionResult,
  type VirtualCard,
} from './tapToPay.types';
import { virtualCardService } from './virtualCardService';

export const paymentAmount = '10.00';
export const fiatCurrency = 'USD';
const readyStatus = 'Ready';
const supportContact = 'nfc.errors.supportContact';
const paymentFailed = 'nfc.errors.paymentFailed';
const notSupported = 'nfc.deviceSupport.deviceNotSupported';

export type TapToPayState = {
  step: ETapToPayStep;
  selectedCoin?: string;
  /** Translation key shown by the error step. */
  error?: string;
  /** "Ready", or the key of the waiting text while the terminal has the payment. */
  paymentStatus: string;
  conversionQuote?: ConversionQuote;
  conversionResult?: ConversionResult;
  virtualCard?: VirtualCard;
  nfcToken?: string;
  merchantName: string;
  /** Unknown until `initialize` answers; false: no run can start. */
  nfcAvailable?: boolean;
  /** Why the phone cannot pay (a translation key), once `initialize` failed. */
  nfcUnavailableReason?: string;
};

export type TapToPayFlowDeps = {
  service: NfcPaymentServiceApi;
  initialStep: ETapToPayStep;
  /** `initialize` failed. */
  onNfcUnavailable: () => void;
  conversion?: typeof conversionService;
  cards?: typeof virtualCardService;
};

/**
 * The keys are listed with undefined because set merges patches, and a key left out would keep its
 * old value. NFC availability and the merchant name are not here, so they survive a reset.
 */
const cleared = {
  selectedCoin: undefined,
  error: undefined,
  conversionQuote: undefined,
  conversionResult: undefined,
  virtualCard: undefined,
  nfcToken: undefined,
} as const;

/**
 * Only a message starting with 'nfc.' is taken as a translation key; other failures show the
 * general not-supported text.
 */
const reasonOf = (error: unknown) =>
  error instanceof Error && error.message.startsWith('nfc.') ? error.message : notSupported;

/**
 * The tap-to-pay steps as a state machine outside React. Every run (from a coin press to the
 * terminal's answer) has its own id: ending a run (cancel, back, leaving) makes every answer
 * that still arrives for it change nothing.
 */
export const createTapToPayFlow = ({
  service,
  initialStep,
  onNfcUnavailable,
  conversion = conversionService,
  cards = virtualCardService,
}: TapToPayFlowDeps) => {
  let state: TapToPayState = {
    step: initialStep,
    paymentStatus: readyStatus,
    merchantName: 'Coffee Shop',
  };
  // Id of the current run. Code that awaits a service keeps a copy and stops if the two differ
  // afterwards.
  let run = 0;
  // True from an accepted coin press until the run is answered, fails or is ended; it blocks a
  // second press.
  let active = false;
  // True while makePayment is unanswered, which tells endRun whether there is something to cancel.
  let paymentPending = false;
  let paidToken: string | undefined;
  let disposed = false;
  const listeners = new Set<() => void>();

  // Each change makes a new state object, so subscribers can detect it by reference. They are
  // called synchronously, before set returns.
  const set = (patch: Partial<TapToPayState>) => {
    if (disposed) return;
    state = { ...state, ...patch };
    listeners.forEach(listener => listener());
  };

  // The id is raised first, so an answer to the cancelled payment already counts as outdated. A
  // failing cancel is ignored because the run is over for the flow either way.
  const endRun = () => {
    run += 1;
    active = false;
    if (paymentPending) {
      paymentPending = false;
      service.cancel().catch(() => undefined);
      set({ paymentStatus: readyStatus });
    }
  };

  const reset = () => {
    endRun();
    paidToken = undefined;
    set({ ...cleared, step: ETapToPayStep.SELECT_COIN });
  };

  // Reached from two sides, the end of selectCoin and the mounted tap step; whichever comes first
  // starts the payment, and the other finds the token already used.
  const startPayment = async () => {
    if (disposed || state.step !== ETapToPayStep.TAP_TO_PAY) return;
    const token = state.nfcToken;
    if (!token || !state.virtualCard) {
      active = false;
      set({ error: supportContact, step: ETapToPayStep.ERROR });
      return;
    }
    // One payment per token, however often the tap step is drawn.
    if (paidToken === token) return;
    // Recorded before set notifies the subscribers and before the await, so a call made in between
    // is turned away.
    paidToken = token;
    const id = run;
    paymentPending = true;
    set({ paymentStatus: 'tapToPay.status.waitingTerminal' });
    try {
      const result = await service.makePayment(token, paymentAmount, fiatCurrency);
      if (id !== run) return;
      if (result?.success && result.transactionId) {
        set({
          step: ETapToPayStep.SUCCESS,
          merchantName: result.merchantName || state.merchantName,
          paymentStatus: readyStatus,
        });
      } else {
        set({
          step: ETapToPayStep.ERROR,
          error: result?.error || paymentFailed,
          paymentStatus: readyStatus,
        });
      }
    } catch (error) {
      if (id !== run) return;
      debugLog('NFC payment error:', error);
      set({ step: ETapToPayStep.ERROR, error: supportContact, paymentStatus: readyStatus });
    } finally {
      // Also runs after the early returns above. An outdated call must not clear the flags, as
      // they may belong to a newer run.
      if (id === run) {
        paymentPending = false;
        active = false;
      }
    }
  };

  const selectCoin = async (asset: WalletAsset, walletAssets: readonly WalletAsset[]) => {
    if (disposed || active || state.step !== ETapToPayStep.SELECT_COIN) return;
    // Compared with true so that a press is also refused while initialize has not answered yet.
    if (state.nfcAvailable !== true) return;
    active = true;
    const id = ++run;
    const selectedCoin = String(asset.coin.id);
    set({ selectedCoin, step: ETapToPayStep.CONVERTING_TO_FIAT });
    try {
      const wallet = walletAssets.find(item => String(item.coin.id) === selectedCoin);
      if (!wallet) throw new Error('Selected wallet not found');
      const symbol = wallet.coin.symbol;
      // Gives '0.01' for an amount of '10.00'.
      const sourceAmount = String(Number(paymentAmount) / 1000);
      const quote = await conversion.getConversionQuote(symbol, sourceAmount, fiatCurrency);
      // Repeated after each service call, since the user can cancel or leave during any of the
      // waits.
      if (id !== run) return;
      set({ conversionQuote: quote });
      const result = await conversion.executeConversion(quote.quoteId, 'user-wallet-address');
      if (id !== run) return;
      set({ conversionResult: result, step: ETapToPayStep.GENERATING_CARD });
      const card = await cards.createVirtualCard({
        cardholderName: 'App User',
        currency: fiatCurrency,
        amount: paymentAmount,
        metadata: { cryptoSource: symbol, conversionId: result.transactionId },
      });
      if (id !== run) return;
      set({ virtualCard: card });
      const token = await cards.generateNFCPaymentToken(card.id);
      if (id !== run) return;
      set({ nfcToken: token.token, step: ETapToPayStep.TAP_TO_PAY });
      // If the view started the payment first, this returns at once and active stays true until
      // that earlier call finishes.
      await startPayment();
    } catch (error) {
      if (id !== run) return;
      active = false;
      debugLog('Payment flow error:', error);
      set({ error: supportContact, step: ETapToPayStep.ERROR });
    }
  };

  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    open: () => {
      service.initialize().then(
        () => set({ nfcAvailable: true }),
        (error: unknown) => {
          // Checked here as well as in set, because the callback would otherwise still fire after
          // the screen was left.
          if (disposed) return;
          set({ nfcAvailable: false, nfcUnavailableReason: reasonOf(error) });
          onNfcUnavailable();
        },
      );
    },
    dispose: () => {
      // Comes before the disposed flag, which would make set drop the final status change.
      // Disposal is permanent for this instance.
      endRun();
      disposed = true;
      service.cleanup().catch(() => undefined);
    },
    selectCoin,
    /** The tap step asks for its payment; it starts once per token. */
    startPayment,
    /**
     * The views' back or cancel: resets on the tap and error steps; elsewhere it ends the run
     * and answers true, for the screen to close.
     */
    back: (): boolean => {
      if (state.step === ETapToPayStep.TAP_TO_PAY || state.step === ETapToPayStep.ERROR) {
        reset();
        return false;
      }
      endRun();
      return true;
    },
    // Keeps the coin, card and token, unlike reset. The paid token is remembered too, so a further
    // payment needs the new token of another run.
    tryAgain: () => {
      endRun();
      set({ step: ETapToPayStep.SELECT_COIN });
    },
    cancelError: reset,
    maybeLater: () => set({ step: ETapToPayStep.SELECT_COIN }),
  };
};

export type TapToPayFlow = ReturnType<typeof createTapToPayFlow>;
