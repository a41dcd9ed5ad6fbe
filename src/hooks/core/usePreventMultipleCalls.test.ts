/*
 * Checks the single-flight wrapper through the promises it hands out. A fetcher whose answers the
 * test settles by hand keeps a call open, and its list of recorded calls shows which arguments
 * reached the function. The cases cover joining a pending call, emptying the slot after either
 * outcome, sharing a failure and swapping the function midway.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferredFetcher } from '../testing/deferredFetcher';
import { usePreventMultipleCalls } from './usePreventMultipleCalls';

describe('usePreventMultipleCalls', () => {
  const setup = async () => {
    const f = deferredFetcher<string, string>();
    const hook = await renderHook(
      ({ fn }: { fn: (id: string) => Promise<string> }) => usePreventMultipleCalls(fn),
      {
        initialProps: { fn: f.fn },
      },
    );
    return { f, ...hook };
  };

  it('calls made while one is pending share it; the arguments of the later ones are not used', async () => {
    const { f, result } = await setup();
    const first = result.current('a');
    const second = result.current('b');
    // Compared by identity: the hook returns the stored promise itself, so 'b' starts nothing and
    // its waiter gets 'A'.
    expect(second).toBe(first);
    expect(f.calls.map(call => call.params)).toEqual(['a']);
    await f.resolve(0, 'A');
    await expect(second).resolves.toBe('A');
  });

  it.each([
    ['succeeds', (f: ReturnType<typeof deferredFetcher<string, string>>) => f.resolve(0, 'A')],
    ['fails', (f: ReturnType<typeof deferredFetcher<string, string>>) => f.reject(0)],
  ])('the slot empties when the call %s', async (_name, settle) => {
    const { f, result } = await setup();
    // The catch is attached before the call settles, so the failing case is never an unhandled
    // rejection. Awaiting it is enough for the slot to be empty, because the hook clears it in a
    // `finally` that runs before this promise settles.
    const first = result.current('a').catch(() => 'failed');
    await settle(f);
    await first;
    void result.current('b');
    expect(f.calls.map(call => call.params)).toEqual(['a', 'b']);
  });

  it('every waiter receives the same failure', async () => {
    const { f, result } = await setup();
    const outcomes = [result.current('a'), result.current('a')].map(call =>
      call.catch((error: Error) => error.message),
    );
    await f.reject(0, new Error('timeout'));
    await expect(Promise.all(outcomes)).resolves.toEqual(['timeout', 'timeout']);
  });

  it('a new function still joins the pending call of the old one', async () => {
    const { f, result, rerender } = await setup();
    const other = deferredFetcher<string, string>();
    const pending = result.current('a');
    await rerender({ fn: other.fn });
    // The rerender makes a new callback around `other`, but the ref with the pending promise
    // survives it.
    expect(result.current('b')).toBe(pending);
    expect(other.calls).toHaveLength(0);
    await f.resolve(0, 'A');
    await act(async () => {
      void result.current('c');
    });
    expect(other.calls.map(call => call.params)).toEqual(['c']);
  });
});
