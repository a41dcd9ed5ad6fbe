/*
 * Opens the catalogue list with different route params and checks its title, the pages it asks
 * for, the cards it draws and where a press leads. The API call is a spy that records each query
 * and answers with the current rows, so a test can steer the reply through rows and read the
 * traffic from queries. Two items are served by default, one with a 20 percent discount and one
 * without.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiCategories, type CatalogueItem, type CatalogueQuery } from '@/client';
import { i18n } from '@/locales';
import { renderMoneyStack } from '@/screens/Pay/moneyHarness.testutil';
import { CategoriesScreen } from './CategoriesScreen';

jest.mock('@/state/store', () => ({}));

/**
 * Without a second argument the item has no discount.
 */
const item = (id: number, discount = 0): CatalogueItem => ({
  id,
  title: `Item ${id}`,
  description: 'A reward',
  price: 19.99,
  discount,
  thumb: `items/${id}-thumb.jpg`,
  type: 'gift-card',
});

/**
 * Both are filled anew before each test. The spy reads rows when it is called, so a test may
 * replace them as long as it does so before opening the list.
 */
let queries: CatalogueQuery[];
let rows: CatalogueItem[];
beforeEach(() => {
  queries = [];
  rows = [item(1, 20), item(2)];
  // With two pages in total, a list that has shown page 1 still has one more to ask for.
  jest.spyOn(ApiCategories, 'categories').mockImplementation(query => {
    queries.push(query);
    return Promise.resolve({
      ok: true,
      data: { result: rows, paging: { page: query.page, totalPages: 2 } },
    });
  });
});
// The language is shared by all tests here, and one of them switches it to Dutch, so it is set
// back.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

/**
 * An empty target for CategoryDetails: the tests look only at the route and its params.
 */
const Elsewhere = () => null;
const openList = (params: object) =>
  renderMoneyStack({
    screens: { Categories: CategoriesScreen, CategoryDetails: Elsewhere },
    initialState: { routes: [{ name: 'AppBottomTab' }, { name: 'Categories', params }] },
  });

/**
 * Reads the title from the options of the focused route rather than from drawn text.
 */
const title = (app: Awaited<ReturnType<typeof openList>>) =>
  (app.ref.getCurrentOptions() as { title?: string } | undefined)?.title;

describe('CategoriesScreen', () => {
  it.each([
    [{ isPopular: true }, 'Popular'],
    [{ isOnSale: true }, 'Sale'],
    [{ type: 'travel' }, 'Travel'],
    [{ type: 'activities-and-experiences' }, 'Activities and experiences'],
    [{ type: 'gift-card' }, 'Gift card'],
  ])('titles %p as %p, in Dutch too', async (params, text) => {
    const app = await openList(params);
    await screen.findByTestId('categories-item-1');
    expect(title(app)).toBe(text);
    // Switched while the screen is open, so a title that followed the language would change here.
    await act(() => i18n.changeLanguage('nl'));
    expect(title(app)).toBe(text);
  });

  it('asks for the first page with the filter, then the next one at the end of the list', async () => {
    await openList({ type: 'discount' });
    await screen.findByTestId('categories-item-1');
    expect(queries).toEqual([{ limit: 10, page: 1, type: 'discount' }]);
    await fireEvent(screen.getByTestId('categories-list'), 'endReached');
    // The filter has to travel with the second page too, or the list would mix in other kinds.
    expect(queries[1]).toEqual({ limit: 10, page: 2, type: 'discount' });
  });

  it('draws the price band, the spaced badge only with a discount, and opens an item with the kind', async () => {
    const app = await openList({ type: 'gift-card' });
    const discounted = await screen.findByTestId('categories-item-1');
    // 19.99 less 20 percent is 15.992, shown as 16, with the old price after it.
    expect(discounted).toHaveTextContent(/16 QORA 19\.99 QORA/);
    expect(discounted).toHaveTextContent(/-20 %/);
    const plain = screen.getByTestId('categories-item-2');
    // The anchor proves that no reduced price stands before the full one.
    expect(plain).toHaveTextContent(/^19\.99 QORA/);
    expect(plain).not.toHaveTextContent(/%/);
    await fireEvent.press(plain);
    expect(app.ref.getCurrentRoute()?.params).toEqual({ data: item(2), type: 'gift-card' });
  });

  it('a popular list opens its items without a filter', async () => {
    const app = await openList({ isPopular: true });
    await fireEvent.press(await screen.findByTestId('categories-item-1'));
    // toEqual treats an undefined type like an absent one, so either form passes.
    expect(app.ref.getCurrentRoute()?.params).toEqual({ data: item(1, 20), type: undefined });
  });

  it('a refused pull keeps the list as it was and asks for no further page', async () => {
    await openList({ type: 'travel' });
    await screen.findByTestId('categories-item-2');
    // Set only after the first page has loaded, so the refusal hits the refresh and not the
    // opening request.
    jest.spyOn(ApiCategories, 'categories').mockImplementation(query => {
      queries.push(query);
      return Promise.resolve({ ok: false, message: 'error.x' });
    });
    // The refresh control is the first child of the list's host element. Children can also be
    // plain strings, so the check narrows the type and fails clearly if the tree changes.
    const control = screen.getByTestId('categories-list').children[0];
    if (!control || typeof control === 'string') throw new Error('no refresh control');
    await fireEvent(control, 'refresh');
    // Waits for the refresh request to go out before looking at what the list still shows.
    await waitFor(() => expect(queries).toHaveLength(2));
    expect(screen.getByTestId('categories-item-1')).toBeTruthy();
    expect(screen.getByTestId('categories-item-2')).toBeTruthy();
    expect(screen.queryByText('Currently have no data')).toBeNull();
    await fireEvent(screen.getByTestId('categories-list'), 'endReached');
    // Page 2 exists, yet reaching the end after the refused refresh adds no third query.
    expect(queries).toHaveLength(2);
  });

  it('an empty list shows the empty state', async () => {
    rows = [];
    await openList({ isOnSale: true });
    expect(await screen.findByText('Currently have no data')).toBeTruthy();
  });
});
