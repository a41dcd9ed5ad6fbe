/*
 * Runs the client's endpoint functions over HTTP against a sandbox on loopback, and checks both
 * the request that arrived and the result handed back. One sandbox and one client module serve all
 * tests: `beforeAll` starts and loads them and signs alice in, and `beforeEach` resets the sandbox
 * and restores her token. Endpoints are listed as rows that `checkRows` turns into tests; separate
 * tests cover balances, refusals, paging and replies replaced through the sandbox's fault control.
 * Since the tests share this state, they must run one after another.
 */
import type * as Client from '@/client';
import { totpAt } from '../../sandbox/lib/totp.mjs';
import {
  startSandboxOnLoopback,
  type SandboxHandle,
  type SandboxRequest,
} from './loopback.testutil';

// Every endpoint function against the sandbox: what goes over the wire, and how the answer is shaped.

let sandbox: SandboxHandle;
/**
 * Filled in `beforeAll`. The import above is type-only and leaves nothing at run time, so `client`
 * is undefined while the `describe` blocks are being collected.
 */
let client: typeof Client;
/**
 * Comes from the single sign-in in `beforeAll`. The sandbox reset has to leave it valid, because
 * no test signs alice in again.
 */
let aliceToken = '';

/**
 * Shared by the sandbox accounts that sign in here: alice, bob and the one with a second factor.
 */
const password = 'Password1!';
/**
 * Goes over the wire unchanged, unlike `toDate` in the history calls.
 */
const fromDate = '2026-05-01T00:00:00.000Z';
// 31 May 23:59 local time: the history asks up to 1 June 23:59 local time.
const toDate = new Date(2026, 4, 31, 23, 59).toISOString();
/**
 * Month index 5 is June, so this is `toDate` moved on by one calendar day. Both are built from
 * local date parts, so the expected text follows the time zone of the machine that runs the test.
 */
const shiftedToDate = new Date(2026, 5, 1, 23, 59).toISOString();

/**
 * `extra` is spread last, so it overrides a default, as `filter({ coins: '1' })` does, or adds an
 * optional field such as `status`.
 */
const filter = (extra: Partial<Client.TransactionFilter> = {}): Client.TransactionFilter => ({
  type: 'all',
  fromDate,
  toDate,
  page: 0,
  limit: 10,
  coins: '',
  ...extra,
});
/**
 * What `filter()` looks like on arrival: the numbers have become text, `toDate` has moved on one
 * day, the empty `coins` is still present as a parameter, and the client has added `sort`.
 */
const historyQuery = {
  type: 'all',
  fromDate,
  toDate: shiftedToDate,
  page: '0',
  limit: '10',
  coins: '',
  sort: 'createdDate:desc',
};

// The order matters. The sandbox must be running before its base URLs are known, the URLs must be
// in the environment before the client is loaded, and the client must be set up before it can sign
// in.
beforeAll(async () => {
  sandbox = await startSandboxOnLoopback();
  process.env.TEST_BASE_URL = sandbox.baseUrl;
  process.env.TEST_ORVANEL_BASE_URL = sandbox.partnerUrl;
  // A `require` at this point and not an import at the top, because imports run first and would
  // load the client before the two variables above are set.
  client = require('@/client') as typeof Client;
  client.setup({ token: '' });
  const signIn = await client.apiAuthentication.signIn({ email: 'alice@quillora.test', password });
  // Stops the set-up with one clear message instead of letting later tests fail on an empty token.
  // The check also narrows the type, so that `data` may be read below.
  if (!signIn.ok) throw new Error('alice cannot sign in');
  aliceToken = signIn.data.token;
});

// A server left listening can keep the test process from exiting.
afterAll(async () => {
  await sandbox.stop();
});

// Tests count on the starting data, such as alice's balance of 1500.5, and on an empty request
// log. The token is injected again because a test may leave another account's token in the client,
// as the purchase with bob's account does.
beforeEach(async () => {
  await sandbox.control('POST', '/__sandbox/reset');
  client.injectToken(aliceToken);
});

/**
 * Gives undefined when nothing has been sent since the reset. Call it after awaiting the endpoint
 * and before sending anything else, since it sees just the newest request.
 */
const lastRequest = async (): Promise<SandboxRequest | undefined> => sandbox.requests().at(-1);

/**
 * Without `query` a row expects nothing about the parameters, and without `body` the body is not
 * checked. `ok` is the outcome the caller sees, not an HTTP status.
 */
type Expected = {
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  ok: boolean;
};
/**
 * The call is wrapped in a function because the tables are built while `describe` runs, before
 * `beforeAll` has loaded `client`. Calling an endpoint directly in a row would fail on the
 * undefined module.
 */
type Row = [name: string, call: () => Promise<{ ok: boolean }>, expected: Expected];

/**
 * Makes one test of each row, named by the row's first item. The row's call may send several
 * requests, but the last one is the one compared: for `verifyMFA` that is the verification, not
 * the set-up before it.
 */
const checkRows = (rows: Row[]) =>
  it.each(rows)('%s', async (_, call, { method, path, query = {}, body, ok }) => {
    const result = await call();
    const request = await lastRequest();
    // The match is partial, also inside `query`: a missing or different parameter fails the row,
    // an additional one does not. Alice's bearer is expected on every row, sign-in included,
    // because her token is in the client. Calls that send another bearer or go to the partner
    // therefore need tests of their own.
    expect(request).toMatchObject({
      service: 'platform',
      method,
      path,
      query,
      authorization: `Bearer ${aliceToken}`,
    });
    // `toEqual` compares the whole body, so here an additional field does fail the row.
    if (body !== undefined) expect(request?.body).toEqual(body);
    // Some rows expect false: the request must go out in the right form even though the sandbox
    // refuses it.
    expect(result.ok).toBe(ok);
  });

describe('apiAuthentication', () => {
  // One object serves as both the argument and the expected body, which shows that `country`
  // travels as the whole record and that no field is dropped or renamed.
  const signUp = {
    email: 'zoe@quillora.test',
    password,
    confirmPassword: password,
    name: 'Zoe Zaak',
    phone: '+31612345678',
    country: { code: 'NL', callingCode: '+31' },
  };
  checkRows([
    [
      'signIn',
      () => client.apiAuthentication.signIn({ email: 'bob@quillora.test', password }),
      {
        method: 'POST',
        path: '/merchant/api/v1/auth/login',
        body: { email: 'bob@quillora.test', password },
        ok: true,
      },
    ],
    [
      'signUp',
      () => client.apiAuthentication.signUp(signUp),
      { method: 'POST', path: '/merchant/api/v1/auth/register', body: signUp, ok: true },
    ],
    [
      'forgotPassword',
      () => client.apiAuthentication.forgotPassword({ email: 'bob@quillora.test' }),
      {
        method: 'POST',
        path: '/merchant/api/v1/auth/forgot-password',
        body: { email: 'bob@quillora.test' },
        ok: true,
      },
    ],
  ]);

  // `resolveTrue` puts `true` in place of the reply's body, so this exact match fails if a field
  // of the reply comes through.
  it('signUp and forgotPassword resolve true whatever the body', async () => {
    expect(await client.apiAuthentication.forgotPassword({ email: 'x@quillora.test' })).toEqual({
      ok: true,
      data: true,
    });
  });

  // Both attempts use the temporary token of one first step, so the refused code must leave that
  // token usable for the second try. The mistyped code comes back as an ordinary failure with the
  // server's code in `message` and `messageCode`.
  it('mfaSignIn sends the temporary token as its bearer and in the body, and a wrong code signs nobody out', async () => {
    const first = await client.apiAuthentication.signIn({ email: 'mfa@quillora.test', password });
    if (!first.ok) throw new Error('no temporary token');
    expect(first.data.type).toBe('MFA_REQUIRED');
    const wrong = await client.apiAuthentication.mfaSignIn({
      token: first.data.token,
      mfaCode: '000000',
    });
    expect(wrong).toMatchObject({
      ok: false,
      message: 'error.mfa.verify.failed',
      messageCode: 'error.mfa.verify.failed',
    });
    const right = await client.apiAuthentication.mfaSignIn({
      token: first.data.token,
      mfaCode: '123456',
    });
    expect(right.ok && typeof right.data.token).toBe('string');
    // The header holds the temporary token although alice's is in the client at this moment: an
    // `Authorization` given with the call takes precedence.
    expect(await lastRequest()).toMatchObject({
      path: '/merchant/api/v1/auth/mfa-login',
      authorization: `Bearer ${first.data.token}`,
      body: { token: first.data.token, mfaCode: '123456' },
    });
    // Neither the refused code nor the accepted one changes the stored token. Putting the new
    // token into the client is left to the caller.
    expect(client.api._token).toBe(aliceToken);
  });

  // The partner path is built before the first request, so the error from `segment` rejects the
  // promise while the log is still empty. The caller gets an exception here, not `{ ok: false }`.
  it.each(['..', '.'])(
    'verifyOrvanel with the user id %p sends nothing: it cannot be one path segment',
    async userId => {
      await expect(
        client.apiAuthentication.verifyOrvanel('partner-code-1', userId),
      ).rejects.toThrow('not a path segment');
      expect(sandbox.requests()).toEqual([]);
    },
  );

  // The id `orv/7 x` has to arrive as `orv%2F7%20x`; with a bare slash it would become two path
  // segments.
  it('verifyOrvanel asks the partner without our token, then the platform, with an encoded user id', async () => {
    const result = await client.apiAuthentication.verifyOrvanel('partner-code-2', 'orv/7 x');
    expect(result).toMatchObject({ ok: true, data: { type: 'SUCCESS' } });
    // The log keeps the order of arrival, so this destructuring also checks that the partner was
    // asked first.
    const [partner, platform] = sandbox.requests();
    // `authorization: null` shows that alice's bearer stayed out of a request to another host,
    // even though the client holds it.
    expect(partner).toMatchObject({
      service: 'partner',
      method: 'POST',
      path: '/api/v2/auth/verify-code/orv%2F7%20x',
      body: { code: 'partner-code-2' },
      authorization: null,
    });
    // The e-mail and name come from the partner's reply, where they are called `userEmail` and
    // `userName`.
    expect(platform).toMatchObject({
      service: 'platform',
      method: 'POST',
      path: '/merchant/api/v1/auth/verify',
      body: { email: 'bob@quillora.test', name: 'Bob Store' },
    });
  });

  // Replies that `holdsToken` must turn down. Each fault is spread into the request to the fault
  // control: `body` is sent as JSON, while `raw` with `contentType` sends a text as it stands. The
  // empty token is a case of its own, because it is a string and passes a mere type check.
  const bodiesWithoutToken = [
    ['JSON null', { status: 200, body: null }],
    ['an HTML page', { status: 200, raw: '<html>gateway</html>', contentType: 'text/html' }],
    ['malformed JSON', { malformed: true }],
    ['a record without a token', { status: 200, body: { type: 'SUCCESS' } }],
    ['an empty token', { status: 200, body: { type: 'SUCCESS', token: '' } }],
  ] as const;

  // The exact match leaves no room for a status code or message: the result says only that the
  // sign-in failed.
  it.each(bodiesWithoutToken)('a sign-in reply of %s is a failure', async (_name, fault) => {
    await sandbox.control('POST', '/__sandbox/faults', {
      path: '/merchant/api/v1/auth/login',
      ...fault,
    });
    const result = await client.apiAuthentication.signIn({ email: 'bob@quillora.test', password });
    expect(result).toEqual({ ok: false });
  });

  // The first step is a real one and yields a valid temporary token, so the failure can come from
  // nothing but the replaced second reply.
  it.each(bodiesWithoutToken)('a second-factor reply of %s is a failure', async (_name, fault) => {
    const first = await client.apiAuthentication.signIn({ email: 'mfa@quillora.test', password });
    if (!first.ok) throw new Error('no temporary token');
    await sandbox.control('POST', '/__sandbox/faults', {
      path: '/merchant/api/v1/auth/mfa-login',
      ...fault,
    });
    const result = await client.apiAuthentication.mfaSignIn({
      token: first.data.token,
      mfaCode: '123456',
    });
    expect(result).toEqual({ ok: false });
  });

  // The last case is a well-formed record with a name but no e-mail, so it gets past the shape
  // checks in `partnerIdentity` and is stopped by the test on `userEmail`.
  it.each([
    ['JSON null', { status: 200, body: null }],
    ['an HTML page', { status: 200, raw: '<html>partner</html>', contentType: 'text/html' }],
    ['malformed JSON', { malformed: true }],
    ['no e-mail', { status: 200, body: { data: { userName: 'Bob Store' } } }],
  ])('a partner reply of %s asks the platform nothing and fails', async (_name, fault) => {
    // `service` aims the fault at the partner; the faults without it apply to the platform. The
    // `*` takes the place of the user id in the path.
    await sandbox.control('POST', '/__sandbox/faults', {
      service: 'partner',
      path: '/api/v2/auth/verify-code/*',
      ...fault,
    });
    const result = await client.apiAuthentication.verifyOrvanel('partner-code-2', 'orv-7');
    expect(result).toEqual({ ok: false });
    // A single entry in the log shows that the platform was not called.
    expect(sandbox.requests().map(r => r.service)).toEqual(['partner']);
  });

  // The partner step succeeds and only the platform's reply is replaced, so both services appear
  // in the log. The identity learned from the partner does not turn the result into a success.
  it('a platform reply without a token after the partner is a failure', async () => {
    await sandbox.control('POST', '/__sandbox/faults', {
      path: '/merchant/api/v1/auth/verify',
      status: 200,
      body: null,
    });
    const result = await client.apiAuthentication.verifyOrvanel('partner-code-2', 'orv/7 x');
    expect(result).toEqual({ ok: false });
    expect(sandbox.requests().map(r => r.service)).toEqual(['partner', 'platform']);
  });

  // This time the partner answers with an HTTP error, so `failure` hands on its status and text,
  // and the text fills both `message` and `messageCode`. A reply that merely lacks an identity
  // gives a bare `{ ok: false }` instead.
  it("verifyOrvanel stops at the partner's failure and hands on the partner's error body", async () => {
    const result = await client.apiAuthentication.verifyOrvanel('wrong-code', 'orv-42');
    expect(result).toEqual({
      ok: false,
      statusCode: 400,
      message: 'The sign-in code is invalid or has expired.',
      messageCode: 'The sign-in code is invalid or has expired.',
    });
    expect(sandbox.requests().map(r => r.service)).toEqual(['partner']);
  });
});

describe('values put into paths', () => {
  // Functions that put a caller's value into a path. A new endpoint that does the same belongs in
  // this list, so that both tests below cover it.
  const calls: [name: string, call: (value: string) => Promise<unknown>][] = [
    ['getCampaignById', value => client.apiMerchant.getCampaignById(value)],
    ['deleteCampaign', value => client.apiMerchant.deleteCampaign(value)],
    ['getOrderByLink', value => client.apiOrder.getOrderByLink(value)],
    ['getPayerPayment', value => client.apiPayment.getPayerPayment(value)],
    ['getCoin', value => client.apiAsset.getCoin(value)],
    ['getNetworksByCoin', value => client.apiAsset.getNetworksByCoin(value)],
    ['getCoinsByNetwork', value => client.apiAsset.getCoinsByNetwork(value)],
    ['getWalletByCoinId', value => client.apiWallet.getWalletByCoinId(value)],
    ['checkOrder', value => client.apiPurchase.checkOrder(value)],
  ];

  // Percent-encoding leaves dots as they are, and URL parsing folds away a segment of one or two
  // dots. With `..` a request would reach a different endpoint, so `segment` throws instead.
  it.each(calls)('%s refuses ".." and "." before anything is sent', async (_, call) => {
    for (const value of ['..', '.']) {
      await expect(call(value)).rejects.toThrow('not a path segment');
    }
    expect(sandbox.requests()).toEqual([]);
  });

  // `../x` becomes `..%2Fx`, and `%2e%2e` becomes `%252e%252e` because its percent signs are
  // encoded too; decoding once gives back the original text. The doubled `%` in the title is
  // Jest's escape for a plain one.
  it.each(calls)('%s sends "../x" and "%%2e%%2e" as one segment', async (_, call) => {
    await call('../x');
    await call('%2e%2e');
    // The results of the two calls are ignored; the paths as they arrived are what counts.
    const paths = sandbox.requests().map(r => r.path);
    expect(paths).toHaveLength(2);
    // The optional group at the end allows for endpoints whose path goes on after the id, such as
    // `/networks`, `/coins` and `/check`.
    expect(paths[0]).toMatch(/\/\.\.%2Fx(\/[a-z]+)?$/);
    expect(paths[1]).toMatch(/\/%252e%252e(\/[a-z]+)?$/);
  });
});

describe('apiMerchant', () => {
  // Shared by the sessions and campaigns rows, each of which adds a `sort` that the endpoint
  // overrules: `id:asc` goes in and `createdDate:desc` is sent for the sessions, `createdDate:asc`
  // goes in and `id:desc` is sent for the campaigns.
  const pageFilter = { page: 0, limit: 10, first: {}, last: {}, next: {} };
  // The security log sends `toDate` as given, without the extra day of the transaction histories.
  // An empty campaign id still makes a request, to the path with its trailing slash, and resolves
  // as a failure. The id `1/../2 x` stays one segment, `1%2F..%2F2%20x`, so it cannot lead to
  // campaign 2.
  checkRows([
    [
      'getMerchantProfile',
      () => client.apiMerchant.getMerchantProfile(),
      { method: 'GET', path: '/merchant/api/v1/merchants/profile', ok: true },
    ],
    [
      'updateProfile',
      () =>
        client.apiMerchant.updateProfile({
          avatar: 'https://x/a.png',
          name: 'Alice Bakery',
          phone: '+31687654321',
        }),
      {
        method: 'PATCH',
        path: '/merchant/api/v1/merchants/profile',
        body: { avatar: 'https://x/a.png', name: 'Alice Bakery', phone: '+31687654321' },
        ok: true,
      },
    ],
    [
      'changePass',
      () =>
        client.apiMerchant.changePass({
          oldPassword: password,
          newPassword: 'Password2!',
          confirmPassword: 'Password2!',
        }),
      {
        method: 'PATCH',
        path: '/merchant/api/v1/merchants/change-password',
        body: { oldPassword: password, newPassword: 'Password2!', confirmPassword: 'Password2!' },
        ok: true,
      },
    ],
    [
      'changeCurrency',
      () => client.apiMerchant.changeCurrency('EUR'),
      {
        method: 'PATCH',
        path: '/merchant/api/v1/merchants/change-currency',
        body: { currency: 'EUR' },
        ok: true,
      },
    ],
    [
      'changeLanguage',
      () => client.apiMerchant.changeLanguage('nl'),
      {
        method: 'PATCH',
        path: '/merchant/api/v1/merchants/change-language',
        body: { language: 'nl' },
        ok: true,
      },
    ],
    [
      'changeMfaStatus',
      () => client.apiMerchant.changeMfaStatus({ password, status: false }),
      {
        method: 'PATCH',
        path: '/merchant/api/v1/merchants/change-mfa-status',
        body: { password, status: false },
        ok: true,
      },
    ],
    [
      'sessions, with its own sort',
      () => client.apiMerchant.sessions({ ...pageFilter, sort: 'id:asc' }),
      {
        method: 'GET',
        path: '/merchant/api/v1/sessions',
        query: { page: '0', limit: '10', sort: 'createdDate:desc' },
        ok: true,
      },
    ],
    [
      'setupMFA',
      () => client.apiMerchant.setupMFA(password),
      {
        method: 'POST',
        path: '/merchant/api/v1/merchants/setup-mfa',
        body: { password },
        ok: true,
      },
    ],
    [
      'verifyMFA',
      // The sandbox checks a real time-based code of the secret this set-up drew.
      async () => {
        // A fresh secret has to be drawn first, because the code below is computed from it.
        const setup = await client.apiMerchant.setupMFA(password);
        const secret = setup.ok ? setup.data.secret : '';
        // The second argument is the number of whole 30-second steps since the epoch: 95 000 ms
        // would give step 3. It is taken from the clock at the moment of the call, so a stored
        // code would not do.
        return client.apiMerchant.verifyMFA(totpAt(secret, Math.floor(Date.now() / 30000)));
      },
      {
        method: 'POST',
        path: '/merchant/api/v1/merchants/verify-mfa',
        body: { mfaCode: expect.stringMatching(/^\d{6}$/) },
        ok: true,
      },
    ],
    [
      'getMerchantId',
      () => client.apiMerchant.getMerchantId('bob@quillora.test'),
      {
        method: 'POST',
        path: '/merchant/api/v1/merchants/get-merchant-id',
        body: { email: 'bob@quillora.test' },
        ok: true,
      },
    ],
    [
      'getStripeOauthLink',
      () => client.apiMerchant.getStripeOauthLink(),
      { method: 'GET', path: '/merchant/api/v1/merchants/stripe/oauth', ok: true },
    ],
    [
      'disconnectStripe',
      () => client.apiMerchant.disconnectStripe(),
      { method: 'DELETE', path: '/merchant/api/v1/merchants/stripe/disconnect', ok: true },
    ],
    [
      'securityLogs, all categories',
      () =>
        client.apiMerchant.securityLogs({
          page: 0,
          limit: 10,
          fromDate,
          toDate,
          category: '',
          sort: 'x',
        }),
      {
        method: 'GET',
        path: '/merchant/api/v1/security-logs',
        query: { page: '0', limit: '10', fromDate, toDate, category: '', sort: 'createdDate:desc' },
        ok: true,
      },
    ],
    [
      'getCampaigns',
      () => client.apiMerchant.getCampaigns({ ...pageFilter, sort: 'createdDate:asc' }),
      {
        method: 'GET',
        path: '/merchant/api/v1/orders/campaigns',
        query: { page: '0', limit: '10', sort: 'id:desc' },
        ok: true,
      },
    ],
    [
      'getCampaignById',
      () => client.apiMerchant.getCampaignById('1'),
      { method: 'GET', path: '/merchant/api/v1/payments/orders/1', ok: true },
    ],
    [
      'getCampaignById with ""',
      () => client.apiMerchant.getCampaignById(''),
      { method: 'GET', path: '/merchant/api/v1/payments/orders/', ok: false },
    ],
    [
      'getCampaignById with an id from outside',
      () => client.apiMerchant.getCampaignById('1/../2 x'),
      { method: 'GET', path: '/merchant/api/v1/payments/orders/1%2F..%2F2%20x', ok: false },
    ],
    [
      'deleteCampaign',
      () => client.apiMerchant.deleteCampaign('2'),
      { method: 'DELETE', path: '/merchant/api/v1/orders/campaigns/2', ok: true },
    ],
  ]);

  it('pages the security log by its Link header', async () => {
    const now = new Date().toISOString();
    // 2 592 000 000 ms is 30 days: 30 × 24 × 3600 × 1000.
    const monthAgo = new Date(Date.now() - 2_592_000_000).toISOString();
    // A limit of 2 is smaller than the number of entries in the window, which is what makes the
    // server offer a next page.
    const first = await client.apiMerchant.securityLogs({
      page: 0,
      limit: 2,
      fromDate: monthAgo,
      toDate: now,
      category: '',
    });
    if (!first.ok) throw new Error('security log refused');
    expect(first.data.result).toHaveLength(2);
    // Pages count from 0, so the page after the first is 1. The end of the pattern requires the
    // whole value, so `page=10` would not match.
    expect(first.data.paging.next).toMatch(/[?&]page=1(&|$)/);
    const wallet = await client.apiMerchant.securityLogs({
      page: 0,
      limit: 10,
      fromDate: monthAgo,
      toDate: now,
      category: 'WALLET',
    });
    expect(wallet.ok && wallet.data.result.map(r => r.category)).toEqual(['WALLET']);
    // One row against a limit of 10 fits on a single page, so there is no next link. This is how a
    // list knows that it has reached its end.
    expect(wallet.ok && wallet.data.paging.next).toBeUndefined();
  });

  it('getCampaignById resolves the payments made to the link', async () => {
    const result = await client.apiMerchant.getCampaignById('1');
    // The data is an array of payments, not a campaign record. The row is seen from the receiving
    // side: 25 came in from Bob Store.
    expect(result).toMatchObject({
      ok: true,
      data: [{ amount: '25', type: 'receive', toFrom: 'Bob Store' }],
    });
  });
});

describe('payments and payment links', () => {
  // A scanned link can hold any character. `x/y?z#w` has to arrive as `x%2Fy%3Fz%23w`; sent as it
  // is, the slash would split the segment, the question mark would start a query and the part
  // after `#` would not be sent at all.
  checkRows([
    [
      'createCampaignOrder',
      () =>
        client.apiOrder.createCampaignOrder({
          coinId: 1,
          amount: '12.5',
          note: 'Cake',
          type: 'FIXED',
        }),
      {
        method: 'POST',
        path: '/merchant/api/v1/orders/campaigns',
        body: { coinId: 1, amount: '12.5', note: 'Cake', type: 'FIXED' },
        ok: true,
      },
    ],
    [
      'getOrderByLink',
      () => client.apiOrder.getOrderByLink('bobFixed10'),
      { method: 'GET', path: '/merchant/api/v1/orders/link/bobFixed10', ok: true },
    ],
    [
      'getOrderByLink with a scanned text',
      () => client.apiOrder.getOrderByLink('x/y?z#w'),
      { method: 'GET', path: '/merchant/api/v1/orders/link/x%2Fy%3Fz%23w', ok: false },
    ],
    [
      'createPayment',
      () => client.apiPayment.createPayment({ amount: '10', orderId: 3, note: 'lunch' }),
      {
        method: 'POST',
        path: '/merchant/api/v1/payments',
        body: { amount: '10', orderId: 3, note: 'lunch' },
        ok: true,
      },
    ],
    [
      'getPayerPayment',
      () => client.apiPayment.getPayerPayment('3'),
      { method: 'GET', path: '/merchant/api/v1/payments/payer/3', ok: true },
    ],
    [
      'getPayments',
      () => client.apiPayment.getPayments(filter()),
      { method: 'GET', path: '/merchant/api/v1/payments', query: historyQuery, ok: true },
    ],
  ]);

  // Follows one payment through: the link supplies the order id, the payment uses it, and the
  // balance, the receipt and the history must then all agree with it.
  it('a payment moves the coin from payer to payee and shows in both histories', async () => {
    const link = await client.apiOrder.getOrderByLink('bobFixed10');
    if (!link.ok) throw new Error('no link');
    expect(link.data.merchant).toMatchObject({ id: 2, name: 'Bob Store' });
    // Read before paying, so that the two balances can be compared.
    const before = await client.apiWallet.getWalletByCoinId(1);
    const paid = await client.apiPayment.createPayment({
      amount: '10',
      orderId: link.data.id,
      note: 'again',
    });
    if (!paid.ok) throw new Error(String(paid.message));
    const after = await client.apiWallet.getWalletByCoinId(1);
    expect(before.ok && before.data.availableBalance).toBe('1500.5');
    // 1500.5 less the 10 paid. Balances are decimal text, so the comparison is with a string.
    expect(after.ok && after.data.availableBalance).toBe('1490.5');
    // The receipt is looked up by the id of the new payment, which arrives as a number and is
    // turned into text for the path.
    const receipt = await client.apiPayment.getPayerPayment(String(paid.data.id));
    expect(receipt).toMatchObject({
      ok: true,
      data: { amount: '10', payee: { name: 'Bob Store' }, orderType: 'FIXED' },
    });
    const now = new Date().toISOString();
    // The window opens one minute ago, so it holds the payment just made and leaves older ones
    // out. With `type: 'paid'` the list is narrowed to outgoing payments, and exactly one row is
    // expected.
    const mine = await client.apiPayment.getPayments(
      filter({ fromDate: new Date(Date.now() - 60_000).toISOString(), toDate: now, type: 'paid' }),
    );
    expect(mine.ok && mine.data.result.map(r => [r.type, r.amount, r.payerNote])).toEqual([
      ['paid', '10', 'again'],
    ]);
  });

  // Order 1 is alice's own link, 999999 is far above her balance of 1500.5, and order 999 does not
  // exist. Each refusal has its own code, which a screen can use to choose its text.
  it.each([
    ['its own link', { amount: '25', orderId: 1, note: '' }, 'error.payment.own-order'],
    [
      'more than the balance',
      { amount: '999999', orderId: 4, note: '' },
      'error.wallet.insufficient-balance',
    ],
    [
      'a link that does not exist',
      { amount: '1', orderId: 999, note: '' },
      'error.order.not-found',
    ],
  ])('refuses to pay %s', async (_, model, message) => {
    expect(await client.apiPayment.createPayment(model)).toMatchObject({
      ok: false,
      message,
      messageCode: message,
    });
  });
});

describe('wallet, assets and dashboard', () => {
  // `getAssetFiats` and `getFiats` belong to different groups but ask the same path. The wallet
  // charts name their parameter `currency`, while the dashboard and the top movers call it
  // `fiatCode`. An empty currency for the top movers is still sent as an empty parameter, and the
  // call succeeds.
  checkRows([
    [
      'getWalletByCoinId',
      () => client.apiWallet.getWalletByCoinId(1),
      { method: 'GET', path: '/wallet/api/v1/wallets/coin/1', ok: true },
    ],
    [
      'getWallets',
      () => client.apiWallet.getWallets(),
      { method: 'GET', path: '/wallet/api/v1/wallets', ok: true },
    ],
    [
      'getPortfolioChart',
      () => client.apiWallet.getPortfolioChart('USD'),
      {
        method: 'GET',
        path: '/wallet/api/v1/wallets/portfolio-chart',
        query: { currency: 'USD' },
        ok: true,
      },
    ],
    [
      'getMonthlyChart',
      () => client.apiWallet.getMonthlyChart('EUR'),
      {
        method: 'GET',
        path: '/wallet/api/v1/wallets/monthly-chart',
        query: { currency: 'EUR' },
        ok: true,
      },
    ],
    [
      'getAssetFiats',
      () => client.apiWallet.getAssetFiats(),
      { method: 'GET', path: '/wallet/api/v1/assets/fiats', ok: true },
    ],
    [
      'totalEarnings',
      () => client.apiWallet.totalEarnings(),
      { method: 'GET', path: '/wallet/api/v1/dashboard/total-qora-earnings', ok: true },
    ],
    [
      'totalSpend',
      () => client.apiWallet.totalSpend(),
      { method: 'GET', path: '/wallet/api/v1/dashboard/total-qora-spend', ok: true },
    ],
    [
      'getCoins',
      () => client.apiAsset.getCoins(),
      { method: 'GET', path: '/wallet/api/v1/assets/coins', ok: true },
    ],
    [
      'getCoin',
      () => client.apiAsset.getCoin(3),
      { method: 'GET', path: '/wallet/api/v1/assets/coins/3', ok: true },
    ],
    [
      'getNetworks',
      () => client.apiAsset.getNetworks(),
      { method: 'GET', path: '/wallet/api/v1/assets/networks', ok: true },
    ],
    [
      'getNetworksByCoin',
      () => client.apiAsset.getNetworksByCoin(4),
      { method: 'GET', path: '/wallet/api/v1/assets/coins/4/networks', ok: true },
    ],
    [
      'getCoinMarketRates',
      () => client.apiAsset.getCoinMarketRates(),
      { method: 'GET', path: '/wallet/api/v1/assets/coin-markets', ok: true },
    ],
    [
      'getCoinMarketRate',
      () => client.apiAsset.getCoinMarketRate({ coinId: 2, fiatId: 1 }),
      { method: 'GET', path: '/wallet/api/v1/assets/coin-markets/2/1', ok: true },
    ],
    [
      'getFiats',
      () => client.apiAsset.getFiats(),
      { method: 'GET', path: '/wallet/api/v1/assets/fiats', ok: true },
    ],
    [
      'getTopMovers',
      () => client.apiAsset.getTopMovers('EUR'),
      {
        method: 'GET',
        path: '/wallet/api/v1/assets/top-movers',
        query: { fiatCode: 'EUR' },
        ok: true,
      },
    ],
    [
      'getTopMovers with no currency yet',
      () => client.apiAsset.getTopMovers(''),
      {
        method: 'GET',
        path: '/wallet/api/v1/assets/top-movers',
        query: { fiatCode: '' },
        ok: true,
      },
    ],
    [
      'getCoinsByNetwork',
      () => client.apiAsset.getCoinsByNetwork(3),
      { method: 'GET', path: '/wallet/api/v1/assets/networks/3/coins', ok: true },
    ],
    [
      'getTotalEarnings',
      () => client.apiDashboard.getTotalEarnings('USD'),
      {
        method: 'GET',
        path: '/wallet/api/v1/dashboard/total-earnings',
        query: { fiatCode: 'USD' },
        ok: true,
      },
    ],
    [
      'getTotalEarningThisMonth',
      () => client.apiDashboard.getTotalEarningThisMonth('USD'),
      {
        method: 'GET',
        path: '/wallet/api/v1/dashboard/total-earnings-this-month',
        query: { fiatCode: 'USD' },
        ok: true,
      },
    ],
    [
      'getTotalSpendThisMonth',
      () => client.apiDashboard.getTotalSpendThisMonth('EUR'),
      {
        method: 'GET',
        path: '/wallet/api/v1/dashboard/total-spend-this-month',
        query: { fiatCode: 'EUR' },
        ok: true,
      },
    ],
    [
      'getActivityThisMonth',
      () => client.apiDashboard.getActivityThisMonth('EUR'),
      {
        method: 'GET',
        path: '/wallet/api/v1/dashboard/activity-this-month',
        query: { fiatCode: 'EUR' },
        ok: true,
      },
    ],
  ]);

  // A body that is no array has to be told apart from an account without wallets; otherwise a
  // broken reply would show a merchant an empty list as if it were true.
  it.each([
    ['a record', { status: 200, body: { unexpected: true } }],
    ['JSON null', { status: 200, body: null }],
    ['an HTML page', { status: 200, raw: '<html>busy</html>', contentType: 'text/html' }],
    ['malformed JSON', { malformed: true }],
  ])('a 200 list reply whose body is %s is no list, not an empty one', async (_name, fault) => {
    await sandbox.control('POST', '/__sandbox/faults', {
      path: '/wallet/api/v1/wallets',
      ...fault,
    });
    expect(await client.apiWallet.getWallets()).toEqual({ ok: false });
    // The fault answered a single request, so the same call now succeeds. This also shows that the
    // failure was not remembered.
    expect(await client.apiWallet.getWallets()).toMatchObject({ ok: true });
  });
});

describe('transfers', () => {
  // `networkId` is text here, while the expected bodies hold the number 3: the client converts it
  // before sending, both when creating and when updating an address.
  const address = {
    label: 'Shop till',
    address: '0x1234567890abcdef1234567890abcdef12345678',
    networkId: '3',
    mfaCode: '123456',
  };
  // Some rows differ from the usual pattern. `getDepositAddress` is a POST with its ids in the
  // query, `deleteWithdrawalAddress` sends the second-factor code in the body of a DELETE, and the
  // saved addresses are asked for with the sort `id:desc`, which the caller did not give.
  checkRows([
    [
      'getDepositSettings',
      () => client.apiDeposit.getDepositSettings(),
      { method: 'GET', path: '/wallet/api/v1/deposits/settings', ok: true },
    ],
    [
      'getDepositAddress',
      () => client.apiDeposit.getDepositAddress({ coinId: 4, networkId: 3 }),
      {
        method: 'POST',
        path: '/wallet/api/v1/deposits/address',
        query: { coinId: '4', networkId: '3' },
        ok: true,
      },
    ],
    [
      'getDepositTransactions',
      () => client.apiDeposit.getDepositTransactions(filter({ coins: '1', status: 'COMPLETED' })),
      {
        method: 'GET',
        path: '/wallet/api/v1/deposits',
        query: { ...historyQuery, coins: '1', status: 'COMPLETED' },
        ok: true,
      },
    ],
    [
      'getWithdrawalSettings',
      () => client.apiWithdrawal.getWithdrawalSettings(),
      { method: 'GET', path: '/wallet/api/v1/withdrawals/settings', ok: true },
    ],
    [
      'createWithdrawal',
      () =>
        client.apiWithdrawal.createWithdrawal({
          coinId: 3,
          amount: '0.5',
          mfaCode: '123456',
          networkId: 3,
          address: address.address,
        }),
      {
        method: 'POST',
        path: '/wallet/api/v1/withdrawals',
        body: {
          coinId: 3,
          amount: '0.5',
          mfaCode: '123456',
          networkId: 3,
          address: address.address,
        },
        ok: true,
      },
    ],
    [
      'getWithdrawalTransactions',
      () => client.apiWithdrawal.getWithdrawalTransactions(filter()),
      { method: 'GET', path: '/wallet/api/v1/withdrawals', query: historyQuery, ok: true },
    ],
    [
      'getWithdrawalAddress',
      () =>
        client.apiWithdrawal.getWithdrawalAddress({
          page: 0,
          limit: 10,
          networks: '3',
          first: {},
          last: {},
          next: {},
        }),
      {
        method: 'GET',
        path: '/wallet/api/v1/withdrawal-addresses',
        query: { page: '0', limit: '10', networks: '3', sort: 'id:desc' },
        ok: true,
      },
    ],
    [
      'createWithdrawalAddress',
      () => client.apiWithdrawal.createWithdrawalAddress(address),
      {
        method: 'POST',
        path: '/wallet/api/v1/withdrawal-addresses',
        body: { ...address, networkId: 3 },
        ok: true,
      },
    ],
    [
      'updateWithdrawalAddress',
      () => client.apiWithdrawal.updateWithdrawalAddress(1, address),
      {
        method: 'PUT',
        path: '/wallet/api/v1/withdrawal-addresses/1',
        body: { ...address, networkId: 3 },
        ok: true,
      },
    ],
    [
      'deleteWithdrawalAddress',
      () => client.apiWithdrawal.deleteWithdrawalAddress(2, '123456'),
      {
        method: 'DELETE',
        path: '/wallet/api/v1/withdrawal-addresses/2',
        body: { mfaCode: '123456' },
        ok: true,
      },
    ],
    [
      'getSendSettings',
      () => client.apiSend.getSendSettings(),
      { method: 'GET', path: '/wallet/api/v1/sends/settings', ok: true },
    ],
    [
      'createSend',
      () => client.apiSend.createSend({ coinId: 1, amount: '5', mfaCode: '123456', receiverId: 2 }),
      {
        method: 'POST',
        path: '/wallet/api/v1/sends',
        body: { coinId: 1, amount: '5', mfaCode: '123456', receiverId: 2 },
        ok: true,
      },
    ],
    [
      'getSendTransactions',
      () => client.apiSend.getSendTransactions(filter()),
      { method: 'GET', path: '/wallet/api/v1/sends', query: historyQuery, ok: true },
    ],
    [
      'getCashoutSettings',
      () => client.apiCashout.getCashoutSettings(),
      { method: 'GET', path: '/wallet/api/v1/cashout/settings', ok: true },
    ],
    [
      'createCashout',
      () =>
        client.apiCashout.createCashout({ coinId: 1, fiatId: 1, amount: '10', mfaCode: '123456' }),
      {
        method: 'POST',
        path: '/wallet/api/v1/cashout',
        body: { coinId: 1, fiatId: 1, amount: '10', mfaCode: '123456' },
        ok: true,
      },
    ],
    [
      'getCashoutTransactions',
      () => client.apiCashout.getCashoutTransactions(filter()),
      { method: 'GET', path: '/wallet/api/v1/cashout', query: historyQuery, ok: true },
    ],
  ]);

  // Needs its own test, because a table row without `body` leaves the body unchecked.
  it('getDepositAddress sends no body', async () => {
    await client.apiDeposit.getDepositAddress({ coinId: 1, networkId: 1 });
    expect((await lastRequest())?.body).toBeUndefined();
  });

  // The success values differ by endpoint: a send and a withdrawal give `true`, the address
  // changes and the Stripe disconnect give `{}`, and a cash-out gives no data at all. Callers must
  // not look for the created record in the result; they have to fetch it.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'createSend',
      () => client.apiSend.createSend({ coinId: 1, amount: '5', mfaCode: '123456', receiverId: 2 }),
      { ok: true, data: true },
    ],
    [
      'createWithdrawal',
      () =>
        client.apiWithdrawal.createWithdrawal({
          coinId: 1,
          amount: '20',
          mfaCode: '123456',
          networkId: 1,
          address: `Q${'a'.repeat(33)}`,
        }),
      { ok: true, data: true },
    ],
    [
      'createWithdrawalAddress',
      () => client.apiWithdrawal.createWithdrawalAddress(address),
      { ok: true, data: {} },
    ],
    [
      'updateWithdrawalAddress',
      () => client.apiWithdrawal.updateWithdrawalAddress(1, address),
      { ok: true, data: {} },
    ],
    [
      'deleteWithdrawalAddress',
      () => client.apiWithdrawal.deleteWithdrawalAddress(1, '123456'),
      { ok: true, data: {} },
    ],
    [
      'createCashout',
      () =>
        client.apiCashout.createCashout({ coinId: 1, fiatId: 2, amount: '10', mfaCode: '123456' }),
      { ok: true },
    ],
    ['disConnect', () => client.apiStripe.disConnect(), { ok: true, data: {} }],
  ])('%s drops the body it gets back', async (_, call, expected) => {
    // An exact comparison, since a partial one would let a field of the reply slip through.
    expect(await call()).toEqual(expected);
  });

  // The receiver's id is found by e-mail first, because a send takes an id and not an address.
  // `receiver.data` is that id itself, not a record around it.
  it('a send moves the coin to the receiver and shows in the history', async () => {
    const receiver = await client.apiMerchant.getMerchantId('bob@quillora.test');
    if (!receiver.ok) throw new Error('no receiver');
    const sent = await client.apiSend.createSend({
      coinId: 1,
      amount: '100.25',
      mfaCode: '123456',
      receiverId: receiver.data,
    });
    expect(sent.ok).toBe(true);
    const mine = await client.apiWallet.getWalletByCoinId(1);
    // 1500.5 less 100.25 is 1400.25; the amount has two decimals to show that the fraction
    // survives.
    expect(mine.ok && mine.data.availableBalance).toBe('1400.25');
    // A window of the last minute singles out the send just made, so the expected list has one
    // row.
    const history = await client.apiSend.getSendTransactions(
      filter({
        fromDate: new Date(Date.now() - 60_000).toISOString(),
        toDate: new Date().toISOString(),
      }),
    );
    // In send rows `coin` is the symbol as plain text, while deposit and cash-out rows hold a
    // record with a `symbol` field. Code that shows all the histories has to handle both.
    expect(
      history.ok && history.data.result.map(r => [r.receiver, r.amount, r.coin, r.status]),
    ).toEqual([['bob@quillora.test', '100.25', 'QORA', 'SUCCESS']]);
  });

  // Each case changes one thing from a valid send: the sandbox accepts the code 123456 but not
  // 000000, receiver 1 is alice herself, and 5000 is more than the 1500.5 she holds.
  it.each([
    [
      'a wrong code',
      { coinId: 1, amount: '5', mfaCode: '000000', receiverId: 2 },
      'error.mfa.verify.failed',
    ],
    [
      'to oneself',
      { coinId: 1, amount: '5', mfaCode: '123456', receiverId: 1 },
      'error.send.recipient.self',
    ],
    [
      'more than the balance',
      { coinId: 1, amount: '5000', mfaCode: '123456', receiverId: 2 },
      'error.wallet.insufficient-balance',
    ],
  ])('a send with %s is refused', async (_, model, message) => {
    expect(await client.apiSend.createSend(model)).toMatchObject({ ok: false, message });
  });

  // `method: 'GET'` limits the fault to the history, because creating a send posts to the same
  // path.
  it('a history reply without a Link header gives its rows and no next page', async () => {
    await sandbox.control('POST', '/__sandbox/faults', {
      path: '/wallet/api/v1/sends',
      method: 'GET',
      status: 200,
      body: [
        {
          receiver: 'bob@quillora.test',
          amount: '1',
          coin: 'QORA',
          status: 'SUCCESS',
          createdDate: fromDate,
        },
      ],
    });
    const result = await client.apiSend.getSendTransactions(filter());
    // `paging` is an empty record and not undefined, so `paging.next` can be read without a check.
    // The catalogue lists behave differently.
    expect(result).toEqual({
      ok: true,
      data: {
        result: [
          {
            receiver: 'bob@quillora.test',
            amount: '1',
            coin: 'QORA',
            status: 'SUCCESS',
            createdDate: fromDate,
          },
        ],
        paging: {},
      },
    });
  });
});

describe('KYC, Stripe, purchases, files', () => {
  // A complete first level that the sandbox accepts; a later test blanks one field to provoke a
  // refusal.
  const level1: Client.KycLevel1 = {
    firstname: 'Alice',
    lastname: 'Shop',
    gender: 'female',
    dateOfBirth: '1990-04-12',
    placeOfBirth: 'NL',
    country: 'NL',
    residentialAddress: 'Dam 1',
    city: 'Amsterdam',
    postalCode: '1012JS',
    occupationIndustry: 'retail',
    occupation: 'owner',
    occupationExperience: '5-10',
  };
  // The Stripe calls here use `/merchant/api/v1/stripe/…`, while those of the same purpose in
  // `apiMerchant` use `/merchant/api/v1/merchants/stripe/…`. In the second KYC level an empty
  // `backDocument` is sent as an empty text and not left out.
  checkRows([
    [
      'getKycLevel1',
      () => client.apiKyc.getKycLevel1(),
      { method: 'GET', path: '/merchant/api/v1/merchants/kyc-level1', ok: true },
    ],
    [
      'submitKycLevel1',
      () => client.apiKyc.submitKycLevel1(level1),
      { method: 'POST', path: '/merchant/api/v1/merchants/kyc-level1', body: level1, ok: true },
    ],
    [
      'submitKycLevel2',
      () =>
        client.apiKyc.submitKycLevel2({
          documentType: 'PASSPORT',
          frontDocument: 'https://f',
          backDocument: '',
        }),
      {
        method: 'POST',
        path: '/merchant/api/v1/merchants/kyc-level2',
        body: { documentType: 'PASSPORT', frontDocument: 'https://f', backDocument: '' },
        ok: true,
      },
    ],
    [
      'submitKycLevel3',
      () => client.apiKyc.submitKycLevel3({ selfie: 'https://s' }),
      {
        method: 'POST',
        path: '/merchant/api/v1/merchants/kyc-level3',
        body: { selfie: 'https://s' },
        ok: true,
      },
    ],
    [
      'getStripeOauthLink',
      () => client.apiStripe.getStripeOauthLink(),
      { method: 'GET', path: '/merchant/api/v1/stripe/oauth', ok: true },
    ],
    [
      'disConnect',
      () => client.apiStripe.disConnect(),
      { method: 'DELETE', path: '/merchant/api/v1/stripe/disconnect', ok: true },
    ],
    [
      'getPurchaseSettings',
      () => client.apiPurchase.getPurchaseSettings(),
      { method: 'GET', path: '/wallet/api/v1/purchases/settings', ok: true },
    ],
    [
      'purchaseCheckoutOrder',
      () => client.apiPurchase.purchaseCheckoutOrder({ coinId: 1, fiatId: 1, spendAmount: '100' }),
      {
        method: 'POST',
        path: '/wallet/api/v1/purchases/checkout',
        body: { coinId: 1, fiatId: 1, spendAmount: '100' },
        ok: true,
      },
    ],
    [
      'checkOrder',
      () => client.apiPurchase.checkOrder(1),
      { method: 'GET', path: '/wallet/api/v1/purchases/1/check', ok: true },
    ],
    [
      'getPurchaseTransactions',
      () => client.apiPurchase.getPurchaseTransactions(filter()),
      { method: 'GET', path: '/wallet/api/v1/purchases', query: historyQuery, ok: true },
    ],
  ]);

  it('a KYC level with a missing field fails with its field code', async () => {
    // The code is the server's own text, and its spelling differs from that of the field it refers
    // to. Code that maps errors to form fields has to use it exactly as it arrives.
    expect(
      await client.apiKyc.submitKycLevel1({ ...level1, residentialAddress: '' }),
    ).toMatchObject({
      ok: false,
      message: 'error.residantialAddress.required',
    });
  });

  // Checking out alone returns a page address; opening that page is what completes the order in
  // the sandbox.
  it('a purchase pays out once its checkout page is opened', async () => {
    const checkout = await client.apiPurchase.purchaseCheckoutOrder({
      coinId: 1,
      fiatId: 1,
      spendAmount: '85',
    });
    if (!checkout.ok) throw new Error('no checkout');
    // Stands in for the customer's browser. The balance is read after this, since the coins arrive
    // with this request.
    expect((await fetch(checkout.data.url)).status).toBe(200);
    const wallet = await client.apiWallet.getWalletByCoinId(1);
    // 1500.5 plus 100: the 85 spent in fiat 1 bought 100 units of coin 1, which is 0.85 for each.
    expect(wallet.ok && wallet.data.availableBalance).toBe('1600.5');
  });

  // `as const` keeps the names as literal types, so that `client.apiFile[name]` below type-checks.
  it.each([
    ['uploadAvatar', '/file/api/v1/files/merchant-profile-avatar'],
    ['uploadKyc', '/file/api/v1/files/merchant-kyc-document'],
  ] as const)('%s posts one multipart part "file" and resolves its url', async (name, path) => {
    const result = await client.apiFile[name]({
      uri: 'file:///tmp/me.png',
      name: 'me.png',
      type: 'image/png',
    });
    const request = await lastRequest();
    // `expect.anything()` requires the part to be there without comparing its content.
    expect(request).toMatchObject({
      method: 'POST',
      path,
      body: { multipart: { file: expect.anything() } },
    });
    // The partial match above would accept further parts, so the names are compared as a complete
    // list here.
    expect(Object.keys((request?.body as { multipart: object }).multipart)).toEqual(['file']);
    expect(result.ok && result.data.url).toMatch(new RegExp(`^${sandbox.baseUrl}/files/`));
  });
});

describe('ApiCategories', () => {
  // The travel row passes no search text and yet expects an empty `search` parameter. In `gift &
  // card` and `jazz & wine` the ampersand must be encoded, or the text would be cut off there and
  // the rest read as another parameter.
  checkRows([
    [
      'categoriesEvent',
      () => client.ApiCategories.categoriesEvent({ limit: 10, page: 1, categoryLinked: 'dating' }),
      {
        method: 'GET',
        path: '/merchant/api/v1/categories/events',
        query: { limit: '10', page: '1', categoryLinked: 'dating' },
        ok: true,
      },
    ],
    [
      'categories, travel shelf',
      () => client.ApiCategories.categories({ limit: 10, page: 1, type: 'travel' }),
      {
        method: 'GET',
        path: '/merchant/api/v1/categories/quillora-items',
        query: { limit: '10', page: '1', type: 'travel', search: '' },
        ok: true,
      },
    ],
    [
      'categories with a search text',
      () => client.ApiCategories.categories({ limit: 10, page: 1, search: 'gift & card' }),
      {
        method: 'GET',
        path: '/merchant/api/v1/categories/quillora-items',
        query: { limit: '10', page: '1', search: 'gift & card' },
        ok: true,
      },
    ],
    [
      'buyCategories',
      () =>
        client.ApiCategories.buyCategories({ amount: 80, items: [{ itemId: '11', quantity: 1 }] }),
      {
        method: 'POST',
        path: '/merchant/api/v1/categories/quillora-item/buy',
        body: { amount: 80, items: [{ itemId: '11', quantity: 1 }] },
        ok: true,
      },
    ],
    [
      'searchCategories',
      () => client.ApiCategories.searchCategories('jazz & wine'),
      {
        method: 'GET',
        path: '/merchant/api/v1/categories/quillora-items/search',
        query: { search: 'jazz & wine' },
        ok: true,
      },
    ],
  ]);

  // The table compares parsed parameters, which hides their order and encoding. This test replaces
  // `api.get` and collects the raw paths instead, so nothing reaches the sandbox.
  it('writes the exact query texts of the shelves and the search', async () => {
    const urls: string[] = [];
    const spy = jest.spyOn(client.api, 'get').mockImplementation(async path => {
      urls.push(path);
      // The smallest reply that lets the functions run through; their results are not looked at.
      return { status: 200, headers: {}, config: {}, ok: true, data: {} };
    });
    await client.ApiCategories.categories({ limit: 10, page: 1, type: 'travel' });
    await client.ApiCategories.categories({ limit: 10, page: 1, search: 'a b' });
    await client.ApiCategories.searchCategories('');
    // Restored before the assertion, so that a failed comparison does not leave the replacement in
    // place for the tests that follow.
    spy.mockRestore();
    // A space is written as `%20` and not as `+`. An empty search text drops the parameter but
    // keeps the `?`, while the shelf without a search text ends in `&search=`.
    expect(urls).toEqual([
      '/merchant/api/v1/categories/quillora-items?limit=10&page=1&type=travel&search=',
      '/merchant/api/v1/categories/quillora-items?limit=10&page=1&search=a%20b',
      '/merchant/api/v1/categories/quillora-items/search?',
    ]);
  });

  // The travel shelf holds 11 items: at 10 a page that makes two pages, with 10 rows on the first
  // and 1 on the second.
  it('pages by the body pager', async () => {
    const first = await client.ApiCategories.categories({ limit: 10, page: 1, type: 'travel' });
    const second = await client.ApiCategories.categories({ limit: 10, page: 2, type: 'travel' });
    expect(first.ok && [first.data.result.length, first.data.paging]).toEqual([
      10,
      expect.objectContaining({ page: 1, totalPages: 2 }),
    ]);
    expect(second.ok && [second.data.result.length, second.data.paging?.page]).toEqual([1, 2]);
  });

  // The rows survive a missing pager, but `paging` is undefined. Code that reads the next page
  // from it has to check for that first.
  it('a reply without pager gives no paging', async () => {
    await sandbox.control('POST', '/__sandbox/faults', {
      path: '/merchant/api/v1/categories/events',
      status: 200,
      body: { data: [] },
    });
    expect(await client.ApiCategories.categoriesEvent({ limit: 10, page: 1 })).toEqual({
      ok: true,
      data: { result: [], paging: undefined },
    });
  });

  it('buying with too few loyalty coins fails with the balance code', async () => {
    const bob = await client.apiAuthentication.signIn({ email: 'bob@quillora.test', password });
    if (!bob.ok) throw new Error('bob cannot sign in');
    // Replaces alice's token in the client, so the purchase is charged to bob. The next
    // `beforeEach` would put hers back.
    client.injectToken(bob.data.token);
    // 850 QORA against a balance of 800.
    const result = await client.ApiCategories.buyCategories({
      amount: 850,
      items: [{ itemId: 110, quantity: 1 }],
    });
    // Had the purchase gone through, the expression would be `false` and the assertion would fail
    // as well. `toContain` allows other text around the code.
    expect(result.ok === false && result.message).toContain('error.wallet.insufficient-balance');
  });
});
