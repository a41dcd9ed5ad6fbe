import { storage } from './keyValueStorage';
import { secureStorage } from './secureStorage';
import type { PersistStorage } from './storage.types';

/** An entry of nothing but the persistence layer's own version record. */
const holdsNothing = (value: string): boolean => {
  try {
    const parsed: unknown = JSON.parse(value);
    return (
      typeof parsed === 'object' &&
      parsed !== null &&
      Object.keys(parsed).every(key => key === '_persist')
    );
  } catch {
    return false;
  }
};

// An entry that would hold nothing is not kept: a signed-out device stores its choices alone.

/** How long the start waits for a stored entry before it goes on without it. */
export const persistReadTimeoutMs = 5000;

// In place of redux-persist's own `timeout`, whose timer runs on after the entry has been read:
// this one stops with the answer, so nothing is left pending once the store has rehydrated.
const readWithin = (read: (key: string) => Promise<string | null>) => (key: string) =>
  new Promise<string | null>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The stored entry "${key}" was not read in time`)),
      persistReadTimeoutMs,
    );
    read(key)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });

/** redux-persist over the key-value storage. */
export const reduxStorage: PersistStorage = {
  getItem: readWithin(async key => storage.getString(key) ?? null),
  setItem: async (key, value) =>
    holdsNothing(value) ? storage.remove(key) : storage.set(key, value),
  removeItem: async key => storage.remove(key),
};

/** redux-persist over the secure storage. */
export const reduxSecureStorage: PersistStorage = {
  getItem: readWithin(async key => (await secureStorage.getItem(key)) ?? null),
  setItem: (key, value) =>
    holdsNothing(value) ? secureStorage.removeItem(key) : secureStorage.setItem(key, value),
  removeItem: key => secureStorage.removeItem(key),
};
