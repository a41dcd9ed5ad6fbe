import { useCallback, useSyncExternalStore } from 'react';
import { storage } from '@/utils';

/**
 * A boolean of the key-value storage: the stored value (undefined while nothing is stored)
 * and a setter. The owner is drawn again whenever the key is written or removed, from anywhere.
 */
export const useStorageBoolean = (key: string): [boolean | undefined, (value: boolean) => void] => {
  const subscribe = useCallback(
    (onChange: () => void) =>
      storage.addListener(changedKey => {
        if (changedKey === key) onChange();
      }),
    [key],
  );
  const value = useSyncExternalStore(subscribe, () => storage.getBoolean(key));
  const setValue = useCallback((next: boolean) => storage.set(key, next), [key]);
  return [value, setValue];
};
