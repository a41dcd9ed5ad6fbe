import type { SecureStorage } from './storage.types';

// Browsers have no keychain; the web build keeps the session in the origin's storage.
const prefix = 'quillora.secure.';

export const secureStorage: SecureStorage = {
  getItem: async key => window.localStorage.getItem(prefix + key) ?? undefined,
  setItem: async (key, value) => window.localStorage.setItem(prefix + key, value),
  removeItem: async key => window.localStorage.removeItem(prefix + key),
};
