import { act, renderHook } from '@testing-library/react-native';
import { useLoadRules } from './loadRules';

type Params = { page: number; filter?: string };

const mountRules = async (follow: boolean, first: Params = { page: 0 }) =>
  renderHook(({ initParams }: { initParams: Params }) => useLoadRules(initParams, follow), {
    initialProps: { initParams: first },
  });

describe('useLoadRules', () => {
  it.each`
    follow   | next                         | params
    ${true}  | ${{ page: 0, filter: 'in' }} | ${{ page: 0, filter: 'in' }}
    ${true}  | ${{ page: 0 }}               | ${'the first'}
    ${false} | ${{ page: 0, filter: 'in' }} | ${'the first'}
  `(
    'following initParams $follow, a new initParams $next leaves params at $params',
    async ({ follow, next, params }) => {
      const first = { page: 0 };
      const { result, rerender } = await mountRules(follow, first);
      await rerender({ initParams: next });
      if (params === 'the first') expect(result.current.params).toBe(first);
      else expect(result.current.params).toEqual(params);
    },
  );

  it('params set by hand stay until initParams itself changes', async () => {
    const first = { page: 0 };
    const { result, rerender } = await mountRules(true, first);
    await act(() => result.current.setParams({ page: 0, filter: 'out' }));
    await rerender({ initParams: first });
    expect(result.current.params).toEqual({ page: 0, filter: 'out' });
  });

  it('runs one visible refresh at a time and ends it on a failure too', async () => {
    const { result } = await mountRules(false);
    let finish: (() => void) | undefined;
    const work = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    let first: Promise<void> | undefined;
    await act(async () => {
      first = result.current.refreshWith(work);
      void result.current.refreshWith(work);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      finish?.();
      await first;
    });
    expect(result.current.refreshing).toBe(false);

    let failed: Promise<void> | undefined;
    await act(async () => {
      failed = result.current.refreshWith(() => Promise.reject(new Error('timeout')));
    });
    await expect(failed).rejects.toThrow('timeout');
    expect(result.current.refreshing).toBe(false);
    const next = jest.fn(() => Promise.resolve());
    await act(() => result.current.refreshWith(next));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('takes answers of the current generation only, and none once unmounted', async () => {
    const { result, unmount } = await mountRules(false);
    const { version, isCurrent, isAlive } = result.current;
    const asked = version.advance(['a']);
    expect(isCurrent(asked)).toBe(true);
    const newer = version.advance(['b']);
    expect([isCurrent(asked), isCurrent(newer)]).toEqual([false, true]);
    await unmount();
    expect([isCurrent(newer), isAlive()]).toEqual([false, false]);
  });

  it('counts as mounted from the first mark on', async () => {
    const { result } = await mountRules(false);
    expect(result.current.mounted()).toBe(false);
    result.current.markMounted();
    expect(result.current.mounted()).toBe(true);
  });
});
