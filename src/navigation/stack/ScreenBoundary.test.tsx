/*
 * Drives the whole app through `renderApp` with a detail screen whose HTML view throws on demand,
 * and checks what takes the screen's place. The switch `mockHtmlThrows` is shared by the mocked
 * view and the tests: it is on before each test, and a test turns it off to let the same event
 * draw. One test leaves the failure by going back, the other, with a single route in the stack, by
 * drawing the screen again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../testing/appHarness';
import type { CatalogueEvent } from '@/client';

// The HTML view throws while it is drawn, as a description too deep for its renderer did.
let mockHtmlThrows = true;
// The factory may use this outer variable because Jest allows names that begin with `mock`; it is
// read at each draw, so flipping it needs no new mock.
jest.mock('@/components/HtmlRenderer/HtmlView', () => ({
  __esModule: true,
  default: () => {
    if (mockHtmlThrows) throw new RangeError('Maximum call stack size exceeded');
    return null;
  },
}));

const event = {
  id: 1,
  eventName: 'Deep night',
  eventDescription: '<div><div>deep</div></div>',
  eventTickets: [],
} as unknown as CatalogueEvent;

beforeEach(() => {
  mockHtmlThrows = true;
  // React reports every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('shows the failure in its place, and Back returns to the working app', async () => {
    const app = await renderApp({ token: 'token' });
    await screen.findByTestId('use-screen');
    await act(async () => app.ref.navigate('EventDetails', { data: event }));
    await screen.findByTestId('screen-failure');
    expect(screen.getByText('This screen could not be shown')).toBeTruthy();
    expect(app.routes()).toEqual(['AppBottomTab>Use', 'EventDetails']);
    // The tabs below are still drawn.
    expect(screen.getByTestId('use-screen', { includeHiddenElements: true })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(app.routes()).toEqual(['AppBottomTab>Use']);
    expect(screen.queryByTestId('screen-failure')).toBeNull();

    // Going back unmounted the failed boundary, so this second visit starts with `failed` false
    // and draws normally.
    mockHtmlThrows = false;
    await act(async () => app.ref.navigate('EventDetails', { data: event }));
    await screen.findByText('Deep night');
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });

  it('where there is nothing to go back to, offers to try again', async () => {
    const app = await renderApp({ token: 'token' });
    await screen.findByTestId('use-screen');
    // The reset leaves one route, so `canGoBack()` is false and the boundary offers the retry
    // instead.
    await act(async () =>
      app.ref.reset({ index: 0, routes: [{ name: 'EventDetails', params: { data: event } }] }),
    );
    await screen.findByTestId('screen-failure');
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    // Must come before the press: retry redraws the children straight away, and a view that still
    // throws would bring the failure back.
    mockHtmlThrows = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Deep night');
  });
});
