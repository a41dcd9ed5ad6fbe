import { storage } from './keyValueStorage';
import { secureStorage } from './secureStorage';
import type { PersistStorage } from './storage.types';

/** redux-persist over the key-value storage. */
export const reduxStorage: PersistStorage = {
  getItem: async key => storage.getString(key) ?? null,
  setItem: async (key, value) => storage.set(key, value),
  removeItem: async key => storage.remove(key),
};

/** redux-persist over the secure storage. */
export const reduxSecureStorage: PersistStorage = {
  getItem: async key => (await secureStorage.getItem(key)) ?? null,
  setItem: (key, value) => secureStorage.setItem(key, value),
  removeItem: key => secureStorage.removeItem(key),
};
