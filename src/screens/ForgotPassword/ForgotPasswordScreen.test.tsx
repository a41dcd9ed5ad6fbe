/*
 * Runs the reset-password screen inside the whole app against a sandbox server on the loopback
 * address. Each case opens the screen through the sign-in link, submits an e-mail and then checks
 * the alert, the recorded requests or the field. Failures are staged either by a fault registered
 * in the sandbox or by pointing the client at an address that does not answer. The sandbox is
 * shared by the cases and gets a reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { startSandboxOnLoopback, type SandboxHandle } from '@/client/loopback.testutil';
import type * as Harness from '@/navigation/testing/appHarness';
import type * as Client from '@/client';

let sandbox: SandboxHandle;
/**
 * Filled in beforeAll; the import at the top brings in its type alone, so nothing of the harness
 * is loaded before the sandbox runs.
 */
let harness: typeof Harness;

beforeAll(async () => {
  sandbox = await startSandboxOnLoopback();
  // Must be set before the require below, so that modules loaded with the harness find the sandbox
  // address in the environment.
  process.env.TEST_BASE_URL = sandbox.baseUrl;
  harness = require('@/navigation/testing/appHarness');
});
afterAll(() => sandbox.stop());
// The checks on sandbox.requests() count the calls of their own test, so they depend on this
// reset.
beforeEach(() => sandbox.control('POST', '/__sandbox/reset'));
// Puts the real Linking.openURL back after the cases that spy on it.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => jest.clearAllMocks());

/**
 * Goes through the sign-in screen as a user would, which is why the route list later reads SignIn,
 * ForgotPassword. It returns the app so a test can look at those routes.
 */
const openReset = async () => {
  const app = await harness.renderApp();
  await screen.findByTestId('sign-in-screen');
  await fireEvent.press(screen.getByTestId('sign-in-forgot-password'));
  await screen.findByTestId('forgot-password-screen');
  return app;
};
const submitEmail = async (email: string) => {
  await fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
  await fireEvent.press(screen.getByTestId('forgot-password-submit'));
};

describe('ForgotPasswordScreen', () => {
  it('starts empty, sends the e-mail, and its success button opens the mail app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const app = await openReset();
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('');
    await submitEmail('alice@quillora.test');
    expect(await screen.findByText('Reset Password Successful')).toBeTruthy();
    expect(screen.getByText('Please check your email to reset your password.')).toBeTruthy();
    // Comparing the whole list proves two things at once: a single request was sent, and its body
    // held the e-mail and nothing else.
    expect(
      sandbox
        .requests()
        .filter(r => r.path === '/merchant/api/v1/auth/forgot-password')
        .map(r => r.body),
    ).toEqual([{ email: 'alice@quillora.test' }]);

    await fireEvent.press(screen.getByText('Open the email app'));
    expect(openURL).toHaveBeenCalledWith('mailto:');
    expect(screen.queryByTestId('modert-card')).toBeNull();
    expect(app.routes()).toEqual(['SignIn', 'ForgotPassword']);
  });

  it('a tap beside the success alert closes it without opening the mail app; the e-mail stays', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openReset();
    await submitEmail('bob@quillora.test');
    await screen.findByText('Reset Password Successful');
    await fireEvent.press(screen.getByTestId('modert-backdrop'));
    expect(screen.queryByTestId('modert-card')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('bob@quillora.test');
  });

  it('a refusal shows "Reset Password Failed" with the translated server text', async () => {
    // The message is a translation key rather than a sentence; the screen has to show the text
    // that belongs to it.
    await sandbox.control('POST', '/__sandbox/faults', {
      path: '/merchant/api/v1/auth/forgot-password',
      status: 400,
      body: { statusCode: 400, message: 'error.email.format' },
    });
    await openReset();
    await submitEmail('alice@quillora.test');
    expect(await screen.findByText('Reset Password Failed')).toBeTruthy();
    expect(screen.getByText('Enter an email address in the correct format.')).toBeTruthy();
  });

  // Neither answer carries a message fit for display, so both must end in the same general text.
  it.each([
    ['a 500', { status: 500, body: { statusCode: 500, message: 'internal' } }],
    ['a key the tables lack', { status: 400, body: { message: 'error.reset.never-heard-of' } }],
  ])('%s shows "Reset Password Failed" with the general text', async (_name, fault) => {
    await sandbox.control('POST', '/__sandbox/faults', {
      path: '/merchant/api/v1/auth/forgot-password',
      ...fault,
    });
    await openReset();
    await submitEmail('alice@quillora.test');
    expect(await screen.findByText('Reset Password Failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
  });

  it('a request without an answer ends with the failure alert', async () => {
    // Required here and not imported at the top, because a static import would load the client
    // before beforeAll has set the address.
    const { api } = require('@/client') as typeof Client;
    await openReset();
    const base = api.baseURL;
    api.baseURL = 'http://127.0.0.1:9'; // nothing listens there
    try {
      await submitEmail('alice@quillora.test');
      expect(await screen.findByText('Reset Password Failed')).toBeTruthy();
    } finally {
      // The api object is shared by the tests in this file, so the address is put back even when
      // the alert never appears.
      api.baseURL = base;
    }
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
  });

  it('an invalid address is refused before anything is sent', async () => {
    await openReset();
    await submitEmail('alice@');
    expect(screen.getByTestId('forgot-password-submit').props.accessibilityState.disabled).toBe(
      true,
    );
    await fireEvent(screen.getByTestId('forgot-password-email'), 'blur');
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    // Lets pending promise work finish first; a request started late would otherwise slip past the
    // count below.
    await act(async () => undefined);
    expect(sandbox.requests().filter(r => r.path.includes('forgot-password'))).toHaveLength(0);
  });
});
