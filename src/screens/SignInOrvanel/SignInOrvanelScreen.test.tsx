import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  startLoopback,
  startSandboxOnLoopback,
  type Loopback,
  type SandboxHandle,
} from '@/client/loopback.testutil';
import type * as Harness from '@/navigation/testing/appHarness';
import type * as Money from '@/hooks/money';
import type * as Utils from '@/utils';

// The platform is the sandbox; the partner service is a loopback server whose answers we set.
let sandbox: SandboxHandle;
let partner: Loopback;
let harness: typeof Harness;
let money: typeof Money;
let utils: typeof Utils;

const partnerUsers: Record<string, { userEmail: string; userName: string }> = {
  'code-alice': { userEmail: 'alice@quillora.test', userName: 'Alice Shop' },
  'code-mfa': { userEmail: 'mfa@quillora.test', userName: 'Mia Market' },
  'code-stranger': { userEmail: 'stranger@elsewhere.test', userName: 'Stranger' },
};
let refusal = 'The sign-in code is invalid or has expired.';
const general = 'Something went wrong. Please try again.';

beforeAll(async () => {
  sandbox = await startSandboxOnLoopback();
  partner = await startLoopback();
  process.env.TEST_BASE_URL = sandbox.baseUrl;
  process.env.TEST_ORVANEL_BASE_URL = partner.url;
  harness = require('@/navigation/testing/appHarness');
  money = require('@/hooks/money');
  utils = require('@/utils');
});
afterAll(async () => {
  await sandbox.stop();
  await partner.close();
});
beforeEach(async () => {
  await sandbox.control('POST', '/__sandbox/reset');
  partner.seen.length = 0;
  refusal = 'The sign-in code is invalid or has expired.';
  partner.answer(({ body }) => {
    const { code } = JSON.parse(body || '{}') as { code?: string };
    if (code === 'hang-up') return { hangUp: true };
    const user = code ? partnerUsers[code] : undefined;
    return user
      ? { status: 200, body: { data: user } }
      : { status: 400, body: { statusCode: 400, message: refusal } };
  });
});

const link = (query: string) => `quillora://sign-in-orvanel${query}`;
const signedInToken = 'earlier-session';
const harnessEmail = 'merchant@quillora.test';
// The initial profile: nobody's name, e-mail or statuses.
const nobody = { id: 0, email: '', name: '', mfaEnabled: false, kycStatus: 'NOT_SUBMITTED' };

const openLink = async (query: string, token = '') => {
  const app = await harness.renderApp({ token, profile: token ? { email: harnessEmail } : {} });
  await screen.findByTestId(token ? 'use-screen' : 'sign-in-screen');
  await app.openUrl(link(query));
  return app;
};
const alertMessage = () => screen.findByTestId('modert-message');

describe('SignInOrvanelScreen', () => {
  it('at a cold start signed out: verifies the code, signs in and lands on the tabs', async () => {
    const app = await harness.renderApp({ initialUrl: link('?code=code-alice&userId=orv-42') });
    await waitFor(() => expect(app.routes()).toEqual(['AppBottomTab>Use']));
    expect(app.store.getState().auth.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(partner.seen.map(r => [r.method, r.url, JSON.parse(r.body)])).toEqual([
      ['POST', '/api/v2/auth/verify-code/orv-42', { code: 'code-alice' }],
    ]);
    expect(sandbox.requests().find(r => r.path === '/merchant/api/v1/auth/verify')?.body).toEqual({
      email: 'alice@quillora.test',
      name: 'Alice Shop',
    });
  });

  it('signed in: asks first, and Cancel keeps the session and asks the partner nothing', async () => {
    const app = await openLink('?code=code-alice&userId=orv-42', signedInToken);
    expect((await alertMessage()).props.children).toBe(
      `You are signed in as ${harnessEmail}. This sign-in link signs you out and into another account: payment links you create afterwards pay that account. Continue only if you opened the link yourself.`,
    );
    expect(screen.getByText('Switch account?')).toBeTruthy();
    // Only a button answers.
    await fireEvent.press(screen.getByTestId('modert-backdrop'));
    expect(screen.getByTestId('modert-card')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(app.routes()).toEqual(['AppBottomTab>Use']);
    expect(app.store.getState().auth).toMatchObject({
      token: signedInToken,
      merchantProfile: { email: harnessEmail },
    });
    expect(partner.seen).toHaveLength(0);
  });

  it('signed in: "Switch account" ends the session, starts the new one and shows fresh tabs alone', async () => {
    const app = await openLink('?code=code-alice&userId=orv-42', signedInToken);
    await fireEvent.press(await screen.findByRole('button', { name: 'Switch account' }));
    await waitFor(() => expect(app.routes()).toEqual(['AppBottomTab>Use']));
    const { token, session } = app.store.getState().auth;
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(session).toBe(1);
    // Nothing of the last merchant's profile is kept for the next one.
    expect(app.store.getState().auth.merchantProfile).toMatchObject(nobody);
  });

  it.each`
    case            | token            | after
    ${'signed out'} | ${''}            | ${['SignIn']}
    ${'signed in'}  | ${signedInToken} | ${['AppBottomTab>Use']}
  `(
    'a refused code $case: the partner text as sent, OK only, and no session lost',
    async ({ token, after }) => {
      const app = await openLink('?code=wrong&userId=orv-42', token);
      if (token)
        await fireEvent.press(await screen.findByRole('button', { name: 'Switch account' }));
      await waitFor(() => expect(partner.seen).toHaveLength(1));
      expect((await alertMessage()).props.children).toBe(
        'The sign-in code is invalid or has expired.',
      );
      expect(screen.getAllByRole('button', { name: 'OK' })).toHaveLength(1);
      await fireEvent.press(screen.getByTestId('modert-backdrop'));
      expect(screen.getByTestId('modert-card')).toBeTruthy();
      expect(app.store.getState().auth.token).toBe(token);

      await fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByTestId('modert-card')).toBeNull();
      expect(app.routes()).toEqual(after);
      expect(app.store.getState().auth.token).toBe(token);
    },
  );

  it('never draws a partner text that is markup, and says the general text instead', async () => {
    refusal = '<b>Blocked</b> <script>alert(1)</script> error.login.failed';
    await openLink('?code=wrong&userId=orv-42');
    expect((await alertMessage()).props.children).toBe(general);
  });

  it('shows a platform refusal key the tables hold translated', async () => {
    await openLink('?code=code-stranger&userId=orv-42');
    expect((await alertMessage()).props.children).toBe('Recipient not found.');
  });

  it.each([
    ['a 500', { status: 500, body: { statusCode: 500, message: 'error.internal' } }, general],
    ['a key the tables lack', { status: 400, body: { message: 'error.partner.x' } }, general],
  ])(
    'a partner refusal of %s shows the general text, never the raw key',
    async (_, answer, text) => {
      partner.answer(() => answer);
      await openLink('?code=code-alice&userId=orv-42');
      expect((await alertMessage()).props.children).toBe(text);
    },
  );

  it.each([
    ['JSON null', { status: 200, body: null }],
    ['an HTML page', { status: 200, raw: '<html>partner</html>' }],
    [
      'malformed JSON',
      {
        status: 200,
        raw: '{"data": {"userEmail": ',
        headers: { 'Content-Type': 'application/json' },
      },
    ],
  ])('a partner reply of %s asks the platform nothing and shows the failure', async (_, answer) => {
    partner.answer(() => answer);
    const app = await openLink('?code=code-alice&userId=orv-42');
    expect((await alertMessage()).props.children).toBe('Sign In Failed');
    expect(sandbox.requests().filter(r => r.path === '/merchant/api/v1/auth/verify')).toEqual([]);
    expect(app.store.getState().auth.token).toBe('');
    await fireEvent.press(screen.getByText('OK'));
    expect(app.routes()).toEqual(['SignIn']);
  });

  it('a platform reply without a token after the partner signs nobody in', async () => {
    await sandbox.control('POST', '/__sandbox/faults', {
      path: '/merchant/api/v1/auth/verify',
      status: 200,
      raw: '<html>platform</html>',
      contentType: 'text/html',
    });
    const app = await openLink('?code=code-alice&userId=orv-42');
    expect((await alertMessage()).props.children).toBe('Sign In Failed');
    expect(app.store.getState().auth.token).toBe('');
  });

  it.each([
    ['no code', '?userId=orv-42'],
    ['no user id', '?code=code-alice'],
    ['an empty code', '?code=&userId=orv-42'],
    ['nothing', ''],
    ['the user id ".."', '?code=code-alice&userId=..'],
    ['the user id "."', '?code=code-alice&userId=.'],
  ])('a link with %s sends nothing and shows the failure', async (_, query) => {
    const app = await openLink(query);
    expect((await alertMessage()).props.children).toBe('Sign In Failed');
    expect(partner.seen).toHaveLength(0);
    await fireEvent.press(screen.getByText('OK'));
    expect(app.routes()).toEqual(['SignIn']);
  });

  it('a partner that gives no answer: the failure, then back to sign-in, not a loader for good', async () => {
    const app = await openLink('?code=hang-up&userId=orv-42');
    expect((await alertMessage()).props.children).toBe('Sign In Failed');
    await fireEvent.press(screen.getByText('OK'));
    expect(app.routes()).toEqual(['SignIn']);
    expect(screen.queryByTestId('sign-in-orvanel-screen')).toBeNull();
  });

  it('a second factor asked signed out leads on to MFAOTP above SignIn', async () => {
    const app = await openLink('?code=code-mfa&userId=orv-42');
    await waitFor(() => expect(app.routes()).toEqual(['SignIn', 'MFAOTP']));
    const params = app.route()?.params as { token: string; mfaCode: string };
    expect(params.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(params.mfaCode).toBe('');
    expect(app.store.getState().auth.token).toBe('');
    expect(await screen.findByTestId('mfa-otp-screen')).toBeTruthy();
  });

  describe('a second factor asked while signed in', () => {
    const askCode = async () => {
      const app = await openLink('?code=code-mfa&userId=orv-42', signedInToken);
      await fireEvent.press(await screen.findByRole('button', { name: 'Switch account' }));
      await screen.findByTestId('sign-in-orvanel-code');
      return app;
    };
    const typeCode = async (code: string) => {
      for (const digit of code) await fireEvent.press(screen.getByTestId(`keypad-key-${digit}`));
    };

    it('a wrong code is refused and the session stays', async () => {
      const app = await askCode();
      expect(app.store.getState().auth.token).toBe(signedInToken);
      expect(app.routes()).toEqual(['AppBottomTab>Use', 'SignInOrvanel']);
      await typeCode('000000');
      expect((await alertMessage()).props.children).toBe(
        'The 6-digit code you entered is incorrect or expired. Please try again.',
      );
      expect(app.store.getState().auth).toMatchObject({
        token: signedInToken,
        merchantProfile: { email: harnessEmail },
      });
    });

    it('the right code ends the session, starts the new one and shows fresh tabs alone', async () => {
      const app = await askCode();
      await typeCode('123456');
      await waitFor(() => expect(app.routes()).toEqual(['AppBottomTab>Use']));
      const { token, merchantProfile } = app.store.getState().auth;
      expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
      expect(merchantProfile).toMatchObject(nobody);
    });

    it('Cancel at the code keeps the session', async () => {
      const app = await askCode();
      await fireEvent.press(screen.getByTestId('sign-in-orvanel-cancel'));
      expect(app.routes()).toEqual(['AppBottomTab>Use']);
      expect(app.store.getState().auth).toMatchObject({
        token: signedInToken,
        merchantProfile: { email: harnessEmail },
      });
    });
  });
  describe('while a left-over payment is told', () => {
    const paymentText = /The payment may have gone through/;
    const card = () => screen.getByTestId('modert-card');
    const press = (name: string) => fireEvent.press(within(card()).getByRole('button', { name }));
    const leftOverOf = (app: Awaited<ReturnType<typeof harness.renderApp>>) => {
      const merchantId = app.store.getState().auth.merchantProfile.id;
      return { merchantId, records: () => money.leftOverMoneyRequests(merchantId) };
    };
    const storeLeftOver = (merchantId: number) =>
      utils.storage.set(
        utils.StorageKeys.pendingMoneyRequests,
        JSON.stringify([
          { id: `earlier-${Math.random()}`, form: 'pay', merchantId, sentAt: Date.now() - 60_000 },
        ]),
      );
    const announce = (merchantId: number) =>
      act(async () => money.announceLeftOverMoney(money.leftOverMoneyRequests(merchantId)));

    afterEach(() => utils.storage.remove(utils.StorageKeys.pendingMoneyRequests));

    it('the notice waits behind the question, and both are answered', async () => {
      const app = await openLink('?code=code-alice&userId=orv-42', signedInToken);
      await screen.findByText('Switch account?');
      const { merchantId, records } = leftOverOf(app);
      storeLeftOver(merchantId);
      await announce(merchantId);
      expect(card()).toHaveTextContent(/Switch account\?/);
      expect(card()).not.toHaveTextContent(paymentText);

      await press('Switch account');
      expect(card()).toHaveTextContent(paymentText);
      // The partner's sign-in goes on under the notice.
      await waitFor(() => expect(app.routes()).toEqual(['AppBottomTab>Use']));
      expect(app.store.getState().auth.token).not.toBe(signedInToken);
      expect(records()).toHaveLength(1);
      await press('OK');
      expect(screen.queryByTestId('modert-card')).toBeNull();
      expect(records()).toEqual([]);
    });

    it('the question waits behind the notice, and both are answered', async () => {
      const app = await harness.renderApp({
        token: signedInToken,
        profile: { email: harnessEmail },
      });
      await screen.findByTestId('use-screen');
      const { merchantId, records } = leftOverOf(app);
      storeLeftOver(merchantId);
      await announce(merchantId);
      await app.openUrl(link('?code=code-alice&userId=orv-42'));
      await screen.findByTestId('sign-in-orvanel-screen');
      expect(card()).toHaveTextContent(paymentText);

      await press('OK');
      // Seen: the pay form is free again.
      expect(records()).toEqual([]);
      expect(card()).toHaveTextContent(/Switch account\?/);
      await press('Cancel');
      expect(screen.queryByTestId('modert-card')).toBeNull();
      expect(app.routes()).toEqual(['AppBottomTab>Use']);
      expect(partner.seen).toHaveLength(0);
    });
  });
});
