/*
 * Runs the event list in a navigator with the catalogue request replaced, and checks what is asked
 * of the server and what is drawn. Helpers build events and answer pages, so a test states just
 * the fields and page numbers it is about. Scrolling and pulling are simulated by firing the
 * list's own events, and the number and arguments of the requests show how paging moves on, stops
 * and starts over.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ApiCategories, type CatalogueEvent, type CataloguePager } from '@/client';
import { getImageUri } from '@/utils';
import { renderMoneyStack } from '../Pay/moneyHarness.testutil';
import { EventScreen } from './EventScreen';

jest.mock('@/state/store', () => ({}));

// Each test spies on the request anew, so no answer or call count carries over to the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * A navigation target that draws nothing; the card test needs the route and its params, not the
 * real screen.
 */
function DetailsStub() {
  return null;
}

/**
 * The id shows up in the name, so a test can tell events apart by text. Overrides are spread last,
 * and an explicit undefined also replaces the default, which is how a test removes a date or the
 * place.
 */
const event = (id: number, fields: Partial<CatalogueEvent> = {}): CatalogueEvent => ({
  id,
  eventName: `Event ${id}`,
  eventImage: `events/${id}.jpg`,
  eventMedia: [],
  // No offset: local time, so the texts do not depend on the machine's zone.
  eventStartDate: '2025-03-05T19:30:00',
  eventEndDate: '2025-03-06T01:05:00',
  eventLocation: { address: 'Dam 1, Amsterdam' },
  ...fields,
});

/**
 * Wraps rows in a successful answer. Paging may be partial or left out, which lets a test send a
 * page without a total; the cast gets that past the type.
 */
const page = (rows: CatalogueEvent[], paging?: Partial<CataloguePager>) =>
  Promise.resolve({
    ok: true as const,
    data: { result: rows, paging: paging as CataloguePager | undefined },
  });

/**
 * The kind is given as a route param, as the screen expects it, with a tab route below it in the
 * stack.
 */
const openList = (type: 'event' | 'dating' = 'event') =>
  renderMoneyStack({
    screens: { Event: EventScreen, EventDetails: DetailsStub },
    initialState: { routes: [{ name: 'AppBottomTab' }, { name: 'Event', params: { type } }] },
  });

/**
 * Looks inside one card, since each card in the list carries the same picture test id.
 */
const pictureOf = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card).getByTestId('event-box-picture').props.source;

describe('EventScreen', () => {
  it('asks for the first ten events of its kind and draws their cards', async () => {
    const load = jest
      .spyOn(ApiCategories, 'categoriesEvent')
      .mockImplementation(() =>
        page([event(1), event(2, { isLive: true })], { page: 1, totalPages: 1 }),
      );
    await openList('dating');

    const first = await screen.findByTestId('event-box-0');
    // Opening the screen must cause one request, not a second one from a redraw or from the list
    // itself.
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith({ limit: 10, page: 1, categoryLinked: 'dating' });
    // The call check above ignores the order of the keys; comparing the key list as an array pins
    // that order too.
    expect(Object.keys(load.mock.calls[0]![0])).toEqual(['limit', 'page', 'categoryLinked']);
    expect(within(first).getByText('Event 1')).toBeTruthy();
    const lines = within(first).getAllByTestId('information-item-text');
    // By default the matcher trims text and collapses runs of spaces. This normalizer returns the
    // text untouched, so the two spaces after each colon are really compared.
    const asShown = { normalizer: (shown: string) => shown };
    expect(lines).toHaveLength(3);
    expect(lines[0]).toHaveTextContent('From:  Mar 5, 2025 7:30 PM', asShown);
    expect(lines[1]).toHaveTextContent('To:  Mar 6, 2025 1:05 AM', asShown);
    expect(lines[2]).toHaveTextContent('At:  Dam 1, Amsterdam', asShown);
    // A live event has no end line.
    const live = screen.getByTestId('event-box-1');
    expect(within(live).queryByText('To')).toBeNull();
    // The start line must still be there, so the missing end is due to the live flag and not to a
    // card without dates.
    expect(within(live).getByText('From')).toBeTruthy();
  });

  // Covers both undefined and null dates; the cast is needed because the type does not allow null
  // for the end date.
  it('draws a card without dates or place and leaves those lines out', async () => {
    jest.spyOn(ApiCategories, 'categoriesEvent').mockImplementation(() =>
      page([
        event(1, {
          eventStartDate: undefined,
          eventEndDate: null as unknown as string,
          eventRepeatDates: undefined,
          eventLocation: undefined,
        }),
      ]),
    );
    await openList();
    const card = await screen.findByTestId('event-box-0');
    expect(within(card).getByText('Event 1')).toBeTruthy();
    // Counting the lines by test id catches a line with a label but no value, which a search for a
    // date text would miss.
    expect(within(card).queryAllByTestId('information-item-text')).toHaveLength(0);
  });

  // The first row puts a video before two images: the video is passed over and 'a.png' wins over
  // 'b.png'. The next two rows show that eventImage is used when the media hold no image or are
  // undefined.
  it.each`
    name                                | media                                                                                                                     | eventImage   | key
    ${'the first image medium'}         | ${[{ type: 'video', objectKey: 'v.webm' }, { type: 'image', objectKey: 'a.png' }, { type: 'image', objectKey: 'b.png' }]} | ${'e.png'}   | ${'a.png'}
    ${'videos only: the event picture'} | ${[{ type: 'video', objectKey: 'v.webm' }]}                                                                               | ${'e.png'}   | ${'e.png'}
    ${'no media: the event picture'}    | ${undefined}                                                                                                              | ${'e.png'}   | ${'e.png'}
    ${'nothing: the empty key'}         | ${[{ type: 'video', objectKey: 'v.webm' }]}                                                                               | ${undefined} | ${''}
  `('the card shows $name', async ({ media, eventImage, key }) => {
    jest
      .spyOn(ApiCategories, 'categoriesEvent')
      .mockImplementation(() => page([event(1, { eventMedia: media, eventImage })]));
    await openList();
    // The expected address is built with the same getImageUri, so the test checks which key is
    // chosen and not how an address is formed.
    expect(pictureOf(await screen.findByTestId('event-box-0'))).toEqual({ uri: getImageUri(key) });
  });

  // Page 1 of 3 leads to a request for page 2, whose answer says it is page 3 of 3. That equals
  // the total, so the second scroll asks for nothing.
  it('pages by the held page number until the last page, then asks no more', async () => {
    const load = jest
      .spyOn(ApiCategories, 'categoriesEvent')
      .mockImplementationOnce(() => page([event(1)], { page: 1, totalPages: 3 }))
      // The server may skip ahead: its own page number decides the next one.
      .mockImplementationOnce(() => page([event(2)], { page: 3, totalPages: 3 }))
      .mockImplementation(() => page([event(9)], { page: 4, totalPages: 4 }));
    await openList();
    await screen.findByTestId('event-box-0');

    await fireEvent(screen.getByTestId('event-list'), 'onEndReached');
    expect(await screen.findByText('Event 2')).toBeTruthy();
    expect(load).toHaveBeenLastCalledWith({ limit: 10, page: 2, categoryLinked: 'event' });
    // The first event is still there, so a further page is added to the list and does not replace
    // it.
    expect(screen.getByText('Event 1')).toBeTruthy();

    await fireEvent(screen.getByTestId('event-list'), 'onEndReached');
    // Two calls in all: the opening one and one further page. A third would show that paging went
    // on past the last page.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The answer names its page but no total, and a missing total must count as the end.
  it('asks for no further page when the answer has no total', async () => {
    const load = jest
      .spyOn(ApiCategories, 'categoriesEvent')
      .mockImplementation(() => page([event(1)], { page: 1 }));
    await openList();
    await screen.findByTestId('event-box-0');
    await fireEvent(screen.getByTestId('event-list'), 'onEndReached');
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The total says 5 pages, so it is the refusal alone that ends the paging here.
  it('a refused further page keeps the list and ends the paging', async () => {
    const load = jest
      .spyOn(ApiCategories, 'categoriesEvent')
      .mockImplementationOnce(() => page([event(1)], { page: 1, totalPages: 5 }))
      .mockResolvedValueOnce({ ok: false, message: 'error.internal' });
    await openList();
    await screen.findByTestId('event-box-0');
    await fireEvent(screen.getByTestId('event-list'), 'onEndReached');
    // Waits for the refused request to go out before scrolling again, so the second scroll meets a
    // list that already had its chance to ask.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await fireEvent(screen.getByTestId('event-list'), 'onEndReached');
    expect(load).toHaveBeenCalledTimes(2);
    // The rows loaded before the refusal must survive it.
    expect(screen.getByText('Event 1')).toBeTruthy();
  });

  // Three answers are queued: page 1, page 2, and a new page 1 with another event, so the reloaded
  // list can be told from the old one.
  it('a pull reloads the first page and replaces the list', async () => {
    const load = jest
      .spyOn(ApiCategories, 'categoriesEvent')
      .mockImplementationOnce(() => page([event(1)], { page: 1, totalPages: 2 }))
      .mockImplementationOnce(() => page([event(2)], { page: 2, totalPages: 2 }))
      .mockImplementationOnce(() => page([event(3)], { page: 1, totalPages: 2 }));
    await openList();
    await screen.findByTestId('event-box-0');
    await fireEvent(screen.getByTestId('event-list'), 'onEndReached');
    // Page 2 has to be on screen before the pull; otherwise the test would not show that the
    // reload also drops later pages.
    await screen.findByText('Event 2');

    // The refresh control is the first child of the list's host element. A child may also be a
    // plain string, so the guard narrows the type and fails with a clear message.
    const control = screen.getByTestId('event-list').children[0];
    if (!control || typeof control === 'string') throw new Error('no refresh control');
    await fireEvent(control, 'refresh');
    expect(await screen.findByText('Event 3')).toBeTruthy();
    // The pull asks for page 1 again, although page 2 was the last one held.
    expect(load).toHaveBeenLastCalledWith({ limit: 10, page: 1, categoryLinked: 'event' });
    expect(screen.queryByText('Event 1')).toBeNull();
    expect(screen.queryByText('Event 2')).toBeNull();
    // Paging starts over from the reloaded first page.
    await fireEvent(screen.getByTestId('event-list'), 'onEndReached');
    expect(load).toHaveBeenLastCalledWith({ limit: 10, page: 2, categoryLinked: 'event' });
  });

  // Three ways to end up with no rows: an empty answer, a refusal and a rejected request. All must
  // look the same to the user.
  it.each([
    ['an empty first page', () => page([])],
    ['a refused first page', () => Promise.resolve({ ok: false as const, message: 'x' })],
    ['no answer', () => Promise.reject(new Error('timeout'))],
  ])('%s shows the empty view and no alert', async (_name, answer) => {
    // The cast lets one test body take answers of three different shapes.
    jest.spyOn(ApiCategories, 'categoriesEvent').mockImplementation(answer as never);
    await openList();
    expect(await screen.findByTestId('nodata')).toBeTruthy();
    // Checked after the empty view has appeared, so the request has ended and a failure alert
    // would have had its chance to show.
    expect(screen.queryByText('Failed')).toBeNull();
  });

  it('a card opens the event details with its event', async () => {
    const shown = event(7);
    jest.spyOn(ApiCategories, 'categoriesEvent').mockImplementation(() => page([shown]));
    const { ref } = await openList();
    await fireEvent.press(await screen.findByTestId('event-box-0'));
    // The event travels whole in the route params, so the comparison covers all of its fields and
    // not just its id.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'EventDetails', params: { data: shown } });
  });
});
