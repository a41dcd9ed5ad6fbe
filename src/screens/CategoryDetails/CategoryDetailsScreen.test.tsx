/*
 * Drives the details screen inside the stack that renderMoneyStack sets up, with the catalogue
 * calls replaced by spies. The categories spy is made anew for each test, serves three fixed items
 * and records its queries; serveBuy sets the purchase answer where a test needs one. The cases
 * cover totals, double taps, lost and refused answers, and the similar items. A purchase needs a
 * press on details-increase first, because the screen opens at quantity 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiCategories, type ApiResult, type CatalogueItem, type CatalogueQuery } from '@/client';
import { renderMoneyStack } from '@/screens/Pay/moneyHarness.testutil';
import { CategoryDetailsScreen } from './CategoryDetailsScreen';

// The factory replaces the store module, so importing the screen does not run that module's own
// code.
jest.mock('@/state/store', () => ({}));

const item = (id: number, price: number, discount = 0): CatalogueItem => ({
  id,
  title: `Item ${id}`,
  description: 'A reward',
  price,
  discount,
  image: `items/${id}.jpg`,
  type: 'physical-product',
});

const page = (items: CatalogueItem[]) =>
  Promise.resolve({
    ok: true as const,
    data: { result: items, paging: { page: 1, totalPages: 1 } },
  });

/**
 * Emptied before each test, so its length is the number of similar-item requests that test caused.
 */
let similarQueries: CatalogueQuery[];
beforeEach(() => {
  similarQueries = [];
  jest.spyOn(ApiCategories, 'categories').mockImplementation(query => {
    similarQueries.push(query);
    return page([item(1, 10, 15), item(2, 30), item(3, 19.99, 20)]);
  });
});
// Keeps one test's purchase answer and call count from reaching the next.
afterEach(() => jest.restoreAllMocks());

/**
 * AppBottomTab lies beneath the details route, and filter is spread into the params beside data,
 * as a calling screen would pass them.
 */
const openDetails = (data: CatalogueItem, filter: object = { type: 'physical-product' }) =>
  renderMoneyStack({
    screens: { CategoryDetails: CategoryDetailsScreen },
    initialState: {
      routes: [{ name: 'AppBottomTab' }, { name: 'CategoryDetails', params: { data, ...filter } }],
    },
  });

/**
 * Only the two parts of React's internal node that the walk below reads.
 */
type Fiber = { memoizedProps?: { onPress?: unknown }; return: Fiber | null };
// The press handler itself, to tap twice before React draws the first tap's outcome.
const pressHandlerOf = (instance: unknown): (() => void) => {
  // Climbs from the found element through its parents until one has an onPress function, since the
  // element with the testID need not carry the handler itself.
  let fiber = (instance as { unstable_fiber: Fiber | null }).unstable_fiber;
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  const handler = fiber?.memoizedProps?.onPress;
  // Fails here with a clear message, before a missing handler can look like a wrong call count.
  if (typeof handler !== 'function') throw new Error('no press handler');
  return handler as () => void;
};
const buyButton = () => screen.getByTestId('details-buy');
/**
 * Awaits each press, so the state from one is in place before the next; three presses end at
 * quantity 3.
 */
const press = (testID: string, times = 1) =>
  (async () => {
    for (let n = 0; n < times; n += 1) await fireEvent.press(screen.getByTestId(testID));
  })();
const alertMessage = () => screen.getByTestId('modert-message').props.children;
/**
 * Takes a function, so each purchase call gets a promise of its own.
 */
const serveBuy = (answer: () => Promise<ApiResult<unknown>>) =>
  jest.spyOn(ApiCategories, 'buyCategories').mockImplementation(answer);

describe('CategoryDetailsScreen', () => {
  it('opens at "Buy - 0 QORA", disabled; "-" never goes below 0; "+" shows the unit price', async () => {
    const buy = serveBuy(() => Promise.resolve({ ok: true, data: { id: 1 } }));
    await openDetails(item(1, 10, 15));
    await screen.findByTestId('details-similar');
    expect(screen.getByText('Buy - 0 QORA')).toBeTruthy();
    expect(buyButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The quantity is already 0 here, so this press tries to take it to -1.
    await press('details-decrease');
    expect(screen.getByTestId('details-quantity').props.children).toBe('0');
    await press('details-buy');
    expect(buy).not.toHaveBeenCalled();
    await press('details-increase');
    expect(screen.getByText('Buy - 8.5 QORA')).toBeTruthy();
    expect(buyButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The title is rounded while the amount sent is not: 19.99 less 15 percent is 16.9915, shown as
  // 17 and sent in full. Three pieces at 10 less 15 percent make 3 × 8.5 = 25.5.
  it.each([
    // price, discount, quantity, button, amount sent
    [10, 15, 3, 'Buy - 25.5 QORA', 25.5],
    [19.99, 15, 1, 'Buy - 17 QORA', 16.9915],
    [19.99, 20, 1, 'Buy - 16 QORA', 15.992],
    [11.5, 60, 1, 'Buy - 4.6 QORA', 4.6],
    [30, 0, 2, 'Buy - 60 QORA', 60],
  ])(
    '%p at %p %% × %p shows %p and sends the exact %p',
    async (price, discount, quantity, title, amount) => {
      const buy = serveBuy(() => Promise.resolve({ ok: true, data: { id: 9 } }));
      await openDetails(item(7, price, discount));
      await press('details-increase', quantity);
      expect(screen.getByText(title)).toBeTruthy();
      await press('details-buy');
      // The amount covers the whole line, not one piece, and the quantity goes along beside it.
      expect(buy).toHaveBeenCalledWith({ amount, items: [{ itemId: 7, quantity }] });
      expect(alertMessage()).toBe('Congratulations! Your purchase was successful');
    },
  );

  it('sends once while the purchase runs, and again on a later press after a success', async () => {
    // Holds the resolver of the latest request, so the test decides when the answer arrives.
    let settle: (result: ApiResult<unknown>) => void = () => undefined;
    const buy = serveBuy(
      () =>
        new Promise(resolve => {
          settle = resolve;
        }),
    );
    await openDetails(item(7, 10));
    await press('details-increase');
    // Read once, so both taps run the handler of the same render, in which the button was still
    // enabled. A disabled state drawn later cannot stop the second tap.
    const onPress = pressHandlerOf(buyButton());
    await act(async () => {
      // Two taps, the second while the first one's request runs.
      onPress();
      onPress();
      // Lets pending promise steps run; the first request is out but still unanswered when the
      // calls are counted.
      await Promise.resolve();
      expect(buy).toHaveBeenCalledTimes(1);
      settle({ ok: true, data: { id: 1 } });
    });
    expect(buy).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    await act(async () => {
      // Looks the handler up again, since renders after the first purchase may have replaced it.
      pressHandlerOf(buyButton())();
      await Promise.resolve();
      settle({ ok: true, data: { id: 2 } });
    });
    expect(buy).toHaveBeenCalledTimes(2);
  });

  it('an answer that never comes takes the overlay down, tells the outcome is unknown and holds the button', async () => {
    // A rejection, unlike ok: false, does not tell whether the purchase was taken.
    const buy = serveBuy(() => Promise.reject(new Error('timeout')));
    await openDetails(item(7, 10));
    await press('details-increase');
    await press('details-buy');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(alertMessage()).toMatch(/could not confirm the outcome/);
    // The quantity is still 1, so it is the held purchase that disables the button.
    expect(buyButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(buy).toHaveBeenCalledTimes(1);
  });

  // The code has to be recognised on its own and in the middle of other words.
  it.each([
    ['the plain code', 'error.wallet.insufficient-balance'],
    ['the code inside a longer text', 'Refused: error.wallet.insufficient-balance (wallet 1)'],
  ])('a short balance (%s) offers "Buy QORA", which opens Buy', async (_name, message) => {
    serveBuy(() => Promise.resolve({ ok: false, message }));
    const app = await openDetails(item(7, 10));
    await press('details-increase');
    await press('details-buy');
    expect(screen.getByText('Cancel')).toBeTruthy();
    await fireEvent.press(screen.getByText('Buy QORA'));
    expect(app.routes()).toEqual(['AppBottomTab', 'CategoryDetails', 'Buy']);
    // Buy opens with empty params; nothing of the item is carried over.
    expect(app.ref.getCurrentRoute()?.params).toEqual({});
  });

  it('"Cancel" only closes the prompt', async () => {
    serveBuy(() => Promise.resolve({ ok: false, message: 'error.wallet.insufficient-balance' }));
    const app = await openDetails(item(7, 10));
    await press('details-increase');
    await press('details-buy');
    expect(alertMessage()).toBe('Insufficient balance.');
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('modert-card')).toBeNull();
    expect(app.routes()).toEqual(['AppBottomTab', 'CategoryDetails']);
  });

  it.each([
    ['a message that is not a text', { message: { code: 42 } }],
    ['no message at all', {}],
  ])('a refusal with %s shows the general failure and the button works again', async (_n, body) => {
    // The cast lets bodies through that do not fit ApiResult.
    const buy = serveBuy(() => Promise.resolve({ ok: false, ...body } as ApiResult<unknown>));
    await openDetails(item(7, 10));
    await press('details-increase');
    await press('details-buy');
    expect(alertMessage()).toBe('Something went wrong. Please try again.');
    await fireEvent.press(screen.getByText('OK'));
    // A refusal, unlike a lost answer, frees the button, so this press makes the second call.
    await press('details-buy');
    expect(buy).toHaveBeenCalledTimes(2);
  });

  it.each([
    [{ type: 'physical-product' }, { limit: 6, page: 1, type: 'physical-product' }],
    [{ isPopular: true }, { limit: 6, page: 1, isPopular: true }],
    [{}, { limit: 6, page: 1 }],
  ])('asks for similar items picked by %p and never lists the shown one', async (filter, query) => {
    await openDetails(item(2, 30), filter);
    await screen.findByTestId('details-similar');
    expect(similarQueries).toHaveLength(1);
    // The query names all three filters even when they are undefined; those are taken out, leaving
    // the ones really set.
    expect(
      Object.fromEntries(Object.entries(similarQueries[0]!).filter(([, v]) => v !== undefined)),
    ).toEqual(query);
    // The spy does serve item 2, so its absence shows that the screen left it out.
    expect(screen.queryByTestId('details-similar-2')).toBeNull();
    expect(screen.getByTestId('details-similar-1')).toBeTruthy();
    expect(screen.getByTestId('details-similar-3')).toBeTruthy();
  });

  it('a similar item opens on top, picked as this screen was, without a shelf', async () => {
    const app = await openDetails(item(2, 30), { isPopular: true });
    await fireEvent.press(await screen.findByTestId('details-similar-3'));
    expect(app.routes()).toEqual(['AppBottomTab', 'CategoryDetails', 'CategoryDetails']);
    // isPopular is not passed on, and type is undefined because the first screen had none.
    expect(app.ref.getCurrentRoute()?.params).toEqual({
      data: item(3, 19.99, 20),
      type: undefined,
    });
  });
});
