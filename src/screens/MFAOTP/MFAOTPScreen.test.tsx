/*
 * Drives the code screen through the running app against a sandbox server on the loopback
 * interface, so a typed digit travels through the keypad, the API client and the store before
 * anything is checked. Each test first signs in with a password to obtain a temporary token, then
 * opens the screen with it. Results are read from three places: the requests the sandbox recorded,
 * the text on screen, and the app's routes and auth token. The sandbox and the loaded modules are
 * shared by the tests, so its state is reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { startSandboxOnLoopback, type SandboxHandle } from '@/client/loopback.testutil';
import type * as Harness from '@/navigation/testing/appHarness';
import type * as Client from '@/client';

let sandbox: SandboxHandle;
let harness: typeof Harness;
let client: typeof Client;

// The order matters: the address is put in the environment before the harness and client are
// required, so code that reads it while loading finds the sandbox. The imports of both modules
// above are type-only and load nothing; a plain import would run before this hook.
beforeAll(async () => {
  sandbox = await startSandboxOnLoopback();
  process.env.TEST_BASE_URL = sandbox.baseUrl;
  harness = require('@/navigation/testing/appHarness');
  client = require('@/client');
});
afterAll(() => sandbox.stop());
beforeEach(() => sandbox.control('POST', '/__sandbox/reset'));

const mfaLogins = () =>
  sandbox.requests().filter(r => r.path === '/merchant/api/v1/auth/mfa-login');

/** Signed out on MFAOTP, as the sign-in screen leaves a merchant with a second factor. */
const openCodeScreen = async () => {
  // The token comes from a real password sign-in, so the sandbox itself has issued what the code
  // request later carries. Any other answer throws here, which makes a broken setup fail at its
  // cause and not at a later screen query.
  const result = await client.apiAuthentication.signIn({
    email: 'mfa@quillora.test',
    password: 'Password1!',
  });
  if (!result.ok || result.data.type !== 'MFA_REQUIRED') throw new Error('no second factor asked');
  const app = await harness.renderApp();
  await screen.findByTestId('sign-in-screen');
  await act(async () => app.ref.navigate('MFAOTP', { token: result.data.token, mfaCode: '' }));
  await screen.findByTestId('mfa-otp-screen');
  return { app, token: result.data.token };
};

/**
 * Each press is awaited before the next, so a key acts on the entry as the previous digit left it.
 */
const press = async (keys: string) => {
  for (const key of keys.split('')) await fireEvent.press(screen.getByTestId(`keypad-key-${key}`));
};
/**
 * A cell without a digit adds an empty string, so a partly filled entry reads shorter than the row
 * of cells: five ones followed by an empty cell give '11111'.
 */
const shownCode = () =>
  screen
    .getAllByTestId(/^otp-cell-/)
    .map(cell => within(cell).queryByText(/^\d$/)?.props.children ?? '')
    .join('');
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

describe('MFAOTPScreen', () => {
  it('the sixth digit sends the code with the temporary token and signs in', async () => {
    const { app, token } = await openCodeScreen();
    expect(
      screen.getByText('Enter the 6-digit code from your 2-factor authentication (2FA) app.'),
    ).toBeTruthy();
    await press('12345');
    // Five digits are one short of the length, so nothing may have been sent yet; the sixth press
    // alone starts the request.
    expect(mfaLogins()).toHaveLength(0);
    await press('6');
    await waitFor(() => expect(app.routes()).toEqual(['AppBottomTab>Use']));
    expect(mfaLogins()).toEqual([
      expect.objectContaining({
        body: { token, mfaCode: '123456' },
        authorization: `Bearer ${token}`,
      }),
    ]);
    expect(app.store.getState().auth.token).not.toBe('');
  });

  it('a wrong code keeps the digits; one delete and one digit send it again', async () => {
    const { app } = await openCodeScreen();
    await press('111111');
    expect(
      await screen.findByText(
        'The 6-digit code you entered is incorrect or expired. Please try again.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Sign In Failed')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    expect(shownCode()).toBe('111111');
    expect(app.store.getState().auth.token).toBe('');

    await wait(550); // the entry takes no key for 500 ms after a submission
    await fireEvent.press(screen.getByTestId('keypad-key-esc'));
    expect(shownCode()).toBe('11111');
    // The delete left five digits, so this one completes the code again and causes the second
    // request. The count of two includes the refused first attempt.
    await press('1');
    await waitFor(() => expect(mfaLogins()).toHaveLength(2));
  });

  it.each([
    ['JSON null', { status: 200, body: null }],
    ['an HTML page', { status: 200, raw: '<html>gateway</html>', contentType: 'text/html' }],
    ['malformed JSON', { malformed: true }],
  ])('a reply of %s is "Sign In Failed": nothing stored, the code kept', async (_name, fault) => {
    const { app } = await openCodeScreen();
    // The fault is set after the screen is open and only for the code request's path, so the
    // password sign-in that supplies the token is answered normally.
    await sandbox.control('POST', '/__sandbox/faults', {
      path: '/merchant/api/v1/auth/mfa-login',
      ...fault,
    });
    await press('123456');
    expect(await screen.findByText('Sign In Failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(shownCode()).toBe('123456');
    expect(app.store.getState().auth.token).toBe('');
    expect(app.routes()).toEqual(['SignIn', 'MFAOTP']);
  });

  it('a code without an answer ends with the failure alert', async () => {
    await openCodeScreen();
    // The client object is shared with the other tests, so its address is put back in the finally
    // block even when an expectation fails.
    const { api } = client;
    const base = api.baseURL;
    api.baseURL = 'http://127.0.0.1:9'; // nothing listens there
    try {
      await press('123456');
      expect(await screen.findByText('Sign In Failed')).toBeTruthy();
    } finally {
      api.baseURL = base;
    }
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('pastes only a text of exactly six digits, which then submits at once', async () => {
    const { app } = await openCodeScreen();
    const getString = Clipboard.getString as jest.Mock;
    // One clipboard answer is queued for each press of the paste button: five digits first, which
    // must leave the cells empty, then six.
    getString.mockResolvedValueOnce('12345');
    await fireEvent.press(screen.getByTestId('otp-paste'));
    expect(shownCode()).toBe('');
    expect(mfaLogins()).toHaveLength(0);
    getString.mockResolvedValueOnce('123456');
    await fireEvent.press(screen.getByTestId('otp-paste'));
    await waitFor(() => expect(app.routes()).toEqual(['AppBottomTab>Use']));
  });
});
