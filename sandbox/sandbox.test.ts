/*
 * Runs the sandbox server in-process and checks it over real HTTP, from tokens and injected faults
 * to event texts, media and two-factor sign-in. One server is shared by the whole suite, and a
 * reset before each test undoes what the previous one changed. Tests steer it through the
 * /__sandbox control routes and then call the ordinary API routes to see the effect. Expected
 * keys, link formats and one-time codes come from the same helpers the seed, app and sandbox code
 * provide, so the suite also checks that these agree.
 */
import sharp from 'sharp';
import { storedPictureKeys } from './lib/pictures.mjs';
import { isLinkId } from '../src/screens/Pay/linkId';
import { totpAt } from './lib/totp.mjs';
import { createDb } from './seed.mjs';
import { startSandbox } from './server.mjs';

/**
 * Taken from startSandbox's own return value, so the type follows any change to what the server
 * hands back.
 */
type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/**
 * Assigned only in beforeAll, so it is still undefined while describe bodies and it.each tables
 * are evaluated. Read it inside tests, or in helpers they call.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port for each server, which is why requests are
  // built from baseUrl and partnerUrl and not from a fixed address.
  sandbox = await startSandbox({ port: 0, partnerPort: 0 });
});
afterAll(() => sandbox.close());
// Returning the fetch promise makes the runner wait for the reset. Without that wait, a test could
// start with the settings, faults or MFA secret of the one before.
beforeEach(() => fetch(`${sandbox.baseUrl}/__sandbox/reset`, { method: 'POST' }));

/**
 * Hands back the response whatever its status, since fetch does not reject on 4xx or 5xx. Extra
 * headers are spread last, so a caller can also replace the content type.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * Does not check the outcome: when type is MFA_REQUIRED, the token is only the temporary one for
 * mfa-login.
 */
const signIn = async (email = 'alice@quillora.test') => {
  const response = await post('/merchant/api/v1/auth/login', { email, password: 'Password1!' });
  return (await response.json()) as { type: string; token: string };
};

/**
 * Decodes the middle part of the header.payload.signature token without checking the signature, so
 * it shows what was claimed, not that the server would accept it.
 */
const payloadOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
    exp: number;
    sub: string;
  };

const profile = (token: string) =>
  fetch(`${sandbox.baseUrl}/merchant/api/v1/merchants/profile`, {
    headers: { authorization: `Bearer ${token}` },
  });

describe('sandbox tokens', () => {
  it('issues a signed token with an exp claim that opens the profile', async () => {
    const { type, token } = await signIn();
    expect(type).not.toBe('MFA_REQUIRED');
    // The exp claim is in seconds and Date.now() in milliseconds, hence the factor 1000.
    expect(payloadOf(token).exp * 1000).toBeGreaterThan(Date.now());
    const response = await profile(token);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ id: 1, email: 'alice@quillora.test' });
  });

  it('seeds payment links the app can open, each answered by its id', async () => {
    const state = (await (await fetch(`${sandbox.baseUrl}/__sandbox/state`)).json()) as {
      orders: { id: number; link: string }[];
    };
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(state.orders.length).toBeGreaterThan(0);
    const { token } = await signIn();
    for (const order of state.orders) {
      expect(isLinkId(order.link)).toBe(true);
      const response = await fetch(`${sandbox.baseUrl}/merchant/api/v1/orders/link/${order.link}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      expect(response.status).toBe(200);
      expect(await response.json()).toMatchObject({ id: order.id, link: order.link });
    }
  });

  it('refuses a tampered or missing token with 401', async () => {
    const { token } = await signIn();
    const [header, body] = token.split('.');
    // Header and payload stay as issued and only the signature differs, so the 401 can come only
    // from the signature check.
    const forged = `${header}.${body}.${Buffer.from('forged').toString('base64url')}`;
    expect((await profile(forged)).status).toBe(401);
    expect((await profile('')).status).toBe(401);
  });

  it('issues short-lived tokens on demand and renews an expired one at the base URL', async () => {
    // A lifetime of -1 puts exp one second before the sign-in, so the token is expired from the
    // start and the test need not wait.
    await post('/__sandbox/settings', { tokenTtlSeconds: -1 });
    const { token } = await signIn();
    expect((await profile(token)).status).toBe(401);

    // The positive lifetime must be set before renewing, or the renewed token would be expired as
    // well and the last check would fail.
    await post('/__sandbox/settings', { tokenTtlSeconds: 3600 });
    const renewal = await post('', { accessToken: token, refreshToken: '' });
    expect(renewal.status).toBe(200);
    const { accessToken } = (await renewal.json()) as { accessToken: string };
    expect((await profile(accessToken)).status).toBe(200);
  });

  it('asks for the second factor and accepts the temporary token only on mfa-login', async () => {
    const { type, token } = await signIn('mfa@quillora.test');
    expect(type).toBe('MFA_REQUIRED');
    expect((await profile(token)).status).toBe(401);
    // The wrong and the right code are sent with the same temporary token, so a failed attempt
    // must not use it up.
    const wrong = await post(
      '/merchant/api/v1/auth/mfa-login',
      { token, mfaCode: '000000' },
      { authorization: `Bearer ${token}` },
    );
    expect(wrong.status).toBe(400);
    const right = await post(
      '/merchant/api/v1/auth/mfa-login',
      { token, mfaCode: '123456' },
      { authorization: `Bearer ${token}` },
    );
    expect(right.status).toBe(200);
  });
});

describe('sandbox fault switches', () => {
  // The rows cover a JSON body, raw text with its own content type, an explicit null body that
  // must arrive as the text null, and a 200 whose JSON breaks off inside a string.
  it.each([
    [
      { status: 503, body: { message: 'error.withdrawal.disabled' } },
      503,
      '{"message":"error.withdrawal.disabled"}',
    ],
    [{ status: 500, raw: '<html>oops</html>', contentType: 'text/html' }, 500, '<html>oops</html>'],
    [{ status: 400, body: null }, 400, 'null'],
    [{ malformed: true }, 200, '{"id": 1, "token": "'],
  ])('answers %j once, then the real route again', async (fault, status, text) => {
    await post('/__sandbox/faults', { path: '/merchant/api/v1/auth/login', ...fault });
    const faulty = await post('/merchant/api/v1/auth/login', {});
    expect(faulty.status).toBe(status);
    expect(await faulty.text()).toBe(text);
    // The same empty login now gets the route's own error, which shows that the fault was used up
    // by a single request.
    const real = await post('/merchant/api/v1/auth/login', {});
    expect(real.status).toBe(400);
    expect(await real.json()).toMatchObject({ message: 'error.login.failed' });
  });

  it('delays an answer by the given time', async () => {
    // The trailing * makes the fault match by prefix, so it also covers forgot-password.
    await post('/__sandbox/faults', { path: '/merchant/api/v1/auth/*', delayMs: 300 });
    const started = Date.now();
    await post('/merchant/api/v1/auth/forgot-password', { email: 'a@b.c' });
    // Expects 290 and not 300 ms, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('logs what it received, without the control calls', async () => {
    await post(
      '/merchant/api/v1/auth/forgot-password',
      { email: 'a@b.c' },
      { 'user-agent': 'UA 1' },
    );
    const log = (await (await fetch(`${sandbox.baseUrl}/__sandbox/requests`)).json()) as Array<
      Record<string, unknown>
    >;
    // toEqual on a one-element array also fixes the length, so the reset before the test or the
    // log request itself would fail it if they were recorded.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/merchant/api/v1/auth/forgot-password',
        body: { email: 'a@b.c' },
        userAgent: 'UA 1',
      }),
    ]);
  });

  it('answers the partner service on its own port', async () => {
    const response = await fetch(`${sandbox.partnerUrl}/api/v2/auth/verify-code/orv-42`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: 'partner-code-1' }),
    });
    expect(await response.json()).toEqual({
      data: { userEmail: 'alice@quillora.test', userName: 'Alice Shop' },
    });
  });
});

describe('sandbox event descriptions', () => {
  // Reads only the first ten events, so an event under test has to be on the first page.
  const eventsOf = async (token: string) => {
    const response = await fetch(
      `${sandbox.baseUrl}/merchant/api/v1/categories/events?page=1&limit=10`,
      { headers: { authorization: `Bearer ${token}` } },
    );
    return ((await response.json()) as { data: { id: number; eventDescription: string }[] }).data;
  };

  // nestedDepth is the number of div elements wrapped around the text, with 'deep' as the text
  // when none is given; html is served exactly as sent.
  it.each`
    change                                  | description
    ${{ id: 2, nestedDepth: 3 }}            | ${'<div><div><div>deep</div></div></div>'}
    ${{ id: 2, nestedDepth: 1, text: 'x' }} | ${'<div>x</div>'}
    ${{ id: 2, html: '<p>plain</p>' }}      | ${'<p>plain</p>'}
  `('serves $change as $description until the next reset', async ({ change, description }) => {
    const { token } = await signIn();
    expect((await post('/__sandbox/event-description', change)).status).toBe(200);
    const changed = (await eventsOf(token)).find(e => e.id === 2);
    expect(changed?.eventDescription).toBe(description);
    // The token from before the reset is used again afterwards, so a reset has to leave issued
    // tokens valid.
    await post('/__sandbox/reset', {});
    expect((await eventsOf(token)).find(e => e.id === 2)?.eventDescription).not.toBe(description);
  });

  // An id that matches no event is a 404, while a negative depth for an existing event is a 400.
  it('refuses an unknown event and a depth that is no count', async () => {
    expect((await post('/__sandbox/event-description', { id: 999, nestedDepth: 2 })).status).toBe(
      404,
    );
    expect((await post('/__sandbox/event-description', { id: 2, nestedDepth: -1 })).status).toBe(
      400,
    );
  });
});

describe('sandbox media', () => {
  // Encoding turns the slashes into %2F, so the key travels as one path segment. Unencoded, fetch
  // would resolve the '../' in the keys below before sending, and the server would never see them.
  const media = (key: string) => fetch(`${sandbox.baseUrl}/storage/${encodeURIComponent(key)}`);
  // Measures the image bytes themselves and ignores the headers. It consumes the body, so it can
  // be called once per response.
  const sizeOf = async (response: Response) => {
    const { width, height, format } = await sharp(
      Buffer.from(await response.arrayBuffer()),
    ).metadata();
    return { width, height, format };
  };

  it('serves a picture, a WebM clip, and nothing for a broken or unknown key', async () => {
    const picture = await media('events/6/1.png');
    expect(picture.status).toBe(200);
    // The key ends in .png but the answer is a JPEG, so the extension does not tell the content
    // type.
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    const clip = await media('events/6/clip.webm');
    expect(clip.status).toBe(200);
    expect(clip.headers.get('content-type')).toBe('video/webm');
    // The EBML magic number that starts every WebM file.
    expect(
      Buffer.from(await clip.arrayBuffer())
        .subarray(0, 4)
        .toString('hex'),
    ).toBe('1a45dfa3');
    // Besides broken and unknown keys, the list has relative paths to source files, which must not
    // be readable through storage.
    for (const key of [
      'events/7/broken.webm',
      'events/1/teaser.mp4',
      '',
      'catalogue/broken/304.jpg',
      'catalogue/travel/999.jpg',
      '../seed.mjs',
      '../../package.json',
    ])
      expect((await media(key)).status).toBe(404);
  });

  // Twice the size the app draws each kind at on a phone about 400 wide.
  const sizes: Record<string, { width: number; height: number }> = {
    image: { width: 800, height: 480 },
    thumb: { width: 720, height: 400 },
    event: { width: 800, height: 600 },
    avatar: { width: 64, height: 64 },
  };

  it('has a picture of its size for every seeded picture key, under the key as it stands', async () => {
    // This database is built in the test, separate from the server's, so the check relies on the
    // seed producing the same picture keys each time.
    const pictures = storedPictureKeys(createDb());
    // Every item's two pictures but the broken one's, the events' and the owners'.
    expect(pictures.length).toBeGreaterThan(70);
    // Comparing sets works both ways: a role without an entry in sizes fails, and so does an entry
    // no picture uses.
    expect(new Set(pictures.map(p => p.role))).toEqual(new Set(Object.keys(sizes)));
    for (const { key, role } of pictures) {
      // The app asks with the key's slashes as they are (no encoding).
      const response = await fetch(`${sandbox.baseUrl}/storage/${key}`);
      // The key sits on both sides of the comparison only so that a failure names the picture
      // concerned.
      expect({ key, status: response.status }).toEqual({ key, status: 200 });
      expect({ key, ...(await sizeOf(response)) }).toEqual({ key, format: 'jpeg', ...sizes[role] });
    }
  });

  it.each`
    path
    ${'/wallet/api/v1/assets/coins'}
    ${'/wallet/api/v1/assets/fiats'}
    ${'/wallet/api/v1/assets/networks/3/coins'}
    ${'/wallet/api/v1/assets/top-movers?fiatCode=USD'}
  `('$path names logos on the sandbox that are real pictures', async ({ path }) => {
    const { token } = await signIn();
    const response = await fetch(`${sandbox.baseUrl}${path}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const data = (await response.json()) as { logoUrl?: string; coin?: { logoUrl?: string } }[];
    // A record carries its logo either directly or inside its coin; the first one found is used.
    const logos = data.map(record => record.logoUrl ?? record.coin?.logoUrl);
    expect(logos.length).toBeGreaterThan(0);
    // No two records in a list may share a logo, so one placeholder for several coins would fail
    // here.
    expect(new Set(logos).size).toBe(logos.length);
    for (const logo of logos) {
      // The logo address must start with the running server's base URL, whose port changes per
      // run, so it cannot be a fixed string in the seed.
      expect(logo).toMatch(new RegExp(`^${sandbox.baseUrl}/static/[a-z]+\\.png$`));
      const picture = await fetch(String(logo));
      expect(picture.headers.get('content-type')).toBe('image/png');
      expect(await sizeOf(picture)).toEqual({ format: 'png', width: 96, height: 96 });
    }
  });

  it('answers 404 for a logo it does not have', async () => {
    // An unknown name, an encoded path out of the folder, and an extension other than the .png the
    // logos use.
    for (const name of ['doge.png', '..%2Fseed.mjs', 'btc.svg'])
      expect((await fetch(`${sandbox.baseUrl}/static/${name}`)).status).toBe(404);
  });
});

describe('sandbox second factor', () => {
  const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
  // Number of the current 30-second TOTP period: 95,000 ms after the epoch is step 3. Subtracting
  // 1 gives the previous period's code.
  const step = () => Math.floor(Date.now() / 30_000);

  it('draws a new secret per set-up and takes only real codes of the latest one', async () => {
    const { token } = await signIn();
    const setUp = async () => {
      const response = await post(
        '/merchant/api/v1/merchants/setup-mfa',
        { password: 'Password1!' },
        bearer(token),
      );
      return (await response.json()) as { qrCode: string; secret: string };
    };
    const first = await setUp();
    const second = await setUp();
    // 32 characters of the Base32 alphabet (A to Z, 2 to 7) at 5 bits each make a 160-bit secret.
    expect(second.secret).toMatch(/^[A-Z2-7]{32}$/);
    expect(second.secret).not.toBe(first.secret);
    expect(second.qrCode).toContain(`secret=${second.secret}`);

    const verify = (mfaCode: string) =>
      post('/merchant/api/v1/merchants/verify-mfa', { mfaCode }, bearer(token));
    // The fixed code that the seeded MFA account accepts is refused here, as is a current code of
    // the first secret, which the second set-up replaced. For the latest secret, a code three
    // steps old is too late and one step old still passes.
    expect((await verify('123456')).status).toBe(400);
    expect((await verify(totpAt(first.secret, step()))).status).toBe(400);
    expect((await verify(totpAt(second.secret, step() - 3))).status).toBe(400);
    expect((await verify(totpAt(second.secret, step() - 1))).status).toBe(200);

    // Sign-in now asks for a code of that secret; the fixed code no longer does.
    const mfa = await signIn();
    expect(mfa.type).toBe('MFA_REQUIRED');
    const login = (mfaCode: string) =>
      post('/merchant/api/v1/auth/mfa-login', { token: mfa.token, mfaCode }, bearer(mfa.token));
    expect((await login('123456')).status).toBe(400);
    expect((await login(totpAt(second.secret, step()))).status).toBe(200);
  });

  // A number with its country code passes with or without a space; the national form starting with
  // 06 and one containing letters are refused. The rows share one email address, and the reset
  // before each gives them the same starting point.
  it.each([
    ['+316 12345678', 200],
    ['+31612345678', 200],
    ['06 12345678', 400],
    ['+31 abc', 400],
  ])('registers the phone %s with %i', async (phone, status) => {
    const response = await post('/merchant/api/v1/auth/register', {
      email: 'new.one@quillora.test',
      name: 'New One',
      phone,
      password: 'Password1!',
      confirmPassword: 'Password1!',
    });
    expect(response.status).toBe(status);
  });
});
