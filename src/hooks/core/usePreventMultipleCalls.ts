import { useCallback, useRef } from 'react';

/**
 * `fn` made single-flight: while a call is pending, every further call gets that call's
 * promise (its arguments are not used). The slot lives as long as the owner, so a new `fn`
 * still joins a pending call of the old one.
 */
export const usePreventMultipleCalls = <A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
): ((...args: A) => Promise<R>) => {
  const slot = useRef<Promise<R> | undefined>(undefined);
  return useCallback(
    (...args: A) => {
      if (!slot.current) {
        const call = (async () => fn(...args))().finally(() => {
          if (slot.current === call) slot.current = undefined;
        });
        slot.current = call;
      }
      return slot.current;
    },
    [fn],
  );
};
