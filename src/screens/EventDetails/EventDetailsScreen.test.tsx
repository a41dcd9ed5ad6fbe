/*
 * Tests the event details screen and, apart from it, its media header. The header is drawn alone
 * with a fixed height, while the screen runs inside a navigation stack so that buying and going
 * back can be followed through the routes. Time is frozen, because the date line and the ticket
 * line both depend on the current moment. The native video player is replaced by a view that
 * records the calls made on its handle, and the tests fire its events by calling the props it was
 * given.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { CatalogueEvent, EventTicket } from '@/client';
import { images } from '@/assets';
import { getImageUri } from '@/utils';
import { renderMoneyStack } from '../Pay/moneyHarness.testutil';
import { EDMedia } from './EDMedia';
import { EventDetailsScreen } from './EventDetailsScreen';

// With a factory given, the real store module is not run when the screen's imports reach it.
jest.mock('@/state/store', () => ({}));

// The player is native: a plain view stands in; it shows the source and volume it was handed
// through its handle, in that order, so its events can be fired and its input read.
jest.mock('react-native-video', () => {
  // Jest moves `jest.mock` above the imports, so the factory cannot use the `React` imported at
  // the top and has to fetch the real modules itself. The names inside `typeof` are types and are
  // gone at run time.
  const { createElement, forwardRef, useImperativeHandle, useState } =
    jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const Video = forwardRef((props: Record<string, unknown>, ref) => {
    // The log of calls on the handle, oldest first. It is state rather than a plain array, so each
    // call draws again and the new log can be read from the view's props.
    const [handed, setHanded] = useState<string[]>([]);
    const [source, setSource] = useState<unknown>(props.source);
    // The updates below take the previous log as a function argument. The component sets volume
    // and source within one effect, and with a plain value the second update would overwrite the
    // first.
    useImperativeHandle(ref, () => ({
      setVolume: (volume: number) => setHanded(calls => [...calls, `volume ${volume}`]),
      setSource: (next: unknown) => {
        setHanded(calls => [...calls, 'source']);
        setSource(next);
      },
      presentFullscreenPlayer: () => setHanded(calls => [...calls, 'full screen']),
    }));
    // The spread comes first so that the source handed over through the handle wins over a
    // `source` prop, which the component does not pass.
    const shown: Record<string, unknown> = { ...props, source, handed, testID: 'ed-video-player' };
    return createElement(View, shown);
  });
  // `__esModule` makes the default import resolve to `Video` instead of to this whole object.
  return { __esModule: true, default: Video };
});

/**
 * Lies inside the default ticket's sale period and between the two repeats used further down.
 */
const now = Date.parse('2026-06-01T12:00:00.000Z');
// Freezes `Date` too, which the screen's code reads through `Date.now()`. `nextTick` and
// `setImmediate` stay real, so asynchronous work that waits on them can still finish while the
// timers stand still.
beforeEach(() => jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * On sale by default: the period runs from May to July around the frozen June moment, and ten
 * places with no bookings leave ten seats. A test overrides just the field it is about.
 */
const ticket = (id: number, fields: Partial<EventTicket> = {}): EventTicket => ({
  id,
  ticketName: `Ticket ${id}`,
  ticketDescription: `About ticket ${id}`,
  ticketPrice: 10,
  ticketStartSaleDate: '2026-05-01T10:00:00',
  ticketEndSaleDate: '2026-07-01T10:00:00',
  ticketCapacity: 10,
  ticketBookingsId: [],
  status: 1,
  ...fields,
});

/**
 * A complete event, so that every section has something to draw. Fields are spread last, and a
 * field given as `undefined` replaces the default, which is how tests remove the group or the
 * tickets. The dates carry no zone and are read as local time, so the hours expected below match
 * the ones written here.
 */
const baseEvent = (fields: Partial<CatalogueEvent> = {}): CatalogueEvent => ({
  id: 1,
  eventName: 'Summer music festival',
  eventDescription: '<p>Music all night</p>',
  eventImage: 'events/1.jpg',
  eventMedia: [],
  eventStartDate: '2026-06-14T19:30:00',
  eventLocation: { address: 'Dam 1, Amsterdam' },
  eventGroup: { groupName: 'Quillora Friends', groupImage: 'groups/1.jpg', groupType: 'public' },
  eventTickets: [ticket(11)],
  ...fields,
});

/**
 * Starts with two routes on the stack, the details on top, so the chevron has a route to return
 * to. The event travels in the route params, as a whole record.
 */
const open = (data: CatalogueEvent) =>
  renderMoneyStack({
    screens: { EventDetails: EventDetailsScreen, BuyTicket: BuyStub },
    initialState: {
      routes: [
        { name: 'Event', params: { type: 'event' } },
        { name: 'EventDetails', params: { data } },
      ],
    },
  });

/**
 * The checkout itself is not under test; the route just needs a component to land on.
 */
function BuyStub() {
  return null;
}

/**
 * The different endings, `.png` and `.webm`, keep the keys of a picture and a video apart even
 * when they share a letter.
 */
const image = (kind: string) => ({ type: 'image', objectKey: `${kind}.png` });
const video = (kind: string) => ({ type: 'video', objectKey: `${kind}.webm` });
/**
 * Expected addresses are built with the same helper as the real ones, so a test checks which key
 * was chosen and not how an address is put together.
 */
const uri = (key: string) => ({ uri: getImageUri(key) });
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;

// The media header alone, under the gesture root the app's root provides.
const drawMedia = (data: CatalogueEvent) =>
  render(
    <GestureHandlerRootView>
      <EDMedia data={data} height={300} />
    </GestureHandlerRootView>,
  );

describe('EDMedia', () => {
  // `broken`: the video then fails to load, and the header is read after that.
  it.each`
    name                               | media                                               | eventImage   | broken   | header
    ${'nothing at all'}                | ${undefined}                                        | ${undefined} | ${false} | ${{ image: images.default_avatar }}
    ${'the event picture only'}        | ${[]}                                               | ${'e.png'}   | ${false} | ${{ image: uri('e.png') }}
    ${'media with empty keys'}         | ${[{ type: 'image', objectKey: '' }]}               | ${'e.png'}   | ${false} | ${{ image: uri('e.png') }}
    ${'one picture'}                   | ${[image('a')]}                                     | ${'e.png'}   | ${false} | ${{ image: uri('a.png') }}
    ${'three pictures'}                | ${[image('a'), image('b'), image('c')]}             | ${'e.png'}   | ${false} | ${{ image: uri('a.png') }}
    ${'four pictures'}                 | ${[image('a'), image('b'), image('c'), image('d')]} | ${'e.png'}   | ${false} | ${{ carousel: 4 }}
    ${'a video only'}                  | ${[video('v')]}                                     | ${'e.png'}   | ${false} | ${{ video: 'v.webm', cells: [] }}
    ${'a video and two pictures'}      | ${[video('v'), image('a'), image('b')]}             | ${'e.png'}   | ${false} | ${{ image: uri('a.png') }}
    ${'a video and three'}             | ${[image('a'), video('v'), image('b'), image('c')]} | ${'e.png'}   | ${false} | ${{ video: 'v.webm', cells: ['a.png', 'b.png'] }}
    ${'a broken video and three'}      | ${[video('v'), image('a'), image('b'), image('c')]} | ${'e.png'}   | ${true}  | ${{ image: uri('a.png') }}
    ${'a broken video only'}           | ${[video('v')]}                                     | ${'e.png'}   | ${true}  | ${{ image: uri('e.png') }}
    ${'a broken video and no picture'} | ${[video('v')]}                                     | ${undefined} | ${true}  | ${{ image: images.default_avatar }}
  `('$name', async ({ media, eventImage, broken, header }) => {
    // In these rows a video is shown when it is alone or has three pictures with it. With two
    // pictures the first one is drawn instead, and four pictures without a video make a carousel.
    // A key in `header` selects the branch of checks below.
    await drawMedia(baseEvent({ eventMedia: media, eventImage }));
    if (broken) {
      expect(screen.getByTestId('ed-video-loader')).toBeTruthy();
      await act(() =>
        screen.getByTestId('ed-video-player').props.onError({ error: { errorString: '404' } }),
      );
      expect(screen.queryByTestId('ed-video-loader')).toBeNull();
    }
    if (header.image) {
      expect(sourceOf('ed-media-image')).toEqual(header.image);
      expect(screen.queryByTestId('ed-video-player')).toBeNull();
    } else if (header.carousel) {
      const carousel = screen.getByTestId('ed-media-carousel');
      // The 4 in the table leads to this branch; the check is that page 0 holds the first picture.
      expect(within(carousel).getByTestId('ed-media-page-0').props.source).toEqual(uri('a.png'));
      expect(screen.queryByTestId('ed-video-player')).toBeNull();
    } else {
      expect(sourceOf('ed-video-player')).toEqual(uri(header.video));
      // The order in `handed` matters: volume 0 has to come before the source, so the sound is
      // already off when the address arrives.
      expect(screen.getByTestId('ed-video-player').props).toMatchObject({
        muted: true,
        volume: 0,
        handed: ['volume 0', 'source'],
        controls: true,
        resizeMode: 'contain',
      });
      // Cells without a picture are not found and drop out, so a lone video gives an empty list.
      // Beside three pictures the two cells take `a.png` and `b.png`, and `c.png` is not shown.
      const cells = ['ed-media-cell-0', 'ed-media-cell-1']
        .map(id => screen.queryByTestId(id))
        .filter(cell => cell !== null)
        .map(cell => cell.props.source);
      expect(cells).toEqual(header.cells.map(uri));
    }
  });

  it('a tap on the video goes to full screen', async () => {
    await drawMedia(baseEvent({ eventMedia: [video('v')] }));
    await fireEvent.press(screen.getByTestId('ed-video'));
    // The first two entries come from mounting, so the tap has added exactly one call and has not
    // set the source again.
    expect(screen.getByTestId('ed-video-player').props.handed).toEqual([
      'volume 0',
      'source',
      'full screen',
    ]);
  });

  it('a loaded video drops its loader and may play', async () => {
    await drawMedia(baseEvent({ eventMedia: [video('v')] }));
    // `paused` follows the loading state, so this one prop shows both the hold before the load and
    // the release after it.
    expect(screen.getByTestId('ed-video-player').props.paused).toBe(true);
    await act(() => screen.getByTestId('ed-video-player').props.onLoad({ duration: 1 }));
    expect(screen.queryByTestId('ed-video-loader')).toBeNull();
    expect(screen.getByTestId('ed-video-player').props.paused).toBe(false);
  });
});

describe('EventDetailsScreen details', () => {
  // The default normalizer trims and collapses spaces. Leaving the text as it is makes the two
  // spaces behind the live tag count.
  const asShown = { normalizer: (shown: string) => shown };
  // Gives the icon lines in drawing order: date, owner, place, tickets. A line that is left out
  // moves the later ones up, so reading by position needs an event that has all four.
  const lines = () =>
    within(screen.getByTestId('ed-details'))
      .getAllByTestId('information-item-text')
      .map(line => line);

  it('shows the next date, the owner, the place and the seats left', async () => {
    // The first repeat ended in May, so the second is picked, ahead of the event's own start on
    // June 14. Ticket 1 has 10 places less 2 bookings, and its one lock is the user's own and
    // costs nothing, which leaves 8. With the 5 of ticket 2 that makes 13.
    await open(
      baseEvent({
        isLive: true,
        eventRepeatDates: [
          { startTime: '2026-05-20T09:00:00', endTime: '2026-05-21T09:00:00' },
          { startTime: '2026-06-03T20:15:00', endTime: '2026-06-03T23:00:00' },
        ],
        eventTickets: [
          ticket(1, { ticketBookingsId: [1, 2], totalTicketsLocked: 1, ticketLockedByUser: 1 }),
          ticket(2, { ticketCapacity: 5 }),
        ],
      }),
    );
    expect(screen.getByTestId('ed-details-live')).toBeTruthy();
    expect(screen.getByTestId('ed-details-title')).toHaveTextContent(
      '  Summer music festival',
      asShown,
    );
    const [when, owner, place, seats] = lines();
    expect(when).toHaveTextContent('Jun 3, 2026 8:15 PM', asShown);
    expect(owner).toHaveTextContent('By Quillora Friends', asShown);
    expect(place).toHaveTextContent('Dam 1, Amsterdam', asShown);
    expect(seats).toHaveTextContent('13 remaining tickets', asShown);
  });

  it('names the venue when the event has no group, and draws no owner without either', async () => {
    // The venue takes over in two places: the owner line with "By" before the name, and the owner
    // card. The card is searched on its own, so the two cannot be confused.
    await open(
      baseEvent({
        eventGroup: undefined,
        eventVenue: { venueName: 'The Hall', venueImage: 'venues/1.jpg', businessType: 'venue' },
      }),
    );
    expect(screen.getByText('By The Hall')).toBeTruthy();
    const owner = screen.getByTestId('ed-owner');
    expect(within(owner).getByText('The Hall')).toBeTruthy();
    expect(within(owner).getByText('venue')).toBeTruthy();
    expect(within(owner).getByTestId('ed-owner-picture').props.source).toEqual(uri('venues/1.jpg'));
  });

  it('an event without dates, place, group, venue or media is still drawn', async () => {
    // Written out in full instead of using `baseEvent`, whose defaults would fill the gaps. The
    // cast lets a null start past the type, and the date line has to vanish for it too.
    await open({
      id: 5,
      eventName: 'Bare',
      eventStartDate: null as unknown as string,
      eventTickets: undefined,
    });
    expect(screen.getByTestId('ed-details-title')).toHaveTextContent('Bare');
    expect(screen.queryByTestId('ed-owner')).toBeNull();
    expect(screen.queryByTestId('ed-tickets')).toBeNull();
    const shown = lines();
    // The one line left is the ticket line. A missing ticket list reads as sold out, unlike an
    // empty list, which the table below expects to be opening soon.
    expect(shown).toHaveLength(1);
    expect(shown[0]).toHaveTextContent('Sold out');
    expect(sourceOf('ed-media-image')).toEqual(images.default_avatar);
  });

  it.each`
    name                                            | tickets                                                                                                                  | text
    ${'an empty list'}                              | ${[]}                                                                                                                    | ${'Sales Opening Soon'}
    ${'no list'}                                    | ${undefined}                                                                                                             | ${'Sold out'}
    ${'every sale starts later'}                    | ${[ticket(1, { ticketStartSaleDate: '2026-06-05T00:00:00' })]}                                                           | ${'Sales Opening Soon'}
    ${'one without a start among later ones'}       | ${[ticket(1, { ticketStartSaleDate: '2026-06-05T00:00:00' }), ticket(2, { ticketStartSaleDate: '' })]}                   | ${'Sold out'}
    ${'ended and switched-off tickets add nothing'} | ${[ticket(1, { ticketEndSaleDate: '2026-05-02T00:00:00' }), ticket(2, { status: 0 }), ticket(3, { ticketCapacity: 2 })]} | ${'2 remaining tickets'}
    ${'an overbooked ticket eats no seats'}         | ${[ticket(1, { ticketCapacity: 1, ticketBookingsId: [1, 2, 3] }), ticket(2, { ticketCapacity: 4 })]}                     | ${'4 remaining tickets'}
    ${'all overbooked'}                             | ${[ticket(1, { ticketCapacity: 1, ticketBookingsId: [1, 2, 3] })]}                                                       | ${'Sold out'}
    ${'a capacity that is no number'}               | ${[ticket(1, { ticketCapacity: undefined as unknown as number })]}                                                       | ${'Sold out'}
    ${'no number beside a real count'}              | ${[ticket(1, { ticketCapacity: undefined as unknown as number }), ticket(2, { ticketCapacity: 3 })]}                     | ${'3 remaining tickets'}
  `('ticket line with $name: "$text"', async ({ tickets, text }) => {
    // Seats are added up per ticket with a floor of zero: 1 place with 3 bookings would be -2 and
    // would turn the other ticket's 4 into 2. A ticket with an empty start does not count as
    // starting later, so the line is no longer about opening soon, but it adds no seats either.
    await open(baseEvent({ eventTickets: tickets }));
    // Taken from the end, because the ticket line comes last whichever lines stand before it.
    expect(lines().at(-1)).toHaveTextContent(text, asShown);
  });
});

describe('EventDetailsScreen tickets and leaving', () => {
  it('lists each ticket with its sale period and its price, struck when discounted', async () => {
    // The four tickets cover a plain discount, none, one that gives a fraction, and one above 100.
    // The rows are found by position, so `ed-ticket-0` is ticket 1.
    await open(
      baseEvent({
        eventTickets: [
          ticket(1, { ticketPrice: 10, ticketDiscount: 25 }),
          ticket(2, { ticketPrice: 1500, ticketDescription: undefined }),
          ticket(3, { ticketPrice: 19.99, ticketDiscount: 20 }),
          ticket(4, { ticketPrice: 10, ticketDiscount: 150 }),
        ],
      }),
    );
    const first = screen.getByTestId('ed-ticket-0');
    expect(within(first).getByText('About ticket 1')).toBeTruthy();
    // Both sale dates are shown as days, without the 10:00 they carry.
    expect(within(first).getByText('May 1, 2026 - Jul 1, 2026')).toBeTruthy();
    expect(screen.getByTestId('ed-ticket-0-price')).toHaveTextContent('10 QORA');
    expect(screen.getByTestId('ed-ticket-0-discounted')).toHaveTextContent('7.5 QORA (25%)');
    expect(screen.getByTestId('ed-ticket-1-price')).toHaveTextContent('1,500 QORA');
    expect(screen.queryByTestId('ed-ticket-1-discounted')).toBeNull();
    // The `undefined` description replaces the default "About ticket 2", so its line is gone.
    expect(within(screen.getByTestId('ed-ticket-1')).queryByText(/About/)).toBeNull();
    // 19.99 less 20% is 15.992, and the third decimal is kept rather than rounded to cents.
    expect(screen.getByTestId('ed-ticket-2-discounted')).toHaveTextContent('15.992 QORA (20%)');
    // A discount of 150 is held at 100, in the price as well as in the percentage, so the price
    // cannot drop below 0.
    expect(screen.getByTestId('ed-ticket-3-discounted')).toHaveTextContent('0 QORA (100%)');
  });

  it('shows no ticket section when the first ticket has no id', async () => {
    // Everything but the id is a valid ticket, so the missing id alone makes the section
    // disappear. The cast is needed because the type demands a number.
    await open(baseEvent({ eventTickets: [{ ...ticket(1), id: undefined as unknown as number }] }));
    expect(screen.queryByTestId('ed-tickets')).toBeNull();
  });

  it('Buy opens the checkout with the same event, even without tickets', async () => {
    // Kept in a variable so the params of the checkout route can be compared with the very event
    // that was opened.
    const data = baseEvent({ eventTickets: [] });
    const { ref } = await open(data);
    await fireEvent.press(screen.getByTestId('event-details-buy'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'BuyTicket', params: { data } });
  });

  it('the chevron goes back', async () => {
    const { routes } = await open(baseEvent());
    await fireEvent.press(screen.getByTestId('event-details-back'));
    // Back from two routes to one: the details are taken off the stack, not covered by a second
    // `Event`.
    expect(routes()).toEqual(['Event']);
  });
});
