import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStorage } from './storage.types';

// mmkv has a localStorage build for the browser and an in-memory one under Jest.
const mmkv = createMMKV({ id: 'quillora' });

export const storage: KeyValueStorage = {
  getString: key => mmkv.getString(key),
  getBoolean: key => mmkv.getBoolean(key),
  set: (key, value) => mmkv.set(key, value),
  remove: key => {
    mmkv.remove(key);
  },
  keys: () => mmkv.getAllKeys(),
  addListener: listener => {
    const subscription = mmkv.addOnValueChangedListener(listener);
    return () => subscription.remove();
  },
};
