import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startSandboxOnLoopback, type SandboxHandle } from '@/client/loopback.testutil';
import type * as Harness from '@/navigation/testing/appHarness';
import type * as Client from '@/client';

// The screens talk to the sandbox over loopback; the app's modules load once it listens.
let sandbox: SandboxHandle;
let harness: typeof Harness;
let client: typeof Client;

beforeAll(async () => {
  sandbox = await startSandboxOnLoopback();
  process.env.TEST_BASE_URL = sandbox.baseUrl;
  harness = require('@/navigation/testing/appHarness');
  client = require('@/client');
});
afterAll(() => sandbox.stop());
beforeEach(() => sandbox.control('POST', '/__sandbox/reset'));

const password = 'Password1!';
const loginRequests = () =>
  sandbox.requests().filter(r => r.path === '/merchant/api/v1/auth/login');

const openSignIn = async () => {
  const app = await harness.renderApp();
  await screen.findByTestId('sign-in-screen');
  return app;
};
const type = async (field: 'email' | 'password', text: string) => {
  const input = screen.getByTestId(`sign-in-${field}`);
  await fireEvent.changeText(input, text);
  await fireEvent(input, 'blur');
};
const submit = () => fireEvent.press(screen.getByTestId('sign-in-submit'));
const submitDisabled = () =>
  screen.getByTestId('sign-in-submit').props.accessibilityState?.disabled as boolean;

describe('SignInScreen form', () => {
  it('starts enabled; an empty submit shows both messages and sends nothing', async () => {
    await openSignIn();
    expect(submitDisabled()).toBe(false);
    expect(screen.queryByText(/make sure you fill in/)).toBeNull();
    await submit();
    expect(await screen.findByText('Please, make sure you fill in Email.')).toBeTruthy();
    expect(screen.getByText('Please, make sure you fill in Password.')).toBeTruthy();
    expect(loginRequests()).toHaveLength(0);
    expect(submitDisabled()).toBe(true);
  });

  it('shows a field message only once the field was left, and enables submit when all rules pass', async () => {
    await openSignIn();
    await fireEvent.changeText(screen.getByTestId('sign-in-email'), 'not-an-email');
    await waitFor(() => expect(submitDisabled()).toBe(true));
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    await fireEvent(screen.getByTestId('sign-in-email'), 'blur');
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();

    await type('email', 'alice@quillora.test');
    await type('password', 'short');
    expect(
      await screen.findByText(/Password the length must be larger than or equal to 8/),
    ).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    await type('password', password);
    await waitFor(() => expect(submitDisabled()).toBe(false));
  });

  it('hides the password until its eye is pressed', async () => {
    await openSignIn();
    const input = () => screen.getByTestId('sign-in-password');
    expect(input().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('password-eye'));
    expect(input().props.secureTextEntry).toBe(false);
  });
});

describe('SignInScreen results', () => {
  it('signs in: the token is stored and the stack switches to the tabs', async () => {
    const app = await openSignIn();
    await type('email', 'alice@quillora.test');
    await type('password', password);
    await submit();
    await waitFor(() => expect(app.routes()).toEqual(['AppBottomTab>Use']));
    expect(app.store.getState().auth.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(loginRequests().at(-1)?.body).toEqual({ email: 'alice@quillora.test', password });
  });

  it.each`
    case                   | email                     | pass          | before | text
    ${'wrong password'}    | ${'alice@quillora.test'}  | ${'Wrong1!x'} | ${0}   | ${'You have entered an invalid email or password. You have 4 more attempt before your account is locked.'}
    ${'unknown merchant'}  | ${'nobody@quillora.test'} | ${password}   | ${0}   | ${'You have entered an invalid email or password.'}
    ${'blocked by admin'}  | ${'locked@quillora.test'} | ${password}   | ${0}   | ${'Your account was blocked by admin. Please contact support'}
    ${'locked after five'} | ${'bob@quillora.test'}    | ${'Wrong1!x'} | ${4}   | ${'You have entered an invalid email or password. Your account has been locked. Please try again in 30 minutes.'}
  `(
    '$case: "Sign In Failed" with the translated server text, the form kept',
    async ({ email, pass, before, text }) => {
      for (let i = 0; i < before; i++)
        await client.apiAuthentication.signIn({ email, password: pass });
      const app = await openSignIn();
      await type('email', email);
      await type('password', pass);
      await submit();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText('Sign In Failed')).toBeTruthy();
      await fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByText('Sign In Failed')).toBeNull();
      expect(screen.getByTestId('sign-in-email').props.value).toBe(email);
      expect(app.routes()).toEqual(['SignIn']);
      expect(app.store.getState().auth.token).toBe('');
    },
  );

  it('a second factor leads to MFAOTP with the temporary token; back returns to the form as it was', async () => {
    const app = await openSignIn();
    await type('email', 'mfa@quillora.test');
    await type('password', password);
    await submit();
    await screen.findByTestId('mfa-otp-screen');
    expect(app.routes()).toEqual(['SignIn', 'MFAOTP']);
    const params = app.route()?.params as { token: string; mfaCode: string };
    expect(params.mfaCode).toBe('');
    expect(params.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(app.store.getState().auth.token).toBe('');

    await act(async () => app.ref.goBack());
    expect(screen.getByTestId('sign-in-email').props.value).toBe('mfa@quillora.test');
  });

  it('a sign-in without an answer ends with the failure alert and leaves the form usable', async () => {
    await openSignIn();
    await type('email', 'alice@quillora.test');
    await type('password', password);
    const { api } = client;
    const base = api.baseURL;
    api.baseURL = 'http://127.0.0.1:9'; // nothing listens there
    try {
      await submit();
      await waitFor(() => expect(screen.getByTestId('sign-in-email').props.editable).toBe(true));
    } finally {
      api.baseURL = base;
    }
    expect(await screen.findByText('Sign In Failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(submitDisabled()).toBe(false);
  });

  it.each([
    ['JSON null', { status: 200, body: null }],
    ['an HTML page', { status: 200, raw: '<html>gateway</html>', contentType: 'text/html' }],
    ['malformed JSON', { malformed: true }],
    ['a 500', { status: 500, body: { statusCode: 500, message: 'internal' } }],
  ])(
    'a sign-in reply of %s is "Sign In Failed": nothing stored, nothing sent with it',
    async (_name, fault) => {
      const app = await openSignIn();
      await type('email', 'alice@quillora.test');
      await type('password', password);
      await sandbox.control('POST', '/__sandbox/faults', {
        path: '/merchant/api/v1/auth/login',
        ...fault,
      });
      await submit();
      expect(await screen.findByText('Sign In Failed')).toBeTruthy();
      expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
      expect(app.store.getState().auth.token).toBe('');
      expect(app.routes()).toEqual(['SignIn']);
      expect(sandbox.requests().map(r => r.path)).toEqual(['/merchant/api/v1/auth/login']);
    },
  );

  it('opens the reset and sign-up screens', async () => {
    const app = await openSignIn();
    await fireEvent.press(screen.getByTestId('sign-in-forgot-password'));
    expect(app.routes()).toEqual(['SignIn', 'ForgotPassword']);
    await act(async () => app.ref.goBack());
    await fireEvent.press(screen.getByTestId('sign-in-sign-up'));
    expect(app.routes()).toEqual(['SignIn', 'SignUp']);
  });
});
