import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './storage.types';

// One keychain entry per key: the key is the entry's service.
const service = (key: string) => `quillora.${key}`;

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const credentials = await Keychain.getGenericPassword({ service: service(key) });
    return credentials ? credentials.password : undefined;
  },
  async setItem(key, value) {
    await Keychain.setGenericPassword(key, value, {
      service: service(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
  // The keychain is this app's alone: nobody else writes it.
  mayHold: () => true,
  onChangedElsewhere: () => () => undefined,
};
