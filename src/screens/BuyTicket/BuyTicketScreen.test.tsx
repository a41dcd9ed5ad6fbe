/*
 * Drives the ticket checkout through the rendered screen, inside a small navigation stack, with
 * the purchase request replaced by a spy. The first group checks prices and the body sent, the
 * second which tickets can be added, the third what follows each kind of answer. Rows are found by
 * their position in the ticket list, not by ticket id. The clock is fixed, because whether a
 * ticket is on sale depends on the present time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ApiCategories, type ApiResult, type EventTicket } from '@/client';
import { deferredFetcher } from '@/hooks/testing';
import { renderMoneyStack } from '../Pay/moneyHarness.testutil';
import { BuyTicketScreen } from './BuyTicketScreen';

// An empty module stands in for the store, so importing the screen does not set up the real one.
jest.mock('@/state/store', () => ({}));

/**
 * The sale dates below carry no zone, but they lie more than a day from this moment, so the
 * machine's time zone cannot change a result.
 */
const now = Date.parse('2026-06-01T12:00:00.000Z');
// Timers and the date are faked, while these two stay real so that asynchronous work waiting on
// them still moves forward.
beforeEach(() => jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] }));
// Restoring the mocks removes the request spy, so call counts start from zero in each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const unknownText =
  'We could not confirm the outcome. The payment may have gone through: check your history before you try again.';

/**
 * On sale at the fixed time by default: one month into its sale, switched on, ten seats and no
 * bookings. A test names just the fields that differ.
 */
const ticket = (id: number | string, fields: Partial<EventTicket> = {}): EventTicket => ({
  id,
  ticketName: `Ticket ${id}`,
  ticketPrice: 10,
  ticketStartSaleDate: '2026-05-01T10:00:00',
  ticketEndSaleDate: '2026-07-01T10:00:00',
  ticketCapacity: 10,
  ticketBookingsId: [],
  status: 1,
  ...fields,
});

/**
 * The event page lies under the checkout, so that going back after a purchase has somewhere to
 * land. Passing undefined gives an event whose ticket list is missing.
 */
const open = (tickets: EventTicket[] | undefined) =>
  renderMoneyStack({
    screens: { BuyTicket: BuyTicketScreen },
    initialState: {
      routes: [
        { name: 'EventDetails', params: { data: { id: 1, eventName: 'E' } } },
        { name: 'BuyTicket', params: { data: { id: 1, eventName: 'E', eventTickets: tickets } } },
      ],
    },
  });

const row = (index: number) => screen.getByTestId(`checkout-ticket-${index}`);
/**
 * Presses run one after another, each waiting for the last. The stepper works out its next value
 * from the one rendered, so presses fired together could all start from the same count.
 */
const plus = (index: number, times = 1) =>
  Array.from({ length: times }).reduce<Promise<unknown>>(
    chain =>
      chain.then(() =>
        fireEvent.press(screen.getByTestId(`checkout-ticket-${index}-stepper-plus`)),
      ),
    Promise.resolve(),
  );
const minus = (index: number) =>
  fireEvent.press(screen.getByTestId(`checkout-ticket-${index}-stepper-minus`));
/**
 * Reads the raw child, which the stepper renders as text, hence comparisons with '2' and not 2.
 */
const quantity = (index: number) =>
  screen.getByTestId(`checkout-ticket-${index}-stepper-value`).props.children;
const button = () => screen.getByTestId('buy-ticket-submit');
const bought = () =>
  jest
    .spyOn(ApiCategories, 'buyCategories')
    .mockResolvedValue({ ok: true, data: { id: 9, amount: '0' } });

describe('BuyTicketScreen prices', () => {
  // Shown values are rounded, the sent amount is not: 19.99 at 20 % off is 15.992, which reads 16
  // on screen but travels as 15.992. Three times 0.1 must give 0.3, where plain floating point
  // would give 0.30000000000000004. Discounts are held between 0 and 100, so 140 makes the ticket
  // free and -20 leaves 25 unchanged.
  it.each`
    name                      | fields                                        | units | shown    | total     | amount
    ${'a plain price'}        | ${{ ticketPrice: 10 }}                        | ${1}  | ${'10'}  | ${'10'}   | ${10}
    ${'two at 15 % off'}      | ${{ ticketPrice: 10, ticketDiscount: 15 }}    | ${2}  | ${'8.5'} | ${'17'}   | ${17}
    ${'11.5 at 60 %'}         | ${{ ticketPrice: 11.5, ticketDiscount: 60 }}  | ${3}  | ${'4.6'} | ${'13.8'} | ${13.8}
    ${'19.99 at 20 %'}        | ${{ ticketPrice: 19.99, ticketDiscount: 20 }} | ${1}  | ${'16'}  | ${'16'}   | ${15.992}
    ${'8.991 rounds up'}      | ${{ ticketPrice: 8.991 }}                     | ${1}  | ${'9'}   | ${'9'}    | ${8.991}
    ${'0.1 three times'}      | ${{ ticketPrice: 0.1 }}                       | ${3}  | ${'0.1'} | ${'0.3'}  | ${0.3}
    ${'a free ticket'}        | ${{ ticketPrice: 0 }}                         | ${2}  | ${'0'}   | ${'0'}    | ${0}
    ${'100 % off'}            | ${{ ticketPrice: 25, ticketDiscount: 100 }}   | ${1}  | ${'0'}   | ${'0'}    | ${0}
    ${'a discount above 100'} | ${{ ticketPrice: 25, ticketDiscount: 140 }}   | ${1}  | ${'0'}   | ${'0'}    | ${0}
    ${'a negative discount'}  | ${{ ticketPrice: 25, ticketDiscount: -20 }}   | ${1}  | ${'25'}  | ${'25'}   | ${25}
  `(
    '$name: the row and the button show the price, the exact sum is sent',
    async ({ fields, units, shown, total, amount }) => {
      const buy = bought();
      await open([ticket(7, fields)]);
      expect(screen.getByTestId('checkout-ticket-0-title')).toHaveTextContent(
        `Ticket 7 - ${shown} QORA`,
      );
      await plus(0, units);
      expect(button()).toHaveTextContent(`Buy - ${total} QORA`);
      await fireEvent.press(button());
      expect(buy).toHaveBeenCalledTimes(1);
      expect(buy).toHaveBeenCalledWith({ amount, items: [{ itemId: '7', quantity: units }] });
      // Guards the form on the wire: an amount sent as text would gain quotes here and fail.
      expect(JSON.stringify(buy.mock.calls[0]![0].amount)).toBe(String(amount));
    },
  );

  it('sums several tickets exactly and sends one line per ticket by ascending id', async () => {
    const buy = bought();
    await open([
      ticket(12, { ticketPrice: 19.99, ticketDiscount: 20 }),
      ticket(3, { ticketPrice: 0.1 }),
      ticket(7, { ticketPrice: 0.2 }),
    ]);
    // The presses leave one unit of 12, two of 3 and one of 7: 15.992 + 0.2 + 0.2 = 16.392, shown
    // as 16.4. Numeric order matters in the body, since sorting as text would put '12' before '3'.
    await plus(0, 2);
    await plus(1);
    await plus(2);
    await plus(1);
    await minus(0);
    expect(button()).toHaveTextContent('Buy - 16.4 QORA');
    await fireEvent.press(button());
    expect(buy).toHaveBeenCalledWith({
      amount: 16.392,
      items: [
        { itemId: '3', quantity: 2 },
        { itemId: '7', quantity: 1 },
        { itemId: '12', quantity: 1 },
      ],
    });
  });

  it('keeps the order of entry when an id is no whole number', async () => {
    const buy = bought();
    await open([ticket('vip-2'), ticket(5), ticket('early')]);
    // One id that is not all digits turns sorting off for the whole cart. 'early' goes in first
    // and again last, so it keeps the first line with a quantity of 2.
    await plus(2);
    await plus(0);
    await plus(1);
    await plus(2);
    await fireEvent.press(button());
    expect(buy.mock.calls[0]![0].items).toEqual([
      { itemId: 'early', quantity: 2 },
      { itemId: 'vip-2', quantity: 1 },
      { itemId: '5', quantity: 1 },
    ]);
  });
});

describe('BuyTicketScreen availability', () => {
  // A null label means neither badge, and a null remaining means no seats, so no stepper. Of 10
  // seats, 2 are booked and 3 held, 1 of them by this user, whose own hold does not count against
  // them: 10 - 2 - (3 - 1) = 6. A ticket before its sale reads as coming soon even without a seat.
  it.each`
    name                      | fields                                                                        | label            | remaining | enabled
    ${'on sale'}              | ${{}}                                                                         | ${null}          | ${'10'}   | ${true}
    ${'booked and held'}      | ${{ ticketBookingsId: [1, 2], totalTicketsLocked: 3, ticketLockedByUser: 1 }} | ${null}          | ${'6'}    | ${true}
    ${'before its sale'}      | ${{ ticketStartSaleDate: '2026-06-05T00:00:00' }}                             | ${'coming-soon'} | ${'10'}   | ${false}
    ${'sale ended'}           | ${{ ticketEndSaleDate: '2026-05-31T00:00:00' }}                               | ${null}          | ${'10'}   | ${false}
    ${'switched off'}         | ${{ status: 0 }}                                                              | ${null}          | ${'10'}   | ${false}
    ${'sold out'}             | ${{ ticketCapacity: 2, ticketBookingsId: [1, 2] }}                            | ${'sold-out'}    | ${null}   | ${false}
    ${'overbooked'}           | ${{ ticketCapacity: 2, ticketBookingsId: [1, 2, 3] }}                         | ${'sold-out'}    | ${null}   | ${false}
    ${'count no number'}      | ${{ ticketCapacity: undefined as unknown as number }}                         | ${'sold-out'}    | ${null}   | ${false}
    ${'before sale, no seat'} | ${{ ticketStartSaleDate: '2026-06-05T00:00:00', ticketCapacity: 0 }}          | ${'coming-soon'} | ${null}   | ${false}
  `('$name', async ({ fields, label, remaining, enabled }) => {
    await open([ticket(1, fields)]);
    const card = row(0);
    // Both badges are looked up in every case, so the wrong one showing fails as well as the right
    // one missing.
    for (const kind of ['coming-soon', 'sold-out'])
      expect(within(card).queryByTestId(`checkout-ticket-0-${kind}`) !== null).toBe(kind === label);
    // Without seats there is no stepper to press, so the case ends here.
    if (remaining === null) {
      expect(within(card).queryByTestId('checkout-ticket-0-remaining')).toBeNull();
      expect(within(card).queryByTestId('checkout-ticket-0-stepper')).toBeNull();
      return;
    }
    expect(within(card).getByTestId('checkout-ticket-0-remaining')).toHaveTextContent(
      `Remaining ticket: ${remaining}`,
    );
    if (enabled) expect(card).not.toHaveStyle({ opacity: 0.5 });
    else expect(card).toHaveStyle({ opacity: 0.5 });
    // Pressed in the disabled cases too: the count and the total must then stay at zero.
    await plus(0);
    expect(quantity(0)).toBe(enabled ? '1' : '0');
    expect(button()).toHaveTextContent(enabled ? 'Buy - 10 QORA' : 'Buy - 0 QORA');
    expect(button()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
  });

  it('stops at the seats left and at zero', async () => {
    await open([ticket(1, { ticketCapacity: 2 })]);
    await minus(0);
    expect(quantity(0)).toBe('0');
    // The third press reports 2 again, which equals the current count, so nothing is added.
    await plus(0, 3);
    expect(quantity(0)).toBe('2');
    await minus(0);
    expect(quantity(0)).toBe('1');
  });

  it('an event without tickets shows an empty list and a disabled button', async () => {
    const buy = bought();
    await open(undefined);
    expect(screen.queryByTestId('checkout-ticket-0')).toBeNull();
    expect(button()).toHaveTextContent('Buy - 0 QORA');
    await fireEvent.press(button());
    expect(buy).not.toHaveBeenCalled();
  });
});

describe('BuyTicketScreen buying', () => {
  it('sends once, then congratulates and goes back to the event', async () => {
    // The answer is held back until the test settles call 0, which leaves time to look at the
    // screen while the request runs.
    const f = deferredFetcher<unknown, ApiResult<unknown>>();
    const buy = jest.spyOn(ApiCategories, 'buyCategories').mockImplementation(f.fn as never);
    const { routes } = await open([ticket(1)]);
    await plus(0);
    await fireEvent.press(button());
    // The second press lands while the first request is still open and must not start another
    // purchase.
    await fireEvent.press(button());
    expect(buy).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await f.resolve(0, { ok: true, data: { id: 4 } });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByTestId('modert-message')).toHaveTextContent(
      'Congratulations! Your purchase was successful',
    );
    // A press beside the success card must leave it up; its button is the way on, and that button
    // leads back to the event.
    await fireEvent.press(screen.getByTestId('modert-backdrop'));
    expect(screen.getByTestId('modert-card')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ok'));
    expect(routes()).toEqual(['EventDetails']);
  });

  it('a short balance offers "Buy QORA", which opens Buy with empty parameters', async () => {
    // This message key, unlike the other refusals, brings a dialog with a choice to top up.
    jest
      .spyOn(ApiCategories, 'buyCategories')
      .mockResolvedValue({ ok: false, message: 'error.wallet.insufficient-balance' });
    const { ref } = await open([ticket(1)]);
    await plus(0);
    await fireEvent.press(button());
    expect(screen.getByText('Cancel')).toBeTruthy();
    await fireEvent.press(screen.getByText('Buy QORA'));
    // With empty parameters the Buy form opens with no coin chosen.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Buy', params: {} });
  });

  // A null text means the exact wording is left open: the message just has to be something other
  // than the raw key. A missing or non-text message falls back to the general error.
  it.each`
    name                           | failure                                          | text
    ${'a known key'}               | ${{ ok: false, message: 'error.order.expired' }} | ${null}
    ${'no message'}                | ${{ ok: false }}                                 | ${'Something went wrong. Please try again.'}
    ${'a message that is no text'} | ${{ ok: false, message: { code: 7 } }}           | ${'Something went wrong. Please try again.'}
  `(
    'a refusal with $name tells it and keeps the cart for another try',
    async ({ failure, text }) => {
      const buy = jest.spyOn(ApiCategories, 'buyCategories').mockResolvedValue(failure);
      await open([ticket(1)]);
      await plus(0, 2);
      await fireEvent.press(button());
      const message = screen.getByTestId('modert-message');
      if (text) expect(message).toHaveTextContent(text);
      else expect(message.props.children).not.toMatch(/^error\./);
      expect(screen.queryByText('Buy QORA')).toBeNull();
      await fireEvent.press(screen.getByText('OK'));
      expect(quantity(0)).toBe('2');
      // A refusal is a definite no, so the same cart may be sent again and the second call is
      // expected.
      await fireEvent.press(button());
      expect(buy).toHaveBeenCalledTimes(2);
    },
  );

  // In these three cases nothing tells whether the payment went through: the request fails without
  // an answer, or the success carries no usable data. A success flag alone is therefore not taken
  // as a purchase.
  it.each([
    [
      'no answer',
      (f: ReturnType<typeof deferredFetcher<unknown, ApiResult<unknown>>>) => f.reject(0),
    ],
    [
      'an empty success',
      (f: ReturnType<typeof deferredFetcher<unknown, ApiResult<unknown>>>) =>
        f.resolve(0, { ok: true, data: null }),
    ],
    [
      'an HTML page',
      (f: ReturnType<typeof deferredFetcher<unknown, ApiResult<unknown>>>) =>
        f.resolve(0, { ok: true, data: '<html>proxy</html>' }),
    ],
  ])(
    '%s takes the overlay down, is an unknown outcome and sends nothing again',
    async (_n, settle) => {
      const f = deferredFetcher<unknown, ApiResult<unknown>>();
      const buy = jest.spyOn(ApiCategories, 'buyCategories').mockImplementation(f.fn as never);
      const { routes } = await open([ticket(1)]);
      await plus(0);
      await fireEvent.press(button());
      await settle(f);
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
      expect(screen.getByTestId('modert-message')).toHaveTextContent(unknownText);
      expect(routes()).toEqual(['EventDetails', 'BuyTicket']);
      await fireEvent.press(screen.getByText('OK'));
      // Unlike after a refusal, this press must send nothing, since a second request could pay
      // twice.
      await fireEvent.press(button());
      expect(buy).toHaveBeenCalledTimes(1);
    },
  );
});
