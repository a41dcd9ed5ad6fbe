/*
 * Exercises the storage wrappers through the shared index, writing values and reading them back.
 * The key-value part is synchronous; the secure part has to await each step.
 */
import { reduxSecureStorage, secureStorage, storage, StorageKeys } from '@/utils';

describe('storage wrappers', () => {
  it('keeps key-value choices and tells listeners', () => {
    const seen: string[] = [];
    const stop = storage.addListener(key => seen.push(key));
    storage.set(StorageKeys.lng, 'nl');
    storage.set(StorageKeys.isOpenBefore, true);
    // Unsubscribing before the removal keeps that change out of the list, which ends with the two
    // written keys.
    stop();
    storage.remove(StorageKeys.lng);
    expect(storage.getString(StorageKeys.lng)).toBeUndefined();
    expect(storage.getBoolean(StorageKeys.isOpenBefore)).toBe(true);
    expect(seen).toEqual([StorageKeys.lng, StorageKeys.isOpenBefore]);
  });

  it('keeps secrets apart per key and removes them', async () => {
    await secureStorage.setItem(StorageKeys.token, 'abc');
    // A field besides "_persist" makes the entry worth keeping; "{}" would be removed instead.
    await reduxSecureStorage.setItem('persist:auth', '{"a":1}');
    expect(await secureStorage.getItem(StorageKeys.token)).toBe('abc');
    expect(await reduxSecureStorage.getItem('persist:auth')).toBe('{"a":1}');
    await secureStorage.removeItem(StorageKeys.token);
    expect(await secureStorage.getItem(StorageKeys.token)).toBeUndefined();
    // The wrapper turns undefined into null.
    expect(await reduxSecureStorage.getItem('missing')).toBeNull();
  });
});
