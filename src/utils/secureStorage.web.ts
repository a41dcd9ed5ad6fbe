import type { SecureStorage } from './storage.types';

// Browsers have no keychain; the web build keeps the session in the origin's storage, which
// every tab of the origin shares.
const prefix = 'quillora.secure.';

export const secureStorage: SecureStorage = {
  getItem: async key => window.localStorage.getItem(prefix + key) ?? undefined,
  setItem: async (key, value) => window.localStorage.setItem(prefix + key, value),
  removeItem: async key => window.localStorage.removeItem(prefix + key),
  mayHold: (key, value) => {
    try {
      return (window.localStorage.getItem(prefix + key) ?? '') === value;
    } catch {
      // Storage we cannot read tells us nothing about other tabs.
      return true;
    }
  },
  onChangedElsewhere: (key, listener) => {
    // Fired in every other tab of the origin; a key of null: the whole storage was cleared.
    const onStorage = (event: StorageEvent) => {
      if (event.key === null) listener('');
      else if (event.key === prefix + key) listener(event.newValue ?? '');
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
