import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  ApiCategories,
  type ApiResult,
  type CatalogueItem,
  type CatalogueQuery,
  type CatalogueSearchResult,
} from '@/client';
import { renderMoneyStack } from '@/screens/Pay/moneyHarness.testutil';
import { UseScreen } from './UseScreen';
import { earlyAnswerFreshMs, prefetchShelves } from './useShelf';

jest.mock('@/state/store', () => ({}));

const item = (id: number, extra: Partial<CatalogueItem> = {}): CatalogueItem => ({
  id,
  title: `Item ${id}`,
  price: 100,
  image: `items/${id}.jpg`,
  type: 'travel',
  ...extra,
});
const found: CatalogueSearchResult = {
  events: [{ id: 70, eventName: 'Summer festival', eventMedia: [] }],
  items: [item(80, { title: 'Festival bus', type: 'event' })],
};

let shelfAnswers: (query: CatalogueQuery) => Promise<ApiResult<unknown>>;
let searchAnswers: (text: string) => Promise<ApiResult<CatalogueSearchResult>>;
let shelfQueries: CatalogueQuery[];
let searchTexts: string[];

const page = (items: CatalogueItem[]) =>
  Promise.resolve({
    ok: true as const,
    data: { result: items, paging: { page: 1, totalPages: 1 } },
  });

beforeEach(() => {
  shelfQueries = [];
  searchTexts = [];
  shelfAnswers = () => page([item(1, { discount: 20 }), item(2)]);
  searchAnswers = () => Promise.resolve({ ok: true, data: found });
  jest.spyOn(ApiCategories, 'categories').mockImplementation(query => {
    shelfQueries.push(query);
    return shelfAnswers(query) as ReturnType<typeof ApiCategories.categories>;
  });
  jest.spyOn(ApiCategories, 'searchCategories').mockImplementation(text => {
    searchTexts.push(text);
    return searchAnswers(text);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The routes the tab leads to, drawn as nothing.
const Elsewhere = () => null;
const openUse = () =>
  renderMoneyStack({
    screens: {
      AppBottomTab: UseScreen,
      Categories: Elsewhere,
      CategoryDetails: Elsewhere,
      Event: Elsewhere,
      EventDetails: Elsewhere,
    },
    initialState: { routes: [{ name: 'AppBottomTab' }] },
  });

const typeSearch = async (text: string) => {
  const field = screen.getByTestId('use-search');
  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, text);
};

describe('UseScreen', () => {
  it('sends one empty search and one request per shelf at mount, and draws the shelves', async () => {
    await openUse();
    await screen.findByTestId('use-popular');
    expect(searchTexts).toEqual(['']);
    expect(shelfQueries).toEqual(
      expect.arrayContaining([
        { limit: 4, page: 1, isPopular: true },
        { limit: 10, page: 1, isOnSale: true },
        { limit: 10, page: 1, type: 'travel' },
      ]),
    );
    expect(shelfQueries).toHaveLength(3);
    // 100 at 20 %: the discounted price and the badge; none without a discount.
    expect(screen.getByTestId('use-popular-1')).toHaveTextContent(/80 QORA.*-20%/);
    expect(screen.getByTestId('use-popular-2')).toHaveTextContent('Item 2100 QORA');
    expect(screen.getAllByText('Explore What \nYou Realy Needs!')).toHaveLength(1);
  });

  it('searches once, 300 ms after the last of quick keystrokes', async () => {
    jest.useFakeTimers();
    await openUse();
    await typeSearch('K');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await typeSearch('Ky');
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(searchTexts).toEqual(['']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(searchTexts).toEqual(['', 'Ky']);
    // The same text again sends nothing.
    await typeSearch('Ky');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(searchTexts).toEqual(['', 'Ky']);
  });

  it('a search row opens the screen of the list it came from; the close icon hides the rows', async () => {
    const app = await openUse();
    await typeSearch('fest');
    await fireEvent.press(await screen.findByText('Festival bus'));
    expect(app.routes()).toEqual(['AppBottomTab', 'CategoryDetails']);
    expect(app.ref.getCurrentRoute()?.params).toMatchObject({ data: { id: 80 }, type: 'event' });

    await act(async () => app.ref.goBack());
    await fireEvent.press(screen.getByText('Summer festival'));
    expect(app.routes()).toEqual(['AppBottomTab', 'EventDetails']);
    expect(app.ref.getCurrentRoute()?.params).toEqual({ data: found.events[0] });

    await act(async () => app.ref.goBack());
    await fireEvent.press(screen.getByTestId('use-search-clear'));
    expect(screen.queryByTestId('use-search-results')).toBeNull();
  });

  it('a refused search shows the empty state in the dropdown', async () => {
    searchAnswers = () => Promise.resolve({ ok: false, message: 'error.x' });
    await openUse();
    await typeSearch('nothing');
    expect(await screen.findByText('Currently have no data')).toBeTruthy();
  });

  it('coming back to the tab reloads the shelves without a loader; a refused reload empties one', async () => {
    const app = await openUse();
    await fireEvent.press(await screen.findByTestId('use-travel-1'));
    expect(app.ref.getCurrentRoute()?.params).toMatchObject({ data: { id: 1 }, type: 'travel' });
    shelfAnswers = query =>
      query.type === 'travel'
        ? Promise.resolve({ ok: false, message: 'error.x' })
        : page([item(3)]);
    await act(async () => app.ref.goBack());
    expect(shelfQueries).toHaveLength(6);
    expect(await screen.findByTestId('use-popular-3')).toBeTruthy();
    expect(screen.queryByTestId('use-travel-1')).toBeNull();
    expect(screen.getByTestId('use-travel')).toHaveTextContent('Currently have no data');
  });

  it.each([
    ['use-category-event', 'Event', { type: 'event' }],
    ['use-category-dating', 'Event', { type: 'dating' }],
    ['use-category-gift-card', 'Categories', { type: 'gift-card' }],
    ['use-section-popular-see-all', 'Categories', { isPopular: true }],
    ['use-section-sale-see-all', 'Categories', { isOnSale: true }],
    ['use-section-travel-see-all', 'Categories', { type: 'travel' }],
  ])('%s opens %s with %p', async (testID, route, params) => {
    const app = await openUse();
    await fireEvent.press(await screen.findByTestId(testID));
    expect(app.ref.getCurrentRoute()?.name).toBe(route);
    expect(app.ref.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('UseScreen after a restored session', () => {
  const never = () => new Promise<never>(() => undefined);
  const shelfIds = () =>
    screen
      .queryAllByTestId(/^use-(popular|sale|travel)-\d+$/)
      .map(node => String(node.props.testID))
      .sort();

  it('draws the shelves from the answers asked for ahead, without asking again', async () => {
    prefetchShelves();
    // Settled before the tab is drawn; anything asked after that gets no answer.
    await act(async () => undefined);
    shelfAnswers = never;
    await openUse();
    expect(shelfIds()).toEqual([
      'use-popular-1',
      'use-popular-2',
      'use-sale-1',
      'use-sale-2',
      'use-travel-1',
      'use-travel-2',
    ]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(shelfQueries).toHaveLength(3);
  });

  it('an answer still on its way at the first draw: the loader, then that answer, one request', async () => {
    let answer = (_items: CatalogueItem[]) => undefined as void;
    shelfAnswers = query =>
      query.type === 'travel'
        ? new Promise(
            resolve =>
              (answer = items =>
                resolve({ ok: true, data: { result: items, paging: { page: 1, totalPages: 1 } } })),
          )
        : page([item(1)]);
    prefetchShelves();
    await act(async () => undefined);
    await openUse();
    expect(screen.getByTestId('use-sale-1')).toBeTruthy();
    expect(screen.getAllByTestId('loader')).toHaveLength(1);
    await act(async () => answer([item(9)]));
    expect(screen.getByTestId('use-travel-9')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(shelfQueries).toHaveLength(3);
  });

  it.each([
    ['is older than the freshness bound', 'stale'],
    ['never came', 'failed'],
  ] as const)('an early answer that %s is not shown: the shelf asks again', async (_, how) => {
    // The clock is pinned from before the prefetch stamps its answers, so a busy machine cannot
    // move the stamp past the test's own reading.
    const asked = 1_000_000;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(asked);
    if (how === 'failed') shelfAnswers = () => Promise.reject(new Error('offline'));
    prefetchShelves();
    await act(async () => undefined);
    if (how === 'stale') clock.mockReturnValue(asked + earlyAnswerFreshMs);
    shelfAnswers = () => page([item(5)]);
    await openUse();
    expect(shelfQueries).toHaveLength(6);
    expect(await screen.findByTestId('use-travel-5')).toBeTruthy();
    expect(screen.queryByTestId('use-travel-1')).toBeNull();
  });
});
