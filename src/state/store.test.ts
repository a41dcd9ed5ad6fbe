/*
 * Exercises the real store together with the client, the session middleware and redux-persist,
 * over one shared keychain mock. A test loads the modules afresh, dispatches actions, and checks
 * the state, the client's token and the keychain entries. Loading a second time within a test
 * plays an app restart: memory starts empty, the keychain keeps what was written. Persisted state
 * can be relied on only after rehydration has finished, and written entries only after a flush.
 */
import * as Keychain from 'react-native-keychain';
import type * as Client from '@/client';
import type * as State from '@/state';
import type * as Utils from '@/utils';
import { StorageKeys } from '@/utils';
import { makeToken, startLoopback, type Loopback } from '../client/loopback.testutil';

// Every rebuilt store must see the same keychain, as an app restart would.
jest.doMock('react-native-keychain', () => Keychain);

type Loaded = { state: typeof State; client: typeof Client; utils: typeof Utils };

/**
 * Isolated modules give each call its own store, held session marker and listener set. The three
 * requires share one registry, so the returned client is the very one this store's middleware
 * hands tokens to. The callback runs synchronously, so the result is filled in by the time it is
 * checked.
 */
const load = (): Loaded => {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      state: require('@/state') as typeof State,
      client: require('@/client') as typeof Client,
      utils: require('@/utils') as typeof Utils,
    };
  });
  if (!loaded) throw new Error('modules did not load');
  return loaded;
};

/**
 * Resolves once the persistor has finished its first read. The state is checked before
 * subscribing, because a persistor that is already done may never notify again and the wait would
 * hang.
 */
const rehydrated = (persistor: typeof State.persistor) =>
  new Promise<void>(resolve => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });

/**
 * Reads the keychain directly, past the app's own storage layer, so a test sees what was really
 * written. The library answers false when there is no entry, which becomes undefined here.
 */
const keychainEntry = async (key: string) => {
  const found = await Keychain.getGenericPassword({ service: `quillora.${key}` });
  return found ? found.password : undefined;
};

/**
 * Differs from the initial profile, which the store's transform would leave unwritten, so the
 * persistence tests have something to find.
 */
const profile = {
  id: 7,
  email: 'alice@quillora.test',
  name: 'Alice Shop',
  language: 'en',
  currency: 'USD',
  mfaEnabled: true,
  mfaSetup: true,
  kycLevel1Status: 'APPROVED',
  kycLevel2Status: 'APPROVED',
  kycLevel3Status: 'PENDING',
  kycStatus: 'PENDING',
  stripeConnected: false,
  avatar: 'https://x/a.png',
  // A field the app does not read stays in the record.
  referralCode: 'ALICE10',
} as const;

beforeEach(() => {
  (Keychain as unknown as { __reset: () => void }).__reset();
  // Forgets recorded calls but keeps mock implementations, so a test that swaps one must put it
  // back itself.
  jest.clearAllMocks();
});

describe('signIn and signOut', () => {
  it('hand the token to the client and to secure storage within the dispatch', async () => {
    const { state, client } = load();
    await rehydrated(state.persistor);
    const token = makeToken(600);

    state.store.dispatch(state.signIn(token));
    // Nothing is awaited since the dispatch, so a token handed over in a later tick would fail
    // here.
    expect(client.api._token).toBe(token);
    expect(state.selectIsSignedIn(state.store.getState())).toBe(true);
    // Looks for this call among several: a sign-in writes the session marker before the token.
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith(
      StorageKeys.token,
      token,
      expect.anything(),
    );

    state.store.dispatch(state.setMerchantProfile(profile));
    state.store.dispatch(state.signOut());
    expect(client.api._token).toBe('');
    expect(state.selectIsSignedIn(state.store.getState())).toBe(false);
    expect(Keychain.resetGenericPassword).toHaveBeenCalledWith({
      service: `quillora.${StorageKeys.token}`,
    });
    expect(state.selectMerchantProfile(state.store.getState())).toEqual(
      state.initialMerchantProfile,
    );
    // The middleware does not wait for its removals, so they get a turn before the keychain is
    // read.
    await Promise.resolve();
    expect(await keychainEntry(StorageKeys.token)).toBeUndefined();
  });

  it('signIn with "" stores "" and leaves the merchant signed out', async () => {
    const { state, client } = load();
    // An empty token makes no session marker, but the empty string is still written over whatever
    // token was stored.
    state.store.dispatch(state.signIn(''));
    expect(state.selectIsSignedIn(state.store.getState())).toBe(false);
    expect(client.api._token).toBe('');
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith(
      StorageKeys.token,
      '',
      expect.anything(),
    );
  });
});

describe('the client acting through the store', () => {
  let server: Loopback;
  beforeAll(async () => {
    server = await startLoopback();
  });
  afterAll(() => server.close());

  it('a renewal signs in with the new token and a 401 signs out', async () => {
    // Set only while the modules load, so that this client alone talks to the loopback server.
    process.env.TEST_BASE_URL = server.url;
    const { state, client } = load();
    delete process.env.TEST_BASE_URL;
    const fresh = makeToken(3600);
    // The root path answers the renewal with a fresh token; every other path answers 401, so even
    // the renewed token is refused.
    server.answer(request =>
      request.url === '/'
        ? { status: 200, body: { accessToken: fresh } }
        : { status: 401, body: {} },
    );
    // A negative lifetime makes a token that has already run out, which has the client renew it
    // before sending the request.
    state.store.dispatch(state.signIn(makeToken(-60)));
    client.setup({ token: client.api._token });

    const result = await client.apiMerchant.getMerchantProfile();
    expect(result.ok).toBe(false);
    // The renewal stored its token before the 401 signed out (removed).
    expect(Keychain.setGenericPassword).toHaveBeenLastCalledWith(
      StorageKeys.token,
      fresh,
      expect.anything(),
    );
    // The first profile request already carries the fresh token, so the renewal came before it and
    // not in reply to the 401.
    expect(
      server.seen.find(r => r.url === '/merchant/api/v1/merchants/profile')?.headers.authorization,
    ).toBe(`Bearer ${fresh}`);
    expect(state.store.getState().auth.token).toBe('');
    expect(client.api._token).toBe('');
    expect(Keychain.resetGenericPassword).toHaveBeenCalled();
  });
});

describe('the end of a session', () => {
  it('leaves the device its choices and the money records, in both storages, and a restart no merchant', async () => {
    const first = load();
    await rehydrated(first.state.persistor);
    const { store } = first.state;
    const kv = first.utils.storage;
    kv.set(StorageKeys.lng, 'nl');
    kv.set(StorageKeys.colorSchemeName, 'dark');
    kv.set(StorageKeys.isOpenBefore, true);
    store.dispatch(first.state.signIn('secret-token'));
    store.dispatch(first.state.setMerchantProfile(profile));
    store.dispatch(first.state.setCoins([{ id: 1, name: 'Quillora Coin', symbol: 'QORA' }]));
    // What a screen of the merchant may have left in the key-value storage.
    kv.set('lastOrder', JSON.stringify({ merchantId: 7, orderId: 9 }));
    // The money records name their merchant and expire by themselves: they stay.
    const records = JSON.stringify([{ id: 'a', form: 'pay', merchantId: 7, sentAt: 1, sent: {} }]);
    kv.set(StorageKeys.pendingMoneyRequests, records);
    // Redux-persist writes with a delay. Without this flush the profile might never reach the
    // keychain, and its absence after the sign-out would prove nothing.
    await first.state.persistor.flush();
    expect(await keychainEntry('persist:auth')).toContain('Alice Shop');

    store.dispatch(first.state.signOut());
    // The sign-out resets the profile to the initial one, which the transform turns into
    // undefined; the flush carries that through to the keychain entry.
    await first.state.persistor.flush();
    await Promise.resolve();

    // Both sides are sorted because the order of the keys does not matter. The merchant's
    // "lastOrder" must be missing from the list.
    expect(kv.keys().sort()).toEqual(
      [
        StorageKeys.colorSchemeName,
        StorageKeys.isOpenBefore,
        StorageKeys.lng,
        StorageKeys.pendingMoneyRequests,
      ].sort(),
    );
    expect(kv.getString(StorageKeys.lng)).toBe('nl');
    expect(kv.getString(StorageKeys.pendingMoneyRequests)).toBe(records);
    expect(await keychainEntry(StorageKeys.token)).toBeUndefined();
    expect(await keychainEntry('persist:auth')).toBeUndefined();
    expect(first.state.selectCoins(store.getState())).toEqual([]);

    const second = load();
    await rehydrated(second.state.persistor);
    expect(second.state.selectMerchantProfile(second.state.store.getState())).toEqual(
      second.state.initialMerchantProfile,
    );
  });

  it('tells its listeners within the sign-out dispatch, and only then', () => {
    const { state } = load();
    const seen: string[] = [];
    // Records the token at the moment of the call: an empty one shows that the reducer had already
    // run when the listener was told.
    const stop = state.onSessionEnd(() => seen.push(state.store.getState().auth.token));
    state.store.dispatch(state.signIn('token-a'));
    // A sign-in over a running session does not count as its end, so nothing is recorded yet.
    state.store.dispatch(state.signIn('token-renewed'));
    expect(seen).toEqual([]);
    state.store.dispatch(state.signOut());
    expect(seen).toEqual(['']);
    stop();
    // The middleware announces this second sign-out too, so the unchanged list shows that the
    // listener was really removed.
    state.store.dispatch(state.signOut());
    expect(seen).toEqual(['']);
  });

  it('a start without a token drops a profile kept from an earlier session', () => {
    const { state } = load();
    // Stands in for a profile brought back by rehydration while no token was found.
    state.store.dispatch(state.setMerchantProfile(profile));
    state.store.dispatch(state.signIn(''));
    expect(state.selectMerchantProfile(state.store.getState())).toEqual(
      state.initialMerchantProfile,
    );
  });
});

describe('persistence', () => {
  it('keeps only the merchant profile across a restart', async () => {
    const first = load();
    await rehydrated(first.state.persistor);
    first.state.store.dispatch(first.state.setMerchantProfile(profile));
    first.state.store.dispatch(first.state.signIn('secret-token'));
    // Coins are set so that the missing asset entry below shows they were held back, not that
    // there were none.
    first.state.store.dispatch(
      first.state.setCoins([{ id: 1, name: 'Quillora Coin', symbol: 'QORA' }]),
    );
    await first.state.persistor.flush();

    // Redux-persist stores an object whose values are JSON strings themselves, hence a second
    // parse for the profile. "_persist" is the library's own bookkeeping.
    const stored = JSON.parse((await keychainEntry('persist:auth')) ?? '{}') as Record<
      string,
      string
    >;
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'merchantProfile']);
    expect(JSON.parse(stored.merchantProfile ?? '')).toEqual(profile);
    // Entries that would hold nothing of either slice are not written at all.
    const keyValue = first.utils.reduxStorage;
    for (const key of ['persist:root', 'persist:asset']) {
      expect(await keyValue.getItem(key)).toBeNull();
    }

    const second = load();
    await rehydrated(second.state.persistor);
    const restored = second.state.store.getState();
    expect(restored.auth.merchantProfile).toEqual(profile);
    expect(restored.auth.token).toBe('');
    // A partial match, because redux-persist adds its "_persist" field to the slice's state.
    expect(restored.asset).toMatchObject({ coins: [], fiats: [], networks: [] });
    expect(second.client.api._token).toBe('');
  });

  it('starts from the initial profile when nothing was stored', async () => {
    const { state } = load();
    await rehydrated(state.persistor);
    expect(state.selectMerchantProfile(state.store.getState())).toMatchObject({
      id: 0,
      email: '',
      currency: '',
      mfaEnabled: false,
      kycStatus: 'NOT_SUBMITTED',
      kycLevel1Status: 'NOT_SUBMITTED',
      stripeConnected: false,
    });
  });
});

describe('the start', () => {
  // A worker, or the app's process, waits on every pending timer before it can end.
  it('leaves no timer pending once it has rehydrated', async () => {
    // Fake timers go in before the load, so that timers started while the modules load are counted
    // as well.
    jest.useFakeTimers();
    try {
      const { state } = load();
      await rehydrated(state.persistor);
      // The writes that follow the rehydration run on short timers of their own.
      await jest.advanceTimersByTimeAsync(100);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes on without the stored profile when the keychain does not answer in time', async () => {
    const first = load();
    await rehydrated(first.state.persistor);
    // With a profile really stored, the initial one at the end can only mean that the read was
    // given up.
    first.state.store.dispatch(first.state.setMerchantProfile(profile));
    await first.state.persistor.flush();

    const read = jest.mocked(Keychain.getGenericPassword);
    const answer = read.getMockImplementation();
    // Only the read of the auth entry hangs; other reads go to the original implementation.
    read.mockImplementation(options =>
      options?.service === 'quillora.persist:auth'
        ? new Promise(() => undefined)
        : (answer?.(options) ?? Promise.resolve(false)),
    );
    jest.useFakeTimers();
    try {
      const second = load();
      // One millisecond short of the limit the store still waits, and the next one ends the wait,
      // which pins the timeout exactly.
      await jest.advanceTimersByTimeAsync(first.utils.persistReadTimeoutMs - 1);
      expect(second.state.persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(second.state.persistor.getState().bootstrapped).toBe(true);
      expect(second.state.selectMerchantProfile(second.state.store.getState())).toEqual(
        second.state.initialMerchantProfile,
      );
    } finally {
      jest.useRealTimers();
      // Clearing the mocks does not undo this replacement, so without the restore later tests
      // would hang on the same read.
      if (answer) read.mockImplementation(answer);
    }
  });
});

describe('asset slice', () => {
  it('replaces each list whole', () => {
    const { state } = load();
    const { store } = state;
    store.dispatch(
      state.setCoins([
        { id: 1, name: 'A', symbol: 'A' },
        { id: 2, name: 'B', symbol: 'B' },
      ]),
    );
    // Coins 1 and 2 are followed by coin 3 alone: merging would leave three ids, replacing leaves
    // [3].
    store.dispatch(state.setCoins([{ id: 3, name: 'C', symbol: 'C' }]));
    store.dispatch(state.setFiats([{ id: 1, code: 'USD', name: 'US Dollar', symbol: '$' }]));
    store.dispatch(state.setNetworks([{ id: 1, name: 'N', symbol: 'N' }]));
    // An empty list replaces too, rather than being taken as nothing to do.
    store.dispatch(state.setNetworks([]));
    expect(state.selectCoins(store.getState()).map(c => c.id)).toEqual([3]);
    expect(state.selectFiats(store.getState()).map(f => f.code)).toEqual(['USD']);
    expect(state.selectNetworks(store.getState())).toEqual([]);
  });
});
