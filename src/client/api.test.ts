/*
 * Runs the Api client against two local HTTP servers, one in the role of the platform and one in
 * that of the partner service, and compares what reached the wire with what the caller got back.
 * Both servers are shared, so their request logs and answers are reset before each test, and a
 * test sets its own answer before it sends. Token renewal runs through much of it: a renewal is a
 * POST to the empty path, which the server logs as "/". Session handlers are mocks, so a test can
 * count sign-ins and sign-outs or have them end the session. The last group checks when whenIdle
 * settles.
 */
import DeviceInfo from 'react-native-device-info';
import { Api, SessionEndedError, type SessionHandlers } from './api';
import { isOutcomeUnknown, resolveBody, resolveDone, resolveEmpty } from './shape';
import { outcomeUnknown } from './types';
import { holdAnswer, makeToken, startLoopback, type Loopback } from './loopback.testutil';

/**
 * Assigned in beforeAll, which runs after the it.each tables have been built. The URLs can
 * therefore be read inside tests and helpers, but not in a table row.
 */
let platform: Loopback;
let partner: Loopback;

beforeAll(async () => {
  platform = await startLoopback();
  partner = await startLoopback();
});
afterAll(async () => {
  await platform.close();
  await partner.close();
});
// Tests read seen[0] and compare whole URL lists, so an entry left by the previous test would
// shift their results. Resetting the answers likewise keeps a 401 or a hang-up from reaching the
// next test.
beforeEach(() => {
  platform.seen.length = 0;
  partner.seen.length = 0;
  platform.answer(() => ({ status: 200, body: {} }));
  partner.answer(() => ({ status: 200, body: {} }));
});

/**
 * New mocks on each call, so counts start at zero. They do nothing by themselves: a sign-out
 * leaves the client's token and sessionCount as they were unless a test gives onSignOut an
 * implementation that calls ejectToken.
 */
const session = () => ({ onSignIn: jest.fn<void, [string]>(), onSignOut: jest.fn<void, []>() });

/**
 * The default for base is evaluated at the call, when the server is already up. An omitted timeout
 * reaches the constructor as undefined and so falls back to its 10000 ms.
 */
const makeApi = (
  token: string,
  handlers: SessionHandlers = session(),
  base = platform.url,
  timeout?: number,
) => {
  const client = new Api(base, { timeout });
  // Replaces the stand-alone handlers, which would inject and eject the token themselves and hide
  // whether the client called its owner.
  client.bindSession(handlers);
  // Without setup the request interceptor returns early: no Authorization header, no renewal, and
  // no sign-out on a 401.
  client.setup({ token });
  return client;
};

/**
 * Gives the headers in order of arrival. A request that was not sent yields an empty list, while
 * one sent without the header yields [undefined], so the two cases stay distinct.
 */
const authOf = (loopback: Loopback, method: string, url: string) =>
  loopback.seen.filter(r => r.method === method && r.url === url).map(r => r.headers.authorization);

// HTTP drops the blank at the end of a header value: "Bearer " arrives as "Bearer".
const emptyBearer = 'Bearer';

describe('Api over loopback', () => {
  it('puts the bearer token and the device user agent on platform requests', async () => {
    // The values must be set before the first request, because the HTTP instance and its default
    // headers are made then. Each is handed out once, so it does not carry over to the partner
    // test, which expects "unknown" four times.
    jest.mocked(DeviceInfo.getBrand).mockReturnValueOnce('Google');
    jest.mocked(DeviceInfo.getModel).mockReturnValueOnce('Pixel 9');
    jest.mocked(DeviceInfo.getDeviceNameSync).mockReturnValueOnce("Ann's phone");
    jest.mocked(DeviceInfo.getSystemVersion).mockReturnValueOnce('16');
    const token = makeToken(600);
    const client = makeApi(token);
    const response = await client.get('/ping');
    expect(response.ok).toBe(true);
    expect(platform.seen[0]?.headers.authorization).toBe(`Bearer ${token}`);
    expect(platform.seen[0]?.headers['user-agent']).toBe("Google Pixel 9 (Ann's phone, 16)");
  });

  it.each([
    ['base without a trailing "/"', '', 'merchant/api/v1/x'],
    ['base without a trailing "/"', '', '/merchant/api/v1/x'],
    ['base with a trailing "/"', '/', 'merchant/api/v1/x'],
    ['base with a trailing "/"', '/', '/merchant/api/v1/x'],
  ])('joins %s and path %p with one "/"', async (_, trailing, path) => {
    // Here the base has a path of its own. With "/api/" and "/merchant/api/v1/x" the two slashes
    // at the seam must become one; a single leading slash does not make the path an absolute URL,
    // so this still counts as a platform request.
    const client = makeApi('', session(), `${platform.url}/api${trailing}`);
    await client.get(path);
    expect(platform.seen.map(r => r.url)).toEqual(['/api/merchant/api/v1/x']);
  });

  it('writes query parameters percent-encoded, leaving out records and absent values', async () => {
    const client = makeApi('');
    // Zero and the empty string are real values and stay in the query; only undefined, null,
    // invalid dates and records are dropped. Date.UTC counts months from 0, so 4 is May.
    await client.get('/list', {
      params: {
        page: 0,
        limit: 10,
        category: '',
        search: 'a b&c#',
        first: {},
        status: undefined,
        fromDate: new Date(Date.UTC(2026, 4, 31, 21, 59, 0, 5)),
        big: 1e21,
      },
    });
    // The number 1e21 prints as "1e+21" in JavaScript, so plainNumber writes it out as 1 followed
    // by 21 zeros. The colons of the ISO date become %3A.
    expect(platform.seen[0]?.url).toBe(
      '/list?page=0&limit=10&category=&search=a%20b%26c%23&fromDate=2026-05-31T21%3A59%3A00.005Z&big=1000000000000000000000',
    );
  });

  it('keeps an Authorization header that the request brings itself', async () => {
    // The token has to be current: the expiry check comes before the check for an existing header,
    // so an expired one would trigger a renewal even for a request with its own Authorization.
    const client = makeApi(makeToken(600));
    await client.post(
      '/merchant/api/v1/auth/mfa-login',
      {},
      { headers: { Authorization: 'Bearer temporary' } },
    );
    expect(platform.seen[0]?.headers.authorization).toBe('Bearer temporary');
  });

  it('sends "Bearer " alone while no token is held', async () => {
    const client = makeApi('');
    // An empty token does not count as expired. If it did, a renewal would be the first request
    // logged instead of /ping.
    await client.get('/ping');
    expect(platform.seen[0]?.headers.authorization).toBe(emptyBearer);
  });

  it('renews an expired token once for three concurrent requests', async () => {
    const expired = makeToken(-60);
    const fresh = makeToken(3600);
    // The renewal posts to '', and its empty url makes the interceptor skip the expiry check;
    // otherwise it would wait on itself. The 50 ms delay keeps it pending while the other requests
    // join it.
    platform.answer(request =>
      request.url === '/'
        ? { status: 200, body: { accessToken: fresh }, delayMs: 50 }
        : { status: 200, body: [] },
    );
    const handlers = session();
    const client = makeApi(expired, handlers);
    // The first request to reach the interceptor stores the renewal promise before it awaits
    // anything. The other two find that promise and share its result instead of starting their
    // own.
    const answers = await Promise.all([client.get('/a'), client.get('/b'), client.get('/c')]);
    expect(answers.map(a => a.ok)).toEqual([true, true, true]);
    const renewals = platform.seen.filter(r => r.url === '/');
    expect(renewals).toHaveLength(1);
    expect(JSON.parse(renewals[0]?.body ?? '')).toEqual({ accessToken: expired, refreshToken: '' });
    expect(renewals[0]?.headers.authorization).toBe(`Bearer ${expired}`);
    expect(['/a', '/b', '/c'].flatMap(url => authOf(platform, 'GET', url))).toEqual(
      Array(3).fill(`Bearer ${fresh}`),
    );
    expect(handlers.onSignIn).toHaveBeenCalledTimes(1);
    expect(handlers.onSignIn).toHaveBeenCalledWith(fresh);
    // The onSignIn mock stores nothing, so the token held here comes from the interceptor, which
    // injects the renewed token after the wait.
    expect(client._token).toBe(fresh);
    expect(client._refreshTokenRequest).toBeUndefined();
  });

  // refreshToken accepts exactly 200, so a 201 is turned down although its body carries a usable
  // token. It then returns '', which the interceptor injects, and both waiting requests go out
  // with the bare "Bearer".
  it.each([[201], [500]])('a renewal answered %i leaves no token', async status => {
    platform.answer(request =>
      request.url === '/'
        ? { status, body: { accessToken: makeToken(3600) } }
        : { status: 200, body: {} },
    );
    const handlers = session();
    const client = makeApi(makeToken(-60), handlers);
    await Promise.all([client.get('/a'), client.get('/b')]);
    expect(platform.seen.filter(r => r.url === '/')).toHaveLength(1);
    expect([...authOf(platform, 'GET', '/a'), ...authOf(platform, 'GET', '/b')]).toEqual([
      emptyBearer,
      emptyBearer,
    ]);
    expect(client._token).toBe('');
    expect(handlers.onSignIn).not.toHaveBeenCalled();
    expect(handlers.onSignOut).not.toHaveBeenCalled();
  });

  it('a renewal answered 401 signs out, and what waited on it is not sent', async () => {
    platform.answer(request =>
      request.url === '/' ? { status: 401, body: {} } : { status: 200, body: {} },
    );
    const handlers = session();
    // Plays the store's part. ejectToken raises sessionCount, which is how refreshToken learns
    // that the session ended; with a mock that does nothing it would return '' and the waiting
    // requests would be sent. The closure may name client before its declaration because it runs
    // later.
    handlers.onSignOut.mockImplementation(() => client.ejectToken());
    const client = makeApi(makeToken(-60), handlers);
    const outcomes = await Promise.allSettled([client.get('/a'), client.get('/b')]);
    // A fulfilled outcome maps to false, which matches no SessionEndedError, so a request that was
    // sent after all fails the comparison.
    expect(outcomes.map(o => o.status === 'rejected' && o.reason)).toEqual([
      expect.any(SessionEndedError),
      expect.any(SessionEndedError),
    ]);
    expect(platform.seen.map(r => r.url)).toEqual(['/']);
    expect(handlers.onSignOut).toHaveBeenCalledTimes(1);
    expect(client._token).toBe('');
    expect(client._refreshTokenRequest).toBeUndefined();
  });

  /** A renewal whose answer the test lets go; `arrived` settles once the server has it. */
  const heldRenewal = (accessToken: string) =>
    holdAnswer(platform, '/', { status: 200, body: { accessToken } }, { status: 200, body: {} });

  it.each([
    ['signed out', ''],
    ['signed out and in as another merchant', makeToken(3600, { sub: '2' })],
  ])('a request waiting on a renewal while the merchant %s is not sent', async (_, next) => {
    const renewal = heldRenewal(makeToken(3600));
    const handlers = session();
    const client = makeApi(makeToken(-60), handlers);
    const waiting = Promise.allSettled([client.get('/a'), client.get('/b')]);
    // The renewal must be under way before the session ends. Ejecting sooner could leave the
    // interceptor with an empty token, and then no renewal would start at all.
    await renewal.arrived;
    // ejectToken moves sessionCount from 0 to 1, while the renewal remembers 0. injectToken does
    // not touch the count, so the sign-in that follows would go unnoticed without this call.
    client.ejectToken();
    if (next) client.injectToken(next);
    renewal.release();
    const outcomes = await waiting;
    expect(outcomes.map(o => o.status === 'rejected' && o.reason)).toEqual([
      expect.any(SessionEndedError),
      expect.any(SessionEndedError),
    ]);
    expect(platform.seen.map(r => r.url)).toEqual(['/']);
    // The merchant who left is not signed back in; whoever came next keeps their token.
    expect(handlers.onSignIn).not.toHaveBeenCalled();
    expect(client._token).toBe(next);

    await client.get('/c');
    expect(authOf(platform, 'GET', '/c')).toEqual([next ? `Bearer ${next}` : emptyBearer]);
  });

  it('a renewal that the session owner turns down is not used', async () => {
    const renewed = makeToken(3600);
    // Released ahead of the request, so this renewal is answered without a wait.
    heldRenewal(renewed).release();
    const handlers = session();
    // The owner ends the session instead (another tab holds the stored one now).
    handlers.onSignIn.mockImplementation(() => client.ejectToken());
    const client = makeApi(makeToken(-60), handlers);
    await expect(client.get('/a')).rejects.toBeInstanceOf(SessionEndedError);
    expect(platform.seen.map(r => r.url)).toEqual(['/']);
    expect(handlers.onSignIn).toHaveBeenCalledWith(renewed);
    expect(client._token).toBe('');
  });

  it('a merchant signed in after a renewal began does not wait on it', async () => {
    const renewed = makeToken(3600, { sub: '2' });
    const renewal = heldRenewal(renewed);
    const expired = makeToken(-60);
    const client = makeApi(expired);
    const first = client.get('/a');
    await renewal.arrived;
    client.ejectToken();
    // Its token reads as expired too (a clock running ahead): it needs a renewal of its own.
    const next = makeToken(-30, { sub: '2' });
    client.injectToken(next);
    // ejectToken cleared the shared promise, so this request starts a renewal with its own token.
    // When the first renewal settles, it compares itself with the stored promise before clearing
    // it and so leaves the second one in place.
    const second = client.get('/b');
    renewal.release();
    await expect(first).rejects.toBeInstanceOf(SessionEndedError);
    expect((await second).ok).toBe(true);
    const renewals = platform.seen.filter(r => r.url === '/');
    // The bodies show which token each renewal was asked for: first that of the merchant who left,
    // then that of the one who came next.
    expect(renewals.map(r => (JSON.parse(r.body) as { accessToken: string }).accessToken)).toEqual([
      expired,
      next,
    ]);
    expect(authOf(platform, 'GET', '/b')).toEqual([`Bearer ${renewed}`]);
    expect(authOf(platform, 'GET', '/a')).toEqual([]);
  });

  it('fails every waiter of an unanswered renewal, and the next request starts a new one', async () => {
    const fresh = makeToken(3600);
    platform.answer(request =>
      request.url === '/' ? { hangUp: true } : { status: 200, body: {} },
    );
    const client = makeApi(makeToken(-60));
    const outcomes = await Promise.allSettled([
      client.get('/a'),
      client.get('/b'),
      client.get('/c'),
    ]);
    expect(outcomes.map(o => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(platform.seen.map(r => r.url)).toEqual(['/']);
    // The promise is cleared on failure as well. Were it kept, later requests would await the same
    // rejection. The expired token is still held, since a failed renewal injects nothing, so /d
    // asks for a new one.
    expect(client._refreshTokenRequest).toBeUndefined();

    platform.answer(request =>
      request.url === '/'
        ? { status: 200, body: { accessToken: fresh } }
        : { status: 200, body: {} },
    );
    const retry = await client.get('/d');
    expect(retry.ok).toBe(true);
    expect(platform.seen.map(r => r.url)).toEqual(['/', '/', '/d']);
    expect(authOf(platform, 'GET', '/d')).toEqual([`Bearer ${fresh}`]);
  });

  // With no expiry to read, the client treats the token as current and sends it unchanged, leaving
  // the server to judge it.
  it.each([
    ['a token without exp', makeToken(0, { exp: undefined })],
    ['a text that is no JWT', 'abc'],
  ])('never renews %s', async (_, token) => {
    const client = makeApi(token);
    await client.get('/a');
    expect(platform.seen.map(r => r.url)).toEqual(['/a']);
    expect(platform.seen[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });

  // The exemption looks for "mfa-login" in the path, so the plain login path still signs out. The
  // promise resolves because the client accepts every HTTP status, and toErrorBody adds
  // messageCode beside the original message.
  it.each([
    ['/merchant/api/v1/merchants/profile', 1],
    ['/merchant/api/v1/auth/login', 1],
    ['/merchant/api/v1/auth/mfa-login', 0],
  ])('a 401 to %s signs out %i time(s) and still resolves as a failure', async (path, signOuts) => {
    platform.answer(() => ({
      status: 401,
      body: { statusCode: 401, message: 'error.Unauthorized' },
    }));
    const handlers = session();
    const client = makeApi(makeToken(600), handlers);
    const response = await client.post(path, {});
    expect(response).toMatchObject({
      ok: false,
      status: 401,
      data: { message: 'error.Unauthorized', messageCode: 'error.Unauthorized' },
    });
    expect(handlers.onSignOut).toHaveBeenCalledTimes(signOuts);
  });

  it("a 401 that answers a request of an ended session leaves the next merchant's signed in", async () => {
    const unauthorized = { status: 401, body: {} };
    // Both answers are 401: the held one for /old and the one for other paths, which /now receives
    // later.
    const { arrived, release } = holdAnswer(platform, '/old', unauthorized, unauthorized);
    const handlers = session();
    const client = makeApi(makeToken(600), handlers);
    const late = client.get('/old');
    await arrived;
    client.ejectToken();
    client.injectToken(makeToken(600, { sub: '2' }));
    release();
    // /old went out in session 0 and the count is 1 by now, so its 401 is passed to the caller
    // without a sign-out. /now goes out in session 1, which matches the count.
    expect(await late).toMatchObject({ ok: false, status: 401 });
    expect(handlers.onSignOut).not.toHaveBeenCalled();
    // A 401 of the current session still ends it.
    await client.get('/now');
    expect(handlers.onSignOut).toHaveBeenCalledTimes(1);
  });

  it('signs out by itself (no store bound) on 401', async () => {
    platform.answer(() => ({ status: 401, body: {} }));
    // Built without makeApi, so the default onSignOut stays in place and ejects the token.
    const client = new Api(platform.url);
    client.setup({ token: makeToken(600) });
    await client.get('/x');
    expect(client._token).toBe('');
  });

  it('sends the partner request without the platform token, and its 401 signs nobody out', async () => {
    partner.answer(() => ({
      status: 401,
      body: { message: 'The sign-in code is invalid or has expired.' },
    }));
    const handlers = session();
    const client = makeApi(makeToken(-60), handlers);
    // A baseURL other than the client's own makes this a non-platform request. The interceptor
    // returns before it looks at the token, so the header is missing altogether rather than a bare
    // "Bearer".
    const response = await client.post(
      'api/v2/auth/verify-code/u1',
      { code: 'c' },
      { baseURL: partner.url },
    );
    expect(response.ok).toBe(false);
    expect(partner.seen).toHaveLength(1);
    expect(partner.seen[0]?.headers.authorization).toBeUndefined();
    expect(partner.seen[0]?.headers['user-agent']).toBe('unknown unknown (unknown, unknown)');
    // An expired platform token is not renewed for a partner request either.
    expect(platform.seen).toHaveLength(0);
    expect(handlers.onSignOut).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a record',
      500,
      { body: { statusCode: 500, message: 'error.login.inactive' } },
      { statusCode: 500, message: 'error.login.inactive', messageCode: 'error.login.inactive' },
    ],
    [
      'JSON null',
      500,
      { raw: 'null', headers: { 'Content-Type': 'application/json' } },
      { messageCode: '' },
    ],
    ['an empty body', 400, { raw: '' }, { messageCode: '' }],
    [
      'an HTML page',
      502,
      { raw: '<html>Bad gateway</html>' },
      { messageCode: '<html>Bad gateway</html>' },
    ],
    [
      'a JSON list',
      422,
      { body: ['error.email.format', 'error.name.required'] },
      { messageCode: 'error.email.format' },
    ],
  ])(
    'an error body that is %s resolves ok false with a messageCode',
    async (_, status, answer, expected) => {
      platform.answer(() => ({ status, ...answer }));
      const client = makeApi('');
      const response = await client.get('/x');
      expect(response).toMatchObject({ ok: false, status });
      // The data is a record in each case, so callers can read messageCode without checking for
      // null, a list or text. For the JSON list, the code is its first entry.
      expect(response.data).toEqual(expected);
      // A server error leaves open whether the request took effect.
      const open = status >= 500 ? { [outcomeUnknown]: true } : {};
      // For the 400 and the 422 nothing is added to the expected value, so a mark on the result
      // would fail the comparison. The 500 and 502 rows require it.
      expect(resolveBody(response)).toEqual({ ok: false, ...expected, ...open });
    },
  );

  // A blank body is passed on before parsing is tried, so it does not count as broken JSON. Text
  // that fails to parse is kept exactly as it came, even when its header says JSON.
  it.each([
    ['a JSON record', { body: { id: 7 } }, { id: 7 }, false],
    ['JSON null', { raw: 'null', headers: { 'Content-Type': 'application/json' } }, null, false],
    ['a JSON text', { body: 'done' }, 'done', false],
    ['an empty body', { raw: '' }, '', false],
    ['an HTML page', { raw: '<html>Gateway</html>' }, '<html>Gateway</html>', true],
    [
      'JSON cut short',
      { raw: '{"id": 1, "tok', headers: { 'Content-Type': 'application/json' } },
      '{"id": 1, "tok',
      true,
    ],
  ])('a 2xx with %s: the body as read, and whether it was JSON', async (_, answer, data, open) => {
    platform.answer(() => ({ status: 200, ...answer }));
    const response = await makeApi('').post('/money', {});
    expect(response).toMatchObject({ ok: true, status: 200, data });
    // notJson is set when parsing fails and is otherwise absent, so the comparison with true turns
    // a missing value into false.
    expect(response.notJson === true).toBe(open);
    // Every success shape carries the mark; a reply that is not JSON is no success to trust.
    for (const result of [resolveBody(response), resolveDone(response), resolveEmpty(response)]) {
      expect(result.ok).toBe(true);
      expect(isOutcomeUnknown(result)).toBe(open);
    }
  });

  // The rows sit on both sides of the boundary: 499 is a definite refusal, while 500 up to 599
  // leaves the outcome open. The error message survives in both cases.
  it.each([
    [400, false],
    [422, false],
    [499, false],
    [500, true],
    [503, true],
    [599, true],
  ])('a %i keeps its error body; only a 5xx leaves the outcome open', async (status, open) => {
    platform.answer(() => ({ status, body: { message: 'error.payment.failed' } }));
    const result = resolveBody(await makeApi('').post('/money', {}));
    expect(result).toMatchObject({ ok: false, message: 'error.payment.failed' });
    expect(isOutcomeUnknown(result)).toBe(open);
  });

  it('rejects a request that gets no answer within the time-out, without signing out', async () => {
    // The 401 would come after 1000 ms, well past the 150 ms limit set below. A time-out rejects
    // without reaching the response handler, where sign-outs are decided.
    platform.answer(() => ({ status: 401, body: {}, delayMs: 1000 }));
    const handlers = session();
    const client = makeApi(makeToken(600), handlers, platform.url, 150);
    await expect(client.get('/slow')).rejects.toMatchObject({
      isAxiosError: true,
      message: expect.stringMatching(/timeout/i),
    });
    expect(handlers.onSignOut).not.toHaveBeenCalled();
  });

  it('rejects when the server cannot be reached', async () => {
    // Starting a server and closing it again yields a well-formed URL on which nothing listens any
    // more.
    const gone = await startLoopback();
    await gone.close();
    const client = makeApi('', session(), gone.url);
    await expect(client.get('/x')).rejects.toMatchObject({ isAxiosError: true });
  });

  it('times out after 10 seconds unless told otherwise', async () => {
    // http() builds the instance without sending anything, so no connection to this address is
    // attempted.
    const { instance } = await new Api('http://127.0.0.1:1').http();
    expect(instance.defaults.timeout).toBe(10000);
  });
});

describe('whenIdle', () => {
  it('settles at once with nothing in flight', async () => {
    const client = makeApi('');
    await expect(client.whenIdle()).resolves.toBeUndefined();
  });

  it('settles after every request in flight has its answer, failed ones too', async () => {
    platform.answer(request =>
      request.url === '/slow'
        ? { status: 200, body: {}, delayMs: 30 }
        : request.url === '/gone'
          ? { hangUp: true }
          : { status: 200, body: {} },
    );
    const client = makeApi('');
    const settled: string[] = [];
    // Logs the name on success and on failure alike, which also keeps the hang-up from surfacing
    // as an unhandled rejection.
    const track = (name: string, request: Promise<unknown>) =>
      request.then(
        () => settled.push(name),
        () => settled.push(name),
      );
    const requests = [
      track('fast', client.get('/fast')),
      track('slow', client.get('/slow')),
      track('gone', client.get('/gone')),
    ];
    // send counts a request before its first await, so three are already in flight here although
    // none has been answered.
    await client.whenIdle();
    settled.push('idle');
    // Lets late answers be logged before the check. Without this wait "idle" would be the last
    // entry even if whenIdle had settled too early.
    await Promise.all(requests);
    expect(settled.at(-1)).toBe('idle');
    // Sorted because the order in which the fast answer and the hang-up settle is not fixed.
    expect([...settled].sort()).toEqual(['fast', 'gone', 'idle', 'slow']);
  });

  it('keeps waiting for a request sent on the heels of an answer', async () => {
    const client = makeApi('');
    const settled: string[] = [];
    const chain = client.get('/first').then(async () => {
      settled.push('first');
      await client.get('/second');
      settled.push('second');
    });
    // After /first the count drops to 0 and a timer is set to wake the waiters. The chain
    // continues before that timer fires and sends /second, so the count is 1 again and the wake-up
    // does nothing. The timer set after /second then settles this wait.
    await client.whenIdle();
    settled.push('idle');
    await chain;
    expect(settled).toEqual(['first', 'second', 'idle']);
  });
});
