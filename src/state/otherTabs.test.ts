import type * as Client from '@/client';
import type * as State from '@/state';
import type * as Utils from '@/utils';
import { makeToken, startLoopback, type Loopback } from '../client/loopback.testutil';

// The browser build: secure storage is the origin's storage, which every tab shares. The other
// tab is played by hand: it writes the shared entries and sends this tab the storage event.
jest.doMock('../utils/secureStorage', () => jest.requireActual('../utils/secureStorage.web'));

const tokenEntry = 'quillora.secure.token';
const shared = new Map<string, string>();
const page = Object.assign(new EventTarget(), {
  localStorage: {
    getItem: (key: string) => shared.get(key) ?? null,
    setItem: (key: string, value: string) => void shared.set(key, String(value)),
    removeItem: (key: string) => void shared.delete(key),
  },
});

/** Another tab writes the entry (undefined: removes it), then this tab hears of it. */
const otherTabWrites = (key: string | null, value: string | undefined, tell = true) => {
  if (key !== null && value !== undefined) shared.set(key, value);
  else if (key !== null) shared.delete(key);
  else shared.clear();
  if (!tell) return;
  page.dispatchEvent(Object.assign(new Event('storage'), { key, newValue: value ?? null }));
};

type Loaded = { state: typeof State; client: typeof Client; utils: typeof Utils };
let loaded: Loaded;
const realWindow = globalThis.window;

beforeAll(() => {
  (globalThis as { window: unknown }).window = page;
  jest.isolateModules(() => {
    loaded = {
      state: require('@/state') as typeof State,
      client: require('@/client') as typeof Client,
      utils: require('@/utils') as typeof Utils,
    };
  });
});
afterAll(() => {
  (globalThis as { window: unknown }).window = realWindow;
});

const mine = makeToken(3600, { sub: '1' });
const theirs = makeToken(3600, { sub: '2' });

/** This tab signed in as its merchant, with a record kept for them in key-value storage. */
const signedInHere = (token = mine) => {
  const { state, utils } = loaded;
  state.store.dispatch(state.signIn(token));
  utils.storage.set(utils.StorageKeys.pendingMoneyRequests, '[]');
  expect(shared.get(tokenEntry)).toBe(token);
};

const signedIn = () => loaded.state.selectIsSignedIn(loaded.state.store.getState());

beforeEach(() => {
  shared.clear();
  loaded.state.store.dispatch(loaded.state.signIn(''));
});

describe('another tab of the browser changing the stored session', () => {
  it.each([
    ['signs in as another merchant', tokenEntry, theirs],
    ['signs out', tokenEntry, undefined],
    ['clears the storage', null, undefined],
  ])('ends this session when it %s, and leaves what it stored alone', (_, key, value) => {
    signedInHere();
    const ended = jest.fn();
    const stop = loaded.state.onSessionEnd(ended);

    otherTabWrites(key, value);
    stop();

    expect(signedIn()).toBe(false);
    expect(loaded.client.api._token).toBe('');
    expect(ended).toHaveBeenCalledTimes(1);
    expect(shared.get(tokenEntry)).toBe(value);
    // On the web the key-value storage is that same shared storage: the other tab's now.
    const { storage, StorageKeys } = loaded.utils;
    expect(storage.getString(StorageKeys.pendingMoneyRequests)).toBe('[]');
  });

  it.each([
    ['writes the token this tab holds', tokenEntry, mine],
    ['writes another entry', 'quillora.secure.persist:auth', '{}'],
  ])('keeps this session when it %s', (_, key, value) => {
    signedInHere();
    otherTabWrites(key, value);
    expect(signedIn()).toBe(true);
    expect(loaded.client.api._token).toBe(mine);
  });

  it('leaves a signed-out tab signed out when another signs in', () => {
    otherTabWrites(tokenEntry, theirs);
    expect(signedIn()).toBe(false);
    expect(shared.get(tokenEntry)).toBe(theirs);
  });

  it("a tab signed out by another's session clears nothing of it when it is told to sign out", () => {
    signedInHere();
    otherTabWrites(tokenEntry, theirs);
    // A failed sign-in answers 401, and a 401 signs out.
    loaded.state.store.dispatch(loaded.state.signOut());
    expect(shared.get(tokenEntry)).toBe(theirs);
    const { storage, StorageKeys } = loaded.utils;
    expect(storage.getString(StorageKeys.pendingMoneyRequests)).toBe('[]');
  });

  it("signing out of this tab's own stored session still clears it", () => {
    signedInHere();
    loaded.state.store.dispatch(loaded.state.signOut());
    expect(shared.has(tokenEntry)).toBe(false);
    const { storage, StorageKeys } = loaded.utils;
    expect(storage.getString(StorageKeys.pendingMoneyRequests)).toBeUndefined();
  });
});

describe('a renewal in a tab whose session was replaced before it heard of it', () => {
  let platform: Loopback;
  beforeAll(async () => {
    platform = await startLoopback();
  });
  afterAll(() => platform.close());

  it("is not stored over the other tab's token; the request is not sent and this tab ends", async () => {
    const renewed = makeToken(3600, { sub: '1' });
    let arrive = () => undefined as void;
    const arrived = new Promise<void>(resolve => (arrive = resolve));
    let release = () => undefined as void;
    const released = new Promise<void>(resolve => (release = resolve));
    platform.answer(request => {
      if (request.url !== '/') return { status: 200, body: {} };
      arrive();
      return { status: 200, body: { accessToken: renewed }, heldUntil: released };
    });
    const { client } = loaded;
    client.api.baseURL = platform.url;
    const expired = makeToken(-60, { sub: '1' });
    signedInHere(expired);
    client.setup({ token: expired });

    const waiting = client.api.get('/merchant/api/v1/merchants/profile');
    await arrived;
    // The other tab's sign-in lands while the renewal is out; its event has not come yet.
    otherTabWrites(tokenEntry, theirs, false);
    release();

    await expect(waiting).rejects.toBeInstanceOf(client.SessionEndedError);
    expect(platform.seen.map(r => r.url)).toEqual(['/']);
    expect(shared.get(tokenEntry)).toBe(theirs);
    expect(signedIn()).toBe(false);
    expect(client.api._token).toBe('');
  });
});
