/*
 * Checks what `boostrapAsync` leaves behind before the persistence gate lifts: the token in the
 * store and the client, the token and marker in secure storage, and whether the first tab was
 * preloaded. The navigation preload is mocked; the store, the client and both storages are shared
 * between the tests, so each test sets the `isOpenBefore` flag and the stored values it depends
 * on.
 */
import { api } from '@/client';
import { selectIsSignedIn, selectToken, store } from '@/state';
import { secureStorage, storage, StorageKeys } from '@/utils';
import { boostrapAsync } from './bootstrap';

/**
 * Jest lifts `jest.mock` above the imports, and its factory may only name outer variables that
 * start with `mock`. The arrow inside the factory puts off reading this one until the preload is
 * called.
 */
const mockPreload = jest.fn<Promise<void>, []>();
jest.mock('@/navigation', () => ({ preloadRestoredSession: () => mockPreload() }));

/** A preload the test settles itself. */
const heldPreload = () => {
  // The promise runs its executor at once, so `settle` already holds the real resolver when the
  // function below is returned.
  let settle = () => undefined as void;
  mockPreload.mockReturnValue(new Promise<void>(resolve => (settle = resolve)));
  return () => settle();
};

describe('start-up before the gate lifts', () => {
  beforeEach(() => storage.set(StorageKeys.isOpenBefore, true));
  afterEach(() => jest.restoreAllMocks());

  it('with a stored session: signs in, then waits for the first tab before lifting', async () => {
    jest.spyOn(secureStorage, 'getItem').mockResolvedValue('stored-token');
    const settle = heldPreload();
    let lifted = false;
    const gate = boostrapAsync().then(() => (lifted = true));

    // Lets the pending promise steps run as far as the held preload, so the checks below see a
    // start that is signed in but not lifted.
    await new Promise(process.nextTick);
    expect(selectIsSignedIn(store.getState())).toBe(true);
    expect(mockPreload).toHaveBeenCalledTimes(1);
    expect(lifted).toBe(false);

    settle();
    await gate;
    expect(lifted).toBe(true);
  });

  it('signed out: fetches no tab and lifts at once', async () => {
    jest.spyOn(secureStorage, 'getItem').mockResolvedValue(undefined);
    // Drops calls recorded by earlier tests, so the check below counts this start alone.
    mockPreload.mockClear();
    await boostrapAsync();
    expect(mockPreload).not.toHaveBeenCalled();
    expect(selectIsSignedIn(store.getState())).toBe(false);
  });
});

describe('the token found at start-up', () => {
  beforeEach(() => mockPreload.mockResolvedValue(undefined));
  afterEach(() => jest.restoreAllMocks());

  // Columns: the `isOpenBefore` flag, the stored marker, the token expected afterwards and the
  // marker expected afterwards. In the first row the flag is missing, so both entries are removed
  // before they are read, and both results are empty.
  it.each([
    ['a first run drops it and its marker', undefined, 'kept-marker', '', ''],
    [
      'a later run restores it and keeps its marker',
      true,
      'kept-marker',
      'kept-token',
      'kept-marker',
    ],
    // Stored by an older version: a session of its own from now on.
    ['a later run gives a token without a marker one', true, undefined, 'kept-token', 'drawn'],
  ])('%s', async (_, isOpenBefore, marker, restored, markerAfter) => {
    if (isOpenBefore === undefined) storage.remove(StorageKeys.isOpenBefore);
    else storage.set(StorageKeys.isOpenBefore, isOpenBefore);
    await secureStorage.setItem(StorageKeys.token, 'kept-token');
    if (marker) await secureStorage.setItem(StorageKeys.session, marker);
    else await secureStorage.removeItem(StorageKeys.session);

    await boostrapAsync();

    expect(selectToken(store.getState())).toBe(restored);
    expect(api._token).toBe(restored);
    // Gone from the keychain too, so no later start brings it back.
    expect((await secureStorage.getItem(StorageKeys.token)) || '').toBe(restored);
    const stored = (await secureStorage.getItem(StorageKeys.session)) || '';
    // 'drawn' stands for a newly made marker whose value cannot be known ahead, so only its shape
    // is checked: at least 16 letters, digits, underscores or hyphens.
    if (markerAfter === 'drawn') expect(stored).toMatch(/^[\w-]{16,}$/);
    else expect(stored).toBe(markerAfter);
  });

  it('a first run whose keychain cannot be cleared starts signed out all the same', async () => {
    storage.remove(StorageKeys.isOpenBefore);
    await secureStorage.setItem(StorageKeys.token, 'kept-token');
    // The first removal rejects, which skips the second removal and both reads. The token is still
    // stored, yet the start goes on with an empty one.
    jest.spyOn(secureStorage, 'removeItem').mockRejectedValueOnce(new Error('keychain locked'));

    await boostrapAsync();

    expect(selectIsSignedIn(store.getState())).toBe(false);
  });
});
