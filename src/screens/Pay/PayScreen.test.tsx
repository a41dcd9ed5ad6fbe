/*
 * Runs the pay screen in a small navigation stack with the API methods spied on, so each test
 * decides what the order, wallet and payment calls answer. A link id goes in as a route parameter;
 * the form, the alerts, the payment calls and the resulting routes are what gets checked. The
 * central rule is that money is sent at most once when the outcome is unclear, whereas a plain
 * refusal leaves the form open for another try. Spies are installed before the screen opens,
 * because opening it already starts loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  apiOrder,
  apiPayment,
  apiWallet,
  outcomeUnknown,
  type ApiResult,
  type CampaignOrder,
  type CoinWallet,
  type PaymentReceiptId,
} from '@/client';
import { renderMoneyStack } from './moneyHarness.testutil';
import { PayScreen } from './PayScreen';

// An empty module takes the place of the store for this file, so importing the screen does not run
// the real store's setup.
jest.mock('@/state/store', () => ({}));

const fixedOrder: CampaignOrder = {
  id: 3,
  coinId: 1,
  type: 'FIXED',
  amount: '10',
  note: 'Lunch menu',
  link: 'aliceFixed10',
  merchant: { id: 1, name: 'Alice Shop' },
};
/**
 * Its coin is number 4, whose wallet holds 250.5; the fixed order uses coin 1 with 1500. The
 * limits and balances expected below follow from this pairing.
 */
const flexibleOrder: CampaignOrder = {
  id: 4,
  coinId: 4,
  type: 'FLEXIBLE',
  amount: '0',
  note: 'Repairs',
  link: 'aliceFlexUsdt',
  merchant: { id: 1, name: 'Alice Shop' },
};
const wallets: CoinWallet[] = [
  { id: 5, coinId: 1, availableBalance: '1500', blockedBalance: '0' },
  { id: 6, coinId: 4, availableBalance: '250.5', blockedBalance: '0' },
];

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * Lets a test hold a request open and answer it at a chosen moment. A promise runs its executor at
 * once, so the placeholder has been replaced by the real resolver before the pair is returned.
 */
const deferred = <T,>(): Deferred<T> => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
};

/**
 * A link that is not in the record is answered with a refusal and not with an error, so an empty
 * record makes every lookup fail as not found.
 */
const serveOrders = (orders: Record<string, ApiResult<CampaignOrder>>) =>
  jest
    .spyOn(apiOrder, 'getOrderByLink')
    .mockImplementation(link =>
      Promise.resolve(orders[link] ?? { ok: false, message: 'error.order.not-found' }),
    );

const found = (order: CampaignOrder): ApiResult<CampaignOrder> => ({ ok: true, data: order });

beforeEach(() => {
  jest.spyOn(apiWallet, 'getWallets').mockResolvedValue({ ok: true, data: wallets });
});
// Puts the real API methods back, so the answers and call counts of one test do not carry over
// into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * With alone set, Pay is the stack's only route, as after a cold start from a link, and there is
 * nothing to go back to. Otherwise the tabs lie beneath it.
 */
const openPay = (id: string, alone = false) =>
  renderMoneyStack({
    screens: { Pay: PayScreen },
    initialState: {
      routes: alone
        ? [{ name: 'Pay', params: { id } }]
        : [{ name: 'AppBottomTab' }, { name: 'Pay', params: { id } }],
    },
  });

const complete = () => screen.getByTestId('pay-complete');

type Fiber = { memoizedProps?: { onPress?: unknown }; return: Fiber | null };
// A press through fireEvent settles only with the request it starts; two taps in one act
// need the button's own handler.
const pressHandlerOf = (instance: unknown): (() => void) => {
  // Climbs from the node with the test id towards the root and stops at the nearest ancestor whose
  // onPress is a function. Reaching the root without one throws, so a missing handler cannot pass
  // as a tap that did nothing.
  let fiber = (instance as { unstable_fiber: Fiber | null }).unstable_fiber;
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  const handler = fiber?.memoizedProps?.onPress;
  if (typeof handler !== 'function') throw new Error('no press handler');
  return handler as () => void;
};
const pressComplete = () => fireEvent.press(complete());

describe('PayScreen', () => {
  it.each([
    ['refused', async (): Promise<ApiResult<CampaignOrder>> => ({ ok: false, message: 'x' })],
    [
      'unanswered',
      async (): Promise<ApiResult<CampaignOrder>> => Promise.reject(new Error('timeout')),
    ],
  ])('posts nothing when the order was %s: Complete stays disabled', async (_, answer) => {
    jest.spyOn(apiOrder, 'getOrderByLink').mockImplementation(answer);
    const pay = jest.spyOn(apiPayment, 'createPayment');
    await openPay('aliceFixed10');

    expect(await screen.findByTestId('pay-complete')).toBeDisabled();
    // Pressing the disabled button as well shows that the state is more than a look: no payment
    // call may follow.
    await pressComplete();
    expect(pay).not.toHaveBeenCalled();
  });

  it('shows no form and no button while the order is still loading', async () => {
    const pending = deferred<ApiResult<CampaignOrder>>();
    jest.spyOn(apiOrder, 'getOrderByLink').mockReturnValue(pending.promise);
    await openPay('aliceFixed10');
    expect(screen.getByTestId('pay-loading')).toBeTruthy();
    expect(screen.queryByTestId('pay-complete')).toBeNull();

    // The answer is given inside act, so the state changes it causes are rendered before the next
    // lines read the screen.
    await act(async () => pending.resolve(found(fixedOrder)));
    expect(complete()).toBeEnabled();
    expect(screen.getByTestId('pay-fixed-amount')).toHaveTextContent('10 QORA');
    expect(screen.getByTestId('pay-balance')).toHaveTextContent('1500 QORA');
  });

  it('pays once however often Complete is pressed, and the receipt takes its place', async () => {
    serveOrders({ aliceFixed10: found(fixedOrder) });
    const answer = deferred<ApiResult<PaymentReceiptId>>();
    const pay = jest.spyOn(apiPayment, 'createPayment').mockReturnValue(answer.promise);
    const { routes, ref } = await openPay('aliceFixed10');
    await screen.findByTestId('pay-complete');

    // The handler is taken once and called twice without a render in between. A button that is
    // merely disabled on the next render could not stop the second call, so the submit itself has
    // to refuse it at once.
    const onPress = pressHandlerOf(complete());
    await act(async () => {
      // Two taps, the second while the first one's request runs.
      onPress();
      onPress();
      // Gives already queued promise callbacks a turn while the payment is still unanswered; a
      // second request started that way would show in the count.
      await Promise.resolve();
      expect(pay).toHaveBeenCalledTimes(1);
      answer.resolve({ ok: true, data: { id: 77 } });
    });

    expect(pay).toHaveBeenCalledTimes(1);
    expect(pay).toHaveBeenCalledWith({ amount: '10', orderId: 3, note: '' });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // Replaced, not pushed: Back from the receipt cannot reach a filled pay form.
    expect(routes()).toEqual(['AppBottomTab', 'PaySuccess']);
    // The receipt's numeric id 77 arrives as the string '77' in the route parameters, together
    // with the coin that was paid with.
    expect(ref.getCurrentRoute()?.params).toEqual({
      id: '77',
      coin: expect.objectContaining({ id: 1, symbol: 'QORA' }),
    });
  });

  // These answers share one trait: none tells whether the payment was made. A successful status
  // counts for nothing without a readable receipt id, and the 503 is refused but carries the
  // outcomeUnknown mark.
  it.each<[string, () => Promise<ApiResult<PaymentReceiptId>>]>([
    ['no answer (time-out)', () => Promise.reject(new Error('timeout of 10000ms exceeded'))],
    ['a 2xx JSON null', async () => ({ ok: true, data: null as unknown as PaymentReceiptId })],
    [
      'a 2xx HTML page',
      async () => ({ ok: true, data: '<html></html>' as unknown as PaymentReceiptId }),
    ],
    [
      'a 2xx malformed JSON',
      async () => ({ ok: true, data: '{"id": 1, "to' as unknown as PaymentReceiptId }),
    ],
    ['a 2xx without a receipt id', async () => ({ ok: true, data: {} })],
    [
      'a 503',
      async () => ({
        ok: false,
        statusCode: 503,
        message: 'error.internal',
        [outcomeUnknown]: true,
      }),
    ],
  ])(
    '%s is an unknown outcome: told, wallets reloaded, the order never paid again',
    async (_, answer) => {
      serveOrders({ aliceFixed10: found(fixedOrder) });
      const pay = jest.spyOn(apiPayment, 'createPayment').mockImplementation(answer);
      const { routes } = await openPay('aliceFixed10');
      await screen.findByTestId('pay-complete');
      // Opening the screen has already loaded the wallets, so the count is taken here and only has
      // to grow after the press.
      const walletLoads = (apiWallet.getWallets as jest.Mock).mock.calls.length;

      await pressComplete();
      expect(await screen.findByText(/The payment may have gone through/)).toBeTruthy();
      expect(screen.queryByText('Payment Successful!')).toBeNull();
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
      expect(routes()).toEqual(['AppBottomTab', 'Pay']);
      expect((apiWallet.getWallets as jest.Mock).mock.calls.length).toBeGreaterThan(walletLoads);
      // Disabled here is the protection against paying twice: the first payment may have reached
      // the server, so the same order must not be sent again from this form.
      expect(complete()).toBeDisabled();
      await pressComplete();
      expect(pay).toHaveBeenCalledTimes(1);
    },
  );

  // Both answers lack the outcomeUnknown mark, so they count as definite refusals. Their codes
  // have no text of their own and must end in the general message, never as a raw code on screen.
  it.each([
    [
      'a 4xx code the tables lack',
      async (): Promise<ApiResult<PaymentReceiptId>> => ({
        ok: false,
        statusCode: 400,
        message: 'error.internal',
      }),
      'Something went wrong. Please try again.',
    ],
    [
      'a bare code',
      async (): Promise<ApiResult<PaymentReceiptId>> => ({ ok: false, message: 'internal' }),
      'Something went wrong. Please try again.',
    ],
  ])(
    'a refusal of %s shows "Failed" with the general text and the form stays open',
    async (_, answer, text) => {
      serveOrders({ aliceFixed10: found(fixedOrder) });
      const pay = jest.spyOn(apiPayment, 'createPayment').mockImplementation(answer);
      await openPay('aliceFixed10');
      await screen.findByTestId('pay-complete');
      await pressComplete();
      expect(screen.getByText('Failed')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('internal')).toBeNull();
      await fireEvent.press(screen.getByText('OK'));
      expect(complete()).toBeEnabled();
      await pressComplete();
      // Two calls are right in this case: a definite refusal moved no money, so the form has to
      // allow another attempt, unlike an unknown outcome.
      expect(pay).toHaveBeenCalledTimes(2);
    },
  );

  // A reply can be marked ok and still hold no order, as with null or a page of HTML. Such replies
  // have to end in the same alert as a refusal or a rejected request.
  it.each<[string, () => Promise<ApiResult<CampaignOrder>>]>([
    ['refused', async () => ({ ok: false, message: 'error.order.not-found' })],
    ['a 500', async () => ({ ok: false, statusCode: 500, message: 'error.internal' })],
    ['unanswered', () => Promise.reject(new Error('timeout of 10000ms exceeded'))],
    ['JSON null', async () => ({ ok: true, data: null as unknown as CampaignOrder })],
    ['an HTML page', async () => ({ ok: true, data: '<html></html>' as unknown as CampaignOrder })],
  ])(
    'an order that is %s: "Payment not available", whose OK leads to the tabs at a cold start',
    async (_, answer) => {
      jest.spyOn(apiOrder, 'getOrderByLink').mockImplementation(answer);
      const { routes } = await openPay('aliceFixed10', true);
      expect(await screen.findByText('Payment not available')).toBeTruthy();
      await fireEvent.press(screen.getByText('OK'));
      expect(routes()).toEqual(['AppBottomTab']);
    },
  );

  it.each([
    ['loaded', true],
    ['not loaded', false],
  ])('a pay screen that is the only route has a header back to the tabs, %s', async (_, ok) => {
    // The not loaded case uses a promise that never settles, which keeps the screen in its loading
    // state while the back button is pressed.
    if (ok) serveOrders({ aliceFixed10: found(fixedOrder) });
    else jest.spyOn(apiOrder, 'getOrderByLink').mockReturnValue(new Promise(() => undefined));
    const { routes } = await openPay('aliceFixed10', true);
    if (ok) await screen.findByTestId('pay-complete');
    await fireEvent.press(screen.getByTestId('pay-back-to-tabs'));
    // The header's back button acts on the next frame.
    await waitFor(() => expect(routes()).toEqual(['AppBottomTab']));
  });

  it("a pay screen over the tabs keeps the stack's own back", async () => {
    serveOrders({ aliceFixed10: found(fixedOrder) });
    await openPay('aliceFixed10');
    await screen.findByTestId('pay-complete');
    expect(screen.queryByTestId('pay-back-to-tabs')).toBeNull();
  });

  it('a second link on the open pay screen loads its own order and starts with an empty form', async () => {
    // The second link differs from the first in order id and coin, so the expected 1500 QORA and
    // order id 9 can only come from its own data. Figures left over from the first would show
    // 250.5 or id 4.
    serveOrders({
      aliceFlexUsdt: found(flexibleOrder),
      aliceFixed10: found(fixedOrder),
      bobFlex: found({ ...flexibleOrder, id: 9, link: 'bobFlex', coinId: 1 }),
    });
    const pay = jest
      .spyOn(apiPayment, 'createPayment')
      .mockResolvedValue({ ok: true, data: { id: 1 } });
    const { ref } = await openPay('aliceFlexUsdt');
    await fireEvent.changeText(await screen.findByTestId('pay-amount'), '12');
    await fireEvent.changeText(screen.getByTestId('pay-note'), 'for the first');
    expect(screen.getByTestId('pay-amount')).toHaveProp('value', '12');

    // Pay is already the top route, so the open screen receives a new id and no second screen is
    // needed. What was typed for the first link must be gone afterwards.
    await act(async () => ref.navigate('Pay', { id: 'bobFlex' }));

    expect(apiOrder.getOrderByLink).toHaveBeenLastCalledWith('bobFlex');
    expect(await screen.findByTestId('pay-amount')).toHaveProp('value', '');
    expect(screen.getByTestId('pay-note')).toHaveProp('value', '');
    expect(screen.getByTestId('pay-balance')).toHaveTextContent('1500 QORA');
    await fireEvent.changeText(screen.getByTestId('pay-amount'), '5');
    await pressComplete();
    expect(pay).toHaveBeenCalledWith({ amount: '5', orderId: 9, note: '' });
  });

  it("refuses the merchant's own link: warning shown, Complete disabled", async () => {
    // The other orders in these tests belong to merchant 1; changing the owner to 2 is what makes
    // this link the signed-in merchant's own.
    serveOrders({ aliceFixed10: found({ ...fixedOrder, merchant: { id: 2, name: 'Bob Store' } }) });
    await openPay('aliceFixed10');
    expect(await screen.findByText('You cannot send payment to yourself.')).toBeTruthy();
    expect(complete()).toBeDisabled();
  });

  // The limit is the wallet's 250.5, so 250.51 is just above it. The comma in '1,000' is grouping:
  // read as one thousand it exceeds the limit, while read as a decimal sign it would be 1 and
  // pass.
  it.each([
    ['0', 'Amount must be greater than 0'],
    ['250.51', 'Amount must be less than or equal to 250.5'],
    ['1,000', 'Amount must be less than or equal to 250.5'],
  ])('a flexible amount of %s shows "%s" and disables Complete', async (typed, message) => {
    serveOrders({ aliceFlexUsdt: found(flexibleOrder) });
    await openPay('aliceFlexUsdt');
    await fireEvent.changeText(await screen.findByTestId('pay-amount'), typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(complete()).toBeDisabled();
  });

  it('an empty flexible amount on submit shows its message and sends nothing', async () => {
    serveOrders({ aliceFlexUsdt: found(flexibleOrder) });
    const pay = jest.spyOn(apiPayment, 'createPayment');
    await openPay('aliceFlexUsdt');
    await screen.findByTestId('pay-amount');
    // Complete can still be pressed with nothing typed, and that press brings up the message. The
    // amounts in the table above disable the button while typing.
    await pressComplete();
    expect(screen.getByText('Enter amount')).toBeTruthy();
    expect(pay).not.toHaveBeenCalled();
  });

  it('sends the flexible amount without its grouping and keeps the form after a refusal', async () => {
    // Coin 1 is used so that 1234 fits within the balance of 1500; with the order's usual coin it
    // would exceed 250.5 and never be sent.
    serveOrders({ aliceFlexUsdt: found({ ...flexibleOrder, coinId: 1 }) });
    const pay = jest
      .spyOn(apiPayment, 'createPayment')
      .mockResolvedValue({ ok: false, message: 'error.payment.self' });
    const { routes } = await openPay('aliceFlexUsdt');
    await fireEvent.changeText(await screen.findByTestId('pay-amount'), '1234');
    await pressComplete();

    expect(pay).toHaveBeenCalledWith({ amount: '1234', orderId: 4, note: '' });
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText('You cannot send payment to yourself.')).toBeTruthy();
    // The field shows the grouped '1,234' while the request carried '1234', and the refusal has
    // not cleared it.
    expect(screen.getByTestId('pay-amount')).toHaveProp('value', '1,234');
    expect(routes()).toEqual(['AppBottomTab', 'Pay']);
  });

  // Each id breaks the link format in its own way: empty, a path, a hyphen, a space, and 65
  // characters, one more than allowed.
  it.each([[''], ['abc/../wallets'], ['lnk-1'], ['a b'], ['x'.repeat(65)]])(
    'checks the id %p before any request and says the payment is not available',
    async id => {
      const order = serveOrders({});
      await openPay(id);
      expect(screen.getByText('Payment not available')).toBeTruthy();
      // The check has to come before the lookup, so that text such as 'abc/../wallets' never
      // becomes part of a request.
      expect(order).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['opened over the tabs', false, ['AppBottomTab']],
    ['the only route after a cold start', true, ['AppBottomTab']],
  ])('the not-available OK leads to the tabs when %s', async (_, alone, expected) => {
    // The empty id is turned down by the format check, so the alert is there without waiting for
    // an answer, and its OK has to work with and without a route beneath.
    serveOrders({});
    const { routes } = await openPay('', alone);
    await fireEvent.press(screen.getByText('OK'));
    expect(routes()).toEqual(expected);
  });
});
