/*
 * Pins down the sale rules of ticketHelper: when a ticket is on sale, what it costs, how many
 * seats remain and how lists are filtered. Each case starts from one ordinary ticket and overrides
 * just the fields under test. Rules that depend on the time run against a frozen clock, which is
 * released after each test.
 */
import { ticketHelper, type TicketSaleFields } from './ticketHelper';

const start = '2026-03-01T10:00:00.000Z';
const end = '2026-03-10T10:00:00.000Z';

/**
 * The overrides are spread last, so even an explicit undefined replaces a default; the rows
 * without a capacity rely on that.
 */
const ticket = (fields: Partial<TicketSaleFields> = {}): TicketSaleFields => ({
  ticketStartSaleDate: start,
  ticketEndSaleDate: end,
  status: 1,
  ticketPrice: 20,
  ticketCapacity: 10,
  ...fields,
});

describe('ticketHelper', () => {
  // Puts the real clock back even when a test fails, so a frozen time does not leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['one ms before the start', Date.parse(start) - 1, {}, false],
    ['at the start', Date.parse(start), {}, true],
    ['one ms before the end', Date.parse(end) - 1, {}, true],
    ['at the end', Date.parse(end), {}, false],
    ['switched off', Date.parse(start) + 1, { status: 0 }, false],
    ['unreadable dates', Date.parse(start) + 1, { ticketStartSaleDate: 'soon' }, false],
  ])('isTicketAvailable %s', (_name, now, fields, expected) => {
    // Freezes Date.now(), which isTicketAvailable reads for itself. The window includes its start
    // and excludes its end, hence the cases one millisecond either side.
    jest.useFakeTimers({ now });
    expect(ticketHelper.isTicketAvailable(ticket(fields))).toBe(expected);
  });

  it.each([
    [{ ticketDiscount: 25 }, 15, false],
    [{}, 20, false],
    [{ ticketDiscount: 100 }, 0, true],
    [{ ticketPrice: 0, ticketDiscount: 10 }, 0, true],
  ])('price and free rules of %j', (fields, price, free) => {
    const t = ticket(fields);
    // The default price of 20 at 25 % gives 20 - 20 × 25 / 100 = 15.
    expect(ticketHelper.getTicketPrice(t).toNumber()).toBe(price);
    expect(ticketHelper.isTicketFree(t)).toBe(free);
    // isTicketRSVP is the same function as isTicketFree, so one expected column serves both.
    expect(ticketHelper.isTicketRSVP(t)).toBe(free);
  });

  it.each`
    price    | discount     | exact
    ${11.5}  | ${60}        | ${'4.6'}
    ${19.99} | ${20}        | ${'15.992'}
    ${0.1}   | ${70}        | ${'0.03'}
    ${10}    | ${15}        | ${'8.5'}
    ${10}    | ${-10}       | ${'10'}
    ${10}    | ${150}       | ${'0'}
    ${10}    | ${undefined} | ${'10'}
    ${10}    | ${NaN}       | ${'10'}
  `('$price at $discount % costs exactly $exact', ({ price, discount, exact }) => {
    const t = ticket({ ticketPrice: price, ticketDiscount: discount });
    // Comparing text rather than a number shows every digit, so a rounding error would surface:
    // 19.99 at 20 % must be 15.992. Discounts are clamped first, so -10 leaves the price at 10 and
    // 150 brings it to 0.
    expect(ticketHelper.getTicketPrice(t).toFixed()).toBe(exact);
  });

  it('a discount above 100 makes the ticket free', () => {
    expect(ticketHelper.isTicketFree(ticket({ ticketDiscount: 120 }))).toBe(true);
    // -5 is clamped to 0, which leaves the price of 20 untouched.
    expect(ticketHelper.isTicketFree(ticket({ ticketDiscount: -5 }))).toBe(false);
  });

  it.each`
    fields                                                                     | remaining | free
    ${{}}                                                                      | ${10}     | ${10}
    ${{ ticketBookingsId: [1, 2, 3] }}                                         | ${7}      | ${7}
    ${{ ticketBookingsId: [1], totalTicketsLocked: 4, ticketLockedByUser: 2 }} | ${7}      | ${7}
    ${{ ticketCapacity: 2, ticketBookingsId: [1, 2, 3] }}                      | ${-1}     | ${0}
    ${{ ticketCapacity: undefined }}                                           | ${NaN}    | ${0}
    ${{ ticketCapacity: '5' }}                                                 | ${NaN}    | ${0}
  `('remaining seats of $fields: $remaining, $free to be had', ({ fields, remaining, free }) => {
    // The cast lets rows carry values the type forbids, such as a capacity of '5', which counts as
    // no number and is not converted.
    const t = ticket(fields as Partial<TicketSaleFields>);
    // With one booking, four locked seats and two of those the merchant's own, 10 - 1 - 4 + 2 = 7.
    // Three bookings on a capacity of 2 give -1 here, which getFreeSeats raises to 0. toBe treats
    // NaN as equal to itself, so the NaN rows can match.
    expect(ticketHelper.getRemainingTickets(t)).toBe(remaining);
    expect(ticketHelper.getFreeSeats(t)).toBe(free);
  });

  it.each`
    name                  | fields                                                  | before   | ended    | addable
    ${'on sale'}          | ${{}}                                                   | ${false} | ${false} | ${true}
    ${'not yet on sale'}  | ${{ ticketStartSaleDate: '2026-03-06T00:00:00.000Z' }}  | ${true}  | ${false} | ${false}
    ${'sale over'}        | ${{ ticketEndSaleDate: '2026-03-04T00:00:00.000Z' }}    | ${false} | ${true}  | ${false}
    ${'ending right now'} | ${{ ticketEndSaleDate: '2026-03-05T00:00:00.000Z' }}    | ${false} | ${true}  | ${false}
    ${'switched off'}     | ${{ status: 0 }}                                        | ${false} | ${false} | ${false}
    ${'no dates'}         | ${{ ticketStartSaleDate: '', ticketEndSaleDate: '' }}   | ${false} | ${false} | ${true}
    ${'unreadable dates'} | ${{ ticketStartSaleDate: 'x', ticketEndSaleDate: 'y' }} | ${false} | ${false} | ${true}
  `(
    '$name: before sale $before, ended $ended, addable $addable',
    ({ fields, before, ended, addable }) => {
      // This moment lies inside the default sale window, so each row moves a single boundary or
      // the status. An end equal to now already counts as over.
      jest.useFakeTimers({ now: Date.parse('2026-03-05T00:00:00.000Z') });
      const t = ticket(fields as Partial<TicketSaleFields>);
      expect(ticketHelper.isTicketBeforeSale(t)).toBe(before);
      expect(ticketHelper.isTicketSaleEnded(t)).toBe(ended);
      // Empty or unreadable dates do not block adding, whereas isTicketAvailable refuses them; the
      // two rules differ on purpose of these rows.
      expect(ticketHelper.canAddTicket(t)).toBe(addable);
    },
  );

  it.each([
    [{ ticketCapacity: 0 }, true],
    [{ ticketsBooked: 10 }, true],
    [{ ticketsBooked: 9 }, false],
    [{}, false],
  ])('isTicketSoldOut of %j is %p', (fields, expected) => {
    // The rule compares ticketsBooked, taken as 0 when absent, with the capacity. A capacity of 0
    // is thus sold out before any booking, since 0 >= 0.
    expect(ticketHelper.isTicketSoldOut(ticket(fields))).toBe(expected);
  });

  it('getCheapestTicket skips switched-off and sold-out tickets', () => {
    const off = ticket({ ticketPrice: 1, status: 0 });
    const soldOut = ticket({ ticketPrice: 2, ticketsBooked: 10 });
    const discounted = ticket({ ticketPrice: 40, ticketDiscount: 75 });
    const plain = ticket({ ticketPrice: 12 });
    // Both excluded tickets have lower prices and would win if they were not filtered out. Among
    // the rest, 40 at 75 % costs 10 and beats 12, so the discounted price decides, not the listed
    // one.
    expect(ticketHelper.getCheapestTicket([off, soldOut, plain, discounted])).toBe(discounted);
    expect(ticketHelper.getCheapestTicket([off, soldOut])).toBeUndefined();
    expect(ticketHelper.getCheapestTicket([])).toBeUndefined();
  });

  it('list filters keep the order', () => {
    // One millisecond into the sale, the dates admit all three tickets, so status alone drops b
    // from the available list.
    jest.useFakeTimers({ now: Date.parse(start) + 1 });
    const a = ticket({ ticketPrice: 0 });
    const b = ticket({ status: 0 });
    const c = ticket({ ticketDiscount: 10 });
    expect(ticketHelper.getFreeTickets([a, b, c])).toEqual([a]);
    // The price filter ignores status, so the switched-off b stays; c costs 18 after its discount
    // and is not free either.
    expect(ticketHelper.getNotFreeTickets([a, b, c])).toEqual([b, c]);
    expect(ticketHelper.getAvailableTickets([a, b, c])).toEqual([a, c]);
  });
});
