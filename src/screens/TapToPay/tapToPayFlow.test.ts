/*
 * Runs the tap-to-pay flow against an NFC double while the conversion and card services stay real,
 * with fake timers standing in for their delays. Helpers bring a flow to the coin step or the tap
 * step, and each test then sends an event or a terminal answer and checks the resulting state.
 * Much of the coverage concerns answers that arrive after a run was cancelled or the screen was
 * left. A last group checks the arithmetic of conversion quotes.
 */
import type { WalletAsset } from '@/hooks';
import type { NfcPaymentResult } from '@/utils';
import { conversionService } from './conversionService';
import { ETapToPayStep } from './tapToPay.types';
import { createTapToPayFlow, type TapToPayFlow } from './tapToPayFlow';

/**
 * A partial asset is enough, since the flow reads only coin.id and coin.symbol; the double cast
 * gets it past the type check.
 */
const asset = (id: number, symbol: string) =>
  ({ id, coin: { id, name: symbol, symbol } }) as unknown as WalletAsset;
const btc = asset(1, 'BTC');
/**
 * This symbol has no entry in the rate table, so it exercises the fallback rate of 1000.
 */
const qora = asset(2, 'QORA');
const assets = [btc, qora];

/** An NFC service whose payments wait until the test answers them. */
const nfcDouble = (initialize: 'ok' | 'fail' = 'ok') => {
  // Each makePayment call leaves its arguments and its two settling functions here, in call order.
  // A test can then answer any payment by index at a moment of its choosing.
  const payments: Array<{
    args: unknown[];
    resolve: (result: NfcPaymentResult) => void;
    reject: (error: Error) => void;
  }> = [];
  // The initialize error carries a message starting with 'nfc.', the form the flow passes on as
  // the reason. The cleanup double rejects on purpose: dispose has to swallow that, or it would
  // surface as an unhandled rejection.
  const service = {
    initialize: jest.fn(() =>
      initialize === 'ok'
        ? Promise.resolve()
        : Promise.reject(new Error('nfc.deviceSupport.deviceNotSupported')),
    ),
    makePayment: jest.fn(
      (...args: unknown[]) =>
        new Promise<NfcPaymentResult>((resolve, reject) =>
          payments.push({ args, resolve, reject }),
        ),
    ),
    cancel: jest.fn(() => Promise.resolve()),
    cleanup: jest.fn(() => Promise.reject(new Error('ignored'))),
  };
  return { service, payments };
};

type Rig = ReturnType<typeof nfcDouble> & { flow: TapToPayFlow; unavailable: jest.Mock };

/**
 * Starts every rig at the coin step with initialize already answered.
 */
const open = async (initialize: 'ok' | 'fail' = 'ok'): Promise<Rig> => {
  const double = nfcDouble(initialize);
  const unavailable = jest.fn();
  const flow = createTapToPayFlow({
    service: double.service,
    initialStep: ETapToPayStep.SELECT_COIN,
    onNfcUnavailable: unavailable,
  });
  flow.open();
  // Advancing by zero lets the initialize promise settle. Without it nfcAvailable would still be
  // undefined and selectCoin would return without starting a run.
  await jest.advanceTimersByTimeAsync(0);
  return { ...double, flow, unavailable };
};

// Quote 1000 + conversion 1500, then card 1200 + token 700.
const untilCard = () => jest.advanceTimersByTimeAsync(2500);
const untilTap = () => jest.advanceTimersByTimeAsync(1900);

/**
 * The selectCoin promise is deliberately not awaited, because it stays open until the terminal
 * answers. Advancing 2500 ms and then 1900 ms brings the flow to the tap step with payment 0
 * pending.
 */
const atTap = async (coin = btc) => {
  const rig = await open();
  void rig.flow.selectCoin(coin, assets);
  await untilCard();
  await untilTap();
  return rig;
};

/**
 * Settles one recorded payment and lets the flow's continuation run before returning, so the
 * caller can check the state at once. The explicit throw makes a payment that was never started
 * fail with a clear message.
 */
const answer = async (rig: Rig, index: number, result: NfcPaymentResult | Error) => {
  const payment = rig.payments[index];
  if (!payment) throw new Error(`no payment #${index}`);
  if (result instanceof Error) payment.reject(result);
  else payment.resolve(result);
  await jest.advanceTimersByTimeAsync(0);
};

// The fake clock has to be installed before a flow creates its delays, as timers made on the real
// clock could not be advanced.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tap-to-pay flow', () => {
  it('walks a coin through conversion, card and token to the terminal and to success', async () => {
    const rig = await open();
    void rig.flow.selectCoin(btc, assets);
    // No time has passed yet: the step and the coin id are set synchronously, before the first
    // await in selectCoin.
    expect(rig.flow.getState()).toMatchObject({
      step: ETapToPayStep.CONVERTING_TO_FIAT,
      selectedCoin: '1',
    });
    await untilCard();
    expect(rig.flow.getState().step).toBe(ETapToPayStep.GENERATING_CARD);
    // The source amount is 10.00 / 1000 = 0.01. At rate 30000 that is 300.00, and one percent of
    // it is the 3.00 fee.
    expect(rig.flow.getState().conversionQuote).toMatchObject({
      sourceAmount: '0.01',
      exchangeRate: '30000',
      fiatAmount: '300.00',
      fee: '3.00',
      quoteId: 'BTC-0.01-USD-30000',
    });
    await untilTap();
    const state = rig.flow.getState();
    expect(state.step).toBe(ETapToPayStep.TAP_TO_PAY);
    expect(state.virtualCard).toMatchObject({ cardholderName: 'App User', lastFourDigits: '4242' });
    expect(state.paymentStatus).toBe('tapToPay.status.waitingTerminal');
    expect(rig.service.makePayment).toHaveBeenCalledTimes(1);
    expect(rig.service.makePayment).toHaveBeenCalledWith(state.nfcToken, '10.00', 'USD');

    await answer(rig, 0, { success: true, transactionId: 't-1', merchantName: 'Bakery' });
    // The merchant named by the terminal replaces the default, and the waiting status goes back to
    // 'Ready'.
    expect(rig.flow.getState()).toMatchObject({
      step: ETapToPayStep.SUCCESS,
      merchantName: 'Bakery',
      paymentStatus: 'Ready',
    });
  });

  // Success needs both the flag and a non-empty transaction id. A decline keeps its own error key
  // or gets the general one, while a rejection gives the support key whatever its message says.
  it.each<[string, NfcPaymentResult | Error, Partial<ReturnType<TapToPayFlow['getState']>>]>([
    [
      'a success without a merchant keeps the default name',
      { success: true, transactionId: 't-2' },
      { step: ETapToPayStep.SUCCESS, merchantName: 'Coffee Shop' },
    ],
    [
      'a decline without an error',
      { success: false, transactionId: '' },
      { step: ETapToPayStep.ERROR, error: 'nfc.errors.paymentFailed' },
    ],
    [
      'a decline naming its error',
      { success: false, transactionId: '', error: 'nfc.errors.paymentTimeout' },
      { step: ETapToPayStep.ERROR, error: 'nfc.errors.paymentTimeout' },
    ],
    [
      'a success without a transaction id',
      { success: true, transactionId: '' },
      { step: ETapToPayStep.ERROR, error: 'nfc.errors.paymentFailed' },
    ],
    [
      'a rejection',
      new Error('reader lost'),
      { step: ETapToPayStep.ERROR, error: 'nfc.errors.supportContact' },
    ],
  ])('terminal answer: %s', async (_name, result, expected) => {
    const rig = await atTap();
    await answer(rig, 0, result);
    expect(rig.flow.getState()).toMatchObject({ ...expected, paymentStatus: 'Ready' });
  });

  // step, event, next step, calls made
  it.each<[string, (rig: Rig) => unknown, ETapToPayStep, (rig: Rig) => void]>([
    [
      'tap: the view asks again',
      rig => rig.flow.startPayment(),
      ETapToPayStep.TAP_TO_PAY,
      rig => expect(rig.service.makePayment).toHaveBeenCalledTimes(1),
    ],
    [
      'tap: a coin press while the run is active',
      rig => rig.flow.selectCoin(qora, assets),
      ETapToPayStep.TAP_TO_PAY,
      rig => expect(rig.flow.getState().selectedCoin).toBe('1'),
    ],
    [
      'tap: Cancel Payment, then the terminal approves late',
      async rig => {
        // False tells the screen to stay open, because the flow has reset itself to the coin step.
        expect(rig.flow.back()).toBe(false);
        // This approval belongs to a run that back() has ended, so the id check drops it and the
        // step remains SELECT_COIN.
        await answer(rig, 0, { success: true, transactionId: 'late' });
      },
      ETapToPayStep.SELECT_COIN,
      rig => {
        expect(rig.service.cancel).toHaveBeenCalledTimes(1);
        expect(rig.flow.getState()).toMatchObject({
          selectedCoin: undefined,
          virtualCard: undefined,
          nfcToken: undefined,
          conversionQuote: undefined,
          paymentStatus: 'Ready',
        });
      },
    ],
    [
      'tap: leaving the screen, then a late decline',
      async rig => {
        // Disposal cancels the pending payment and then freezes the state, which is why the
        // expected step is still TAP_TO_PAY after the late decline.
        rig.flow.dispose();
        await answer(rig, 0, { success: false, transactionId: '' });
      },
      ETapToPayStep.TAP_TO_PAY,
      rig => {
        expect(rig.service.cancel).toHaveBeenCalledTimes(1);
        expect(rig.service.cleanup).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'error: Try Again keeps what was held; a new coin runs again with a new token',
      async rig => {
        // The decline also ends the active run, without which the later coin press would be
        // ignored.
        await answer(rig, 0, { success: false, transactionId: '' });
        const token = rig.flow.getState().nfcToken;
        rig.flow.tryAgain();
        expect(rig.flow.getState()).toMatchObject({
          step: ETapToPayStep.SELECT_COIN,
          nfcToken: token,
          selectedCoin: '1',
        });
        void rig.flow.selectCoin(qora, assets);
        await untilCard();
        await untilTap();
        // A different token is what permits the second makePayment call, since the flow pays each
        // token only once.
        expect(rig.flow.getState().nfcToken).not.toBe(token);
      },
      ETapToPayStep.TAP_TO_PAY,
      rig => {
        expect(rig.service.makePayment).toHaveBeenCalledTimes(2);
        expect(rig.flow.getState().conversionQuote).toMatchObject({ exchangeRate: '1000' });
      },
    ],
    [
      'error: Cancel clears everything',
      async rig => {
        await answer(rig, 0, new Error('no'));
        rig.flow.cancelError();
      },
      ETapToPayStep.SELECT_COIN,
      rig =>
        expect(rig.flow.getState()).toMatchObject({
          error: undefined,
          virtualCard: undefined,
          nfcToken: undefined,
        }),
    ],
    [
      'success: Done closes the screen',
      async rig => {
        // The answered payment is no longer pending, so back() has nothing to cancel and just
        // answers true.
        await answer(rig, 0, { success: true, transactionId: 't' });
        expect(rig.flow.back()).toBe(true);
      },
      ETapToPayStep.SUCCESS,
      rig => expect(rig.service.cancel).not.toHaveBeenCalled(),
    ],
  ])('%s', async (_name, event, next, calls) => {
    // The order is fixed for all rows: reach the tap step, apply the event, compare the step, then
    // check the calls.
    const rig = await atTap();
    await event(rig);
    expect(rig.flow.getState().step).toBe(next);
    calls(rig);
  });

  it('leaving during the conversion cleans up, and the pending services change nothing', async () => {
    const rig = await open();
    void rig.flow.selectCoin(btc, assets);
    const changed = jest.fn();
    // Subscribed after the coin press, so the change made by the press itself is not counted.
    rig.flow.subscribe(changed);
    rig.flow.dispose();
    // The clock runs past all the service delays, giving the abandoned conversion its chance to
    // answer. The run id no longer matches, so the chain stops there and never reaches a payment.
    await untilCard();
    await untilTap();
    expect(rig.service.cleanup).toHaveBeenCalledTimes(1);
    expect(rig.service.makePayment).not.toHaveBeenCalled();
    expect(changed).not.toHaveBeenCalled();
  });

  it('a coin no longer among the wallet assets ends in the error step', async () => {
    const rig = await open();
    // The pressed coin is missing from the list passed with it. The lookup fails before any
    // service is called, so no delay has to elapse.
    void rig.flow.selectCoin(btc, [qora]);
    await jest.advanceTimersByTimeAsync(0);
    expect(rig.flow.getState()).toMatchObject({
      step: ETapToPayStep.ERROR,
      error: 'nfc.errors.supportContact',
    });
  });

  it('when the phone cannot pay, it says so and no coin starts a run', async () => {
    const rig = await open('fail');
    expect(rig.unavailable).toHaveBeenCalledTimes(1);
    expect(rig.flow.getState()).toMatchObject({
      nfcAvailable: false,
      nfcUnavailableReason: 'nfc.deviceSupport.deviceNotSupported',
    });
    void rig.flow.selectCoin(btc, assets);
    expect(rig.flow.getState().step).toBe(ETapToPayStep.SELECT_COIN);
    // Passing the conversion time shows that no quote arrives later either, not merely that the
    // step stayed put.
    await untilCard();
    expect(rig.flow.getState().conversionQuote).toBeUndefined();
  });

  it('the back action in the coin step closes the screen', async () => {
    const rig = await open();
    expect(rig.flow.back()).toBe(true);
  });
});

describe('conversion quotes', () => {
  // The XRP row covers rounding: 0.01 * 0.5 = 0.005 becomes '0.01', and its one percent fee of
  // 0.0001 becomes '0.00'.
  it.each([
    ['ETH', '2000', '20.00', '0.20'],
    ['XRP', '0.5', '0.01', '0.00'],
    ['QORA', '1000', '10.00', '0.10'],
  ])('%s: rate %s, fiat %s, fee %s', async (symbol, rate, fiat, fee) => {
    // The promise is held while the clock moves; awaiting it first would block, since its delay
    // ends only when the timers are advanced.
    const quote = conversionService.getConversionQuote(symbol, '0.01', 'USD');
    await jest.advanceTimersByTimeAsync(1000);
    await expect(quote).resolves.toMatchObject({ exchangeRate: rate, fiatAmount: fiat, fee });
  });
});
