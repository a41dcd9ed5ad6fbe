/*
 * Checks when `lazyScreen` calls its loader, what is on screen meanwhile and when the drawn signal
 * fires. Each test holds the fetch open with `deferredLoad` and settles it inside `act`, so the
 * state before and after the module arrives can be looked at separately. The cases are a plain
 * first draw, a draw after a finished preload, and a draw after a preload that failed.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';
import { ScreenDrawnContext } from './screenDrawn';

type Module = { Screen: React.ComponentType<{ label: string }> };
const screenModule: Module = {
  Screen: ({ label }) => <Text testID="lazy-content">{label}</Text>,
};

/** A module fetch the test settles itself. */
const deferredLoad = () => {
  // One entry per call of `load`, in call order: `pending[0]` settles the first fetch,
  // `pending[1]` the second.
  const pending: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Module>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
};

describe('lazyScreen', () => {
  it('shows the loader until the module comes, then the screen; drawn is told after it', async () => {
    const { load, pending } = deferredLoad();
    const LazyScreen = lazyScreen(load, (m: Module) => m.Screen);
    const events: string[] = [];
    // Looks at the tree at the moment of the signal, so a signal sent while the loader is still up
    // is recorded as `early`.
    const drawn = () => events.push(screen.queryByTestId('lazy-content') ? 'drawn' : 'early');

    await render(
      <ScreenDrawnContext.Provider value={drawn}>
        <LazyScreen label="Hello" />
      </ScreenDrawnContext.Provider>,
    );
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(events).toEqual([]);

    await act(async () => pending[0]!.resolve(screenModule));
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(events).toEqual(['drawn']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once, without a loading frame, and fetches it once', async () => {
    const { load, pending } = deferredLoad();
    const LazyScreen = lazyScreen(load, (m: Module) => m.Screen);
    const preloaded = LazyScreen.preload();
    await act(async () => pending[0]!.resolve(screenModule));
    // The preload has to finish before the render: the component looks for a loaded module once,
    // at mount, and would otherwise go through the lazy path and its loader.
    await preloaded;

    // One commit: a loading frame first would make it two.
    const commits: string[] = [];
    await render(
      <React.Profiler id="screen" onRender={(_id, phase) => commits.push(phase)}>
        <LazyScreen label="Ready" />
      </React.Profiler>,
    );
    expect(screen.getByText('Ready')).toBeTruthy();
    expect(commits).toEqual(['mount']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed preload', async () => {
    const { load, pending } = deferredLoad();
    const LazyScreen = lazyScreen(load, (m: Module) => m.Screen);
    const first = LazyScreen.preload();
    await act(async () => pending[0]!.reject(new Error('offline')));
    await expect(first).rejects.toThrow('offline');

    await render(<LazyScreen label="Second try" />);
    // The rejection cleared the remembered promise, so this draw calls `load` again instead of
    // reusing the failed one.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1]!.resolve(screenModule));
    expect(await screen.findByText('Second try')).toBeTruthy();
  });
});
