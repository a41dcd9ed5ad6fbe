/*
 * Tests the address check on its own, then the Stripe screen drawn in a navigation stack with the
 * API calls and `Linking` replaced by spies. Each screen test picks the starting view through the
 * stored profile, presses a button or changes the app state, and waits for what the user would
 * see. The profile answers are faked as well, because the screen switches views only when the
 * stored profile changes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { apiMerchant, apiStripe } from '@/client';
import { fakeAppState } from '@/hooks/testing';
import { renderMoneyStack } from '@/screens/Pay/moneyHarness.testutil';
import { initialMerchantProfile } from '@/state';
import { isWebAddress } from './openLinkingPage';
import { StripeScreen } from './StripeScreen';

// The store module is replaced by an empty object, so importing it builds no real store here.
jest.mock('@/state/store', () => ({}));
afterEach(() => jest.restoreAllMocks());
// Call counts start from zero in each test, which the "not called" and "called once" checks depend
// on.
beforeEach(() => jest.clearAllMocks());

/**
 * Starts with the Stripe route alone, so `routes()` still being `['Stripe']` later proves that
 * nothing was pushed.
 */
const open = (stripeConnected: boolean) =>
  renderMoneyStack({
    screens: { Stripe: StripeScreen },
    initialState: { routes: [{ name: 'Stripe' }] },
    profile: { stripeConnected },
  });

describe('isWebAddress', () => {
  // The URL parser lowercases the scheme: `JaVaScRiPt:` is read as `javascript:` and refused like
  // the plain spelling. `undefined` and `42` stop earlier, at the type test.
  it.each`
    url                                 | web
    ${'https://connect.stripe.com/x?y'} | ${true}
    ${'http://127.0.0.1:4010/stripe'}   | ${true}
    ${'javascript:alert(1)'}            | ${false}
    ${'JaVaScRiPt:alert(1)'}            | ${false}
    ${'data:text/html,<b>x</b>'}        | ${false}
    ${'intent://x'}                     | ${false}
    ${''}                               | ${false}
    ${undefined}                        | ${false}
    ${42}                               | ${false}
  `('$url: $web', ({ url, web }) => {
    expect(isWebAddress(url)).toBe(web);
  });
});

describe('StripeScreen', () => {
  it('"Connect" opens the linking page and stays', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest
      .spyOn(apiStripe, 'getStripeOauthLink')
      .mockResolvedValue({ ok: true, data: { url: 'https://connect.stripe.test/oauth' } });
    const view = await open(false);
    await fireEvent.press(await screen.findByTestId('stripe-connect'));
    // The press only starts the request; the page opens after the link has arrived, hence the
    // wait.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://connect.stripe.test/oauth'));
    expect(view.routes()).toEqual(['Stripe']);
  });

  // Three ways into the same failure dialog: an address that is not a web one, an accepted answer
  // without an address, and an answer that is not `ok`.
  it.each`
    case                  | answer
    ${'a script address'} | ${{ ok: true, data: { url: 'javascript:alert(1)' } }}
    ${'no address'}       | ${{ ok: true, data: {} }}
    ${'a refusal'}        | ${{ ok: false, message: 'error.stripe.failed' }}
  `('$case opens nothing and shows the failure', async ({ answer }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(apiStripe, 'getStripeOauthLink').mockResolvedValue(answer);
    await open(false);
    await fireEvent.press(await screen.findByTestId('stripe-connect'));
    // Waiting for the dialog first matters: by then the answer has been handled, so "not called"
    // below is a real result and not just an early look.
    expect(await screen.findByText('Failed')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('no answer ends the busy state', async () => {
    jest.spyOn(apiStripe, 'getStripeOauthLink').mockRejectedValue(new Error('timeout'));
    await open(false);
    await fireEvent.press(await screen.findByTestId('stripe-connect'));
    await waitFor(() =>
      expect(screen.getByTestId('stripe-connect').props.accessibilityState.busy).toBe(false),
    );
    // Shows that the request was really made, since the button is also not busy before the press.
    expect(apiStripe.getStripeOauthLink).toHaveBeenCalledTimes(1);
  });

  // The reads are counted along the way: none after `background`, one after the first `active`,
  // two after the second.
  it('coming back to the front re-reads the profile in both views; a dropped read leaves no overlay', async () => {
    const appState = fakeAppState('active');
    const read = jest.spyOn(apiMerchant, 'getMerchantProfile').mockResolvedValue({
      ok: true,
      data: { ...initialMerchantProfile, stripeConnected: true },
    });
    await open(false);
    await screen.findByTestId('stripe-not-connected');
    await appState.change('background');
    expect(read).not.toHaveBeenCalled();
    await appState.change('active');
    expect(await screen.findByTestId('stripe-connected')).toBeTruthy();
    // Only the next read fails; it stands for a dropped connection.
    read.mockRejectedValueOnce(new Error('timeout'));
    await appState.change('active');
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    // The second read has failed by now, so the overlay can only have gone through the clean-up in
    // `refresh`, and the connected view below shows that the stored profile was kept.
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.getByTestId('stripe-connected')).toBeTruthy();
  });

  // The view changes because the profile read after the unlinking says `stripeConnected: false`,
  // not because of the press itself. The absent card shows that no confirmation is asked.
  it('"Disconnect" unlinks at once and follows the refreshed profile', async () => {
    fakeAppState('active');
    jest.spyOn(apiStripe, 'disConnect').mockResolvedValue({ ok: true, data: {} });
    jest.spyOn(apiMerchant, 'getMerchantProfile').mockResolvedValue({
      ok: true,
      data: { ...initialMerchantProfile, stripeConnected: false },
    });
    await open(true);
    await fireEvent.press(await screen.findByTestId('stripe-disconnect'));
    expect(await screen.findByTestId('stripe-not-connected')).toBeTruthy();
    expect(screen.queryByTestId('modert-card')).toBeNull();
  });
});
