import { act } from '@testing-library/react-native';

type Pending<P, T> = { params: P; resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * A fetcher whose calls stay pending until the test settles them, so that tests decide the
 * order in which answers arrive.
 */
export const deferredFetcher = <P, T>() => {
  const calls: Pending<P, T>[] = [];
  const fn = (params: P) =>
    new Promise<T>((resolve, reject) => {
      calls.push({ params, resolve, reject });
    });
  const call = (index: number) => {
    const pending = calls[index];
    if (!pending) throw new Error(`no call #${index}; ${calls.length} made`);
    return pending;
  };
  return {
    fn,
    calls,
    /** Settles call `index` and lets React apply what follows. */
    resolve: (index: number, value: T) =>
      act(async () => {
        call(index).resolve(value);
      }),
    reject: (index: number, error: unknown = new Error('no answer')) =>
      act(async () => {
        call(index).reject(error);
      }),
  };
};
