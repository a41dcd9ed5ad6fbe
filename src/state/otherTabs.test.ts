import type * as Client from '@/client';
import type * as State from '@/state';
import type * as Utils from '@/utils';
import { holdAnswer, makeToken, startLoopback, type Loopback } from '../client/loopback.testutil';

// The browser build: secure storage is the origin's storage, which every tab shares. The other
// tab is played by hand: it writes the shared entries and sends this tab the storage events.
jest.doMock('../utils/secureStorage', () => jest.requireActual('../utils/secureStorage.web'));

const tokenEntry = 'quillora.secure.token';
const markerEntry = 'quillora.secure.session';
const shared = new Map<string, string>();
/** The keys this tab has written, in order. */
const writtenHere: string[] = [];
const page = Object.assign(new EventTarget(), {
  localStorage: {
    getItem: (key: string) => shared.get(key) ?? null,
    setItem: (key: string, value: string) => {
      writtenHere.push(key);
      shared.set(key, String(value));
    },
    removeItem: (key: string) => void shared.delete(key),
  },
});

/** One write of another tab: an entry and its value (undefined: removed); a key of null clears. */
type Write = [key: string | null, value?: string];

const apply = (entries: Map<string, string>, [key, value]: Write) => {
  if (key !== null && value !== undefined) entries.set(key, value);
  else if (key !== null) entries.delete(key);
  else entries.clear();
};

/** What the shared storage holds once `writes` are made over `entries`. */
const applied = (entries: Map<string, string>, writes: Write[]) => {
  const copy = new Map(entries);
  writes.forEach(write => apply(copy, write));
  return copy;
};

/** Another tab makes its writes in order; this tab hears of each, unless `tell` is false. */
const otherTabWrites = (writes: Write[], tell = true) =>
  writes.forEach(write => {
    apply(shared, write);
    if (!tell) return;
    const [key, value] = write;
    page.dispatchEvent(Object.assign(new Event('storage'), { key, newValue: value ?? null }));
  });

// What another tab of this app writes: a sign-in stores its own marker before its token, a
// sign-out removes the marker first, a renewal changes the token alone.
const signsIn = (token: string): Write[] => [
  [markerEntry, 'marker-of-the-other-tab'],
  [tokenEntry, token],
];
const signsOut: Write[] = [[markerEntry], [tokenEntry]];
const renews = (token: string): Write[] => [[tokenEntry, token]];

type Loaded = { state: typeof State; client: typeof Client; utils: typeof Utils };
let loaded: Loaded;
let platform: Loopback;
const realWindow = globalThis.window;

beforeAll(async () => {
  (globalThis as { window: unknown }).window = page;
  jest.isolateModules(() => {
    loaded = {
      state: require('@/state') as typeof State,
      client: require('@/client') as typeof Client,
      utils: require('@/utils') as typeof Utils,
    };
  });
  platform = await startLoopback();
  loaded.client.api.baseURL = platform.url;
  loaded.client.setup({ token: '' });
});
afterAll(async () => {
  (globalThis as { window: unknown }).window = realWindow;
  await platform.close();
});

const mine = makeToken(3600, { sub: '1' });
const theirs = makeToken(3600, { sub: '2' });
const renewed = makeToken(7200, { sub: '1' });

const profile = () => ({ ...loaded.state.initialMerchantProfile, id: 1, name: 'Alice Shop' });

// A key-value entry of the merchant's, which a sign-out of this tab's own session removes.
const merchantEntry = 'lastOrder';

/** This tab signed in as its merchant, with an entry kept for them in key-value storage. */
const signedInHere = (token = mine) => {
  const { state, utils } = loaded;
  state.store.dispatch(state.signIn(token));
  state.store.dispatch(state.setMerchantProfile(profile()));
  utils.storage.set(merchantEntry, '[]');
  expect(shared.get(tokenEntry)).toBe(token);
};

/** The session another tab had stored, as this tab's start-up takes it up. */
const takenUpHere = () => {
  const { state, utils } = loaded;
  shared.set(markerEntry, 'marker-of-the-stored-session');
  shared.set(tokenEntry, mine);
  state.store.dispatch(state.signIn(mine, 'marker-of-the-stored-session'));
  state.store.dispatch(state.setMerchantProfile(profile()));
  utils.storage.set(merchantEntry, '[]');
  // Nothing written: storage holds that session already.
  expect(writtenHere).toEqual([]);
};

const signedIn = () => loaded.state.selectIsSignedIn(loaded.state.store.getState());
const merchantData = () => loaded.utils.storage.getString(merchantEntry);
const authOf = (path: string) =>
  platform.seen.filter(r => r.url === path).map(r => r.headers.authorization);

beforeEach(() => {
  shared.clear();
  platform.seen.length = 0;
  platform.answer(() => ({ status: 200, body: {} }));
  loaded.state.store.dispatch(loaded.state.signIn(''));
  writtenHere.length = 0;
});

describe('the stored session marker', () => {
  it('is drawn anew by each sign-in, stored before its token, and kept by a renewal', () => {
    signedInHere();
    const first = shared.get(markerEntry);
    expect(first).toEqual(expect.any(String));
    expect(writtenHere).toEqual([markerEntry, tokenEntry]);

    writtenHere.length = 0;
    loaded.state.store.dispatch(loaded.state.tokenRenewed(renewed));
    expect(writtenHere).toEqual([tokenEntry]);
    expect(shared.get(markerEntry)).toBe(first);

    loaded.state.store.dispatch(loaded.state.signOut());
    signedInHere();
    expect(shared.get(markerEntry)).not.toBe(first);
  });
});

describe('another tab of the browser changing the stored session', () => {
  it.each([
    ['signs in as another merchant', signsIn(theirs)],
    ['signs in again as the same merchant', signsIn(renewed)],
    ['signs out', signsOut],
    ['clears the storage', [[null]] as Write[]],
  ])('ends this session when it %s, and leaves what it stored alone', (_, writes) => {
    signedInHere();
    const ended = jest.fn();
    const stop = loaded.state.onSessionEnd(ended);
    const expected = applied(shared, writes);
    otherTabWrites(writes);
    stop();

    expect(signedIn()).toBe(false);
    expect(loaded.client.api._token).toBe('');
    expect(ended).toHaveBeenCalledTimes(1);
    expect(shared).toEqual(expected);
    // On the web the key-value storage is that same shared storage: the other tab's now.
    expect(merchantData()).toBe('[]');
  });

  it.each([
    ['signed in here', () => signedInHere()],
    ['taken up at start-up', () => takenUpHere()],
  ])('carries on with the token of its session (%s) renewed in another tab', async (_, start) => {
    start();
    const ended = jest.fn();
    const stop = loaded.state.onSessionEnd(ended);
    writtenHere.length = 0;

    otherTabWrites(renews(renewed));
    stop();

    expect(signedIn()).toBe(true);
    expect(ended).not.toHaveBeenCalled();
    expect(loaded.state.selectMerchantProfile(loaded.state.store.getState())).toEqual(profile());
    expect(loaded.state.selectToken(loaded.state.store.getState())).toBe(renewed);
    // Stored already: this tab writes nothing back.
    expect(writtenHere).toEqual([]);
    expect(merchantData()).toBe('[]');

    await loaded.client.api.get('/merchant/api/v1/merchants/profile');
    expect(authOf('/merchant/api/v1/merchants/profile')).toEqual([`Bearer ${renewed}`]);
  });

  it.each([
    ['writes the token this tab holds', [[tokenEntry, mine]] as Write[]],
    ['writes another entry', [['quillora.secure.persist:auth', '{}']] as Write[]],
  ])('keeps this session when it %s', (_, writes) => {
    signedInHere();
    otherTabWrites(writes);
    expect(signedIn()).toBe(true);
    expect(loaded.client.api._token).toBe(mine);
  });

  it('leaves a signed-out tab signed out when another signs in', () => {
    otherTabWrites(signsIn(theirs));
    expect(signedIn()).toBe(false);
    expect(shared.get(tokenEntry)).toBe(theirs);
  });

  it("a tab signed out by another's session clears nothing of it when it is told to sign out", () => {
    signedInHere();
    otherTabWrites(signsIn(theirs));
    // A failed sign-in answers 401, and a 401 signs out.
    loaded.state.store.dispatch(loaded.state.signOut());
    expect(shared.get(tokenEntry)).toBe(theirs);
    expect(shared.get(markerEntry)).toBe('marker-of-the-other-tab');
    expect(merchantData()).toBe('[]');
  });

  it.each([
    ['as this tab stored it', [] as Write[]],
    // The session both tabs hold: signing out of one ends it for the other too.
    ['after another tab renewed it', renews(renewed)],
  ])("signing out of this tab's own stored session clears it %s", (_, writes) => {
    signedInHere();
    otherTabWrites(writes);
    loaded.state.store.dispatch(loaded.state.signOut());
    expect(shared.has(tokenEntry)).toBe(false);
    expect(shared.has(markerEntry)).toBe(false);
    expect(merchantData()).toBeUndefined();
  });
});

describe('a renewal in a tab whose stored session changed before it heard of it', () => {
  /** A renewal answered with `token` once the test lets it go; `arrived` once it is asked for. */
  const heldRenewal = (token: string) =>
    holdAnswer(
      platform,
      '/',
      { status: 200, body: { accessToken: token } },
      { status: 200, body: {} },
    );

  /** Signed in here with an expired token: the next request renews it first. */
  const renewing = () => {
    signedInHere(makeToken(-60, { sub: '1' }));
    return loaded.client.api.get('/merchant/api/v1/merchants/profile');
  };

  it("is not stored over another merchant's session; the request is not sent and this tab ends", async () => {
    const renewal = heldRenewal(renewed);
    const waiting = renewing();
    // The other tab's sign-in lands while the renewal is out; its events have not come yet.
    await renewal.arrived;
    otherTabWrites(signsIn(theirs), false);
    renewal.release();

    await expect(waiting).rejects.toBeInstanceOf(loaded.client.SessionEndedError);
    expect(platform.seen.map(r => r.url)).toEqual(['/']);
    expect(shared.get(tokenEntry)).toBe(theirs);
    expect(signedIn()).toBe(false);
    expect(loaded.client.api._token).toBe('');
  });

  it('is stored when the other tab renewed the same session meanwhile, and this tab goes on', async () => {
    const renewal = heldRenewal(renewed);
    const waiting = renewing();
    await renewal.arrived;
    otherTabWrites(renews(makeToken(5400, { sub: '1' })), false);
    renewal.release();

    expect((await waiting).ok).toBe(true);
    expect(authOf('/merchant/api/v1/merchants/profile')).toEqual([`Bearer ${renewed}`]);
    expect(shared.get(tokenEntry)).toBe(renewed);
    expect(signedIn()).toBe(true);
  });
});
