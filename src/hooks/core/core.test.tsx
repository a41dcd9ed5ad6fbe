import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { AppThemeProvider, useAppTheme } from '@/theme';
import { storage, StorageKeys } from '@/utils';
import { navigationRef } from '../../navigation/navigationRef';
import { fakeAppState } from '../testing/appState';
import { formatCountdown, useCountdown } from './useCountdown';
import { useIsOpenBefore } from './useIsOpenBefore';
import { useStatusBarStyle, type NavigationStateSource } from './useStatusBarStyle';

describe('useCountdown', () => {
  let appState: ReturnType<typeof fakeAppState>;
  beforeEach(() => {
    // The fake clock drives `Date` as well as the interval, which matters because time in the
    // background is measured from dates.
    jest.useFakeTimers({ now: Date.parse('2026-01-01T00:00:00Z') });
    appState = fakeAppState('active');
  });
  afterEach(() => jest.useRealTimers());

  // Moves the clock by exactly one tick of the countdown and lets React apply the update.
  const second = () =>
    act(async () => {
      jest.advanceTimersByTime(1000);
    });

  it('counts 3, 2, 1, 0 and allows a new start one tick after reaching 0', async () => {
    const { result } = await renderHook(() =>
      useCountdown({ initIsStartEnable: true, initCountdown: 3 }),
    );
    // Starting does not tick at once: the full value 3 is still shown, and a new start is blocked.
    await act(async () => result.current.startCountdown());
    expect(result.current).toMatchObject({ countdown: 3, isStartEnable: false, wasExpired: false });
    const seen: [number, boolean][] = [];
    // Four ticks for a countdown of 3, because the last one leaves 0 in place and only releases
    // the start.
    for (let i = 0; i < 4; i += 1) {
      await second();
      seen.push([result.current.countdown, result.current.isStartEnable]);
    }
    expect(seen).toEqual([
      [2, false],
      [1, false],
      [0, false],
      [0, true],
    ]);
    expect(result.current.wasExpired).toBe(true);
  });

  // The first row gives 90 - 30 = 60. In the second, 20 - 45 would be negative and must stop at 0.
  it.each([
    ['30 s away from 90', 90, 30, 60],
    ['longer away than was left', 20, 45, 0],
  ])('%s shows %p after the return', async (_name, start, away, expected) => {
    const { result } = await renderHook(() =>
      useCountdown({ initIsStartEnable: false, initCountdown: start }),
    );
    await act(async () => result.current.startCountdown());
    await appState.change('background');
    // Stopped while away: the timer does not tick on.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(result.current.countdown).toBe(start);
    // Five seconds have already passed on the fake clock, so only the rest is added. Setting the
    // time moves the date without firing timers.
    jest.setSystemTime(Date.now() + (away - 5) * 1000);
    await appState.change('active');
    expect(result.current.countdown).toBe(expected);
    expect(result.current.wasExpired).toBe(expected === 0);
    // One more tick shows that the interval runs again after the return, not merely that the value
    // was corrected.
    if (expected > 0) {
      await second();
      expect(result.current.countdown).toBe(expected - 1);
    }
  });

  it('restartCountdown goes back to the restart value; clearCountdown stops', async () => {
    const { result } = await renderHook(() =>
      useCountdown({ initIsStartEnable: false, initCountdown: 10 }),
    );
    await act(async () => result.current.startCountdown());
    await second();
    await act(async () => {
      // The restart value is kept in a ref, so the restart on the next line already sees 5 without
      // a render in between.
      result.current.setOriginalCountdown(5);
      result.current.restartCountdown();
    });
    expect(result.current.countdown).toBe(5);
    // Clearing leaves the shown value at 5; it stops the ticks and resets nothing.
    await act(async () => result.current.clearCountdown());
    await second();
    expect(result.current.countdown).toBe(5);
  });

  it('no tick reaches an owner that is gone', async () => {
    const { result, unmount } = await renderHook(() =>
      useCountdown({ initIsStartEnable: false, initCountdown: 10 }),
    );
    await act(async () => result.current.startCountdown());
    // Taken before the unmount, because the cleanup empties the ref.
    const handle = result.current.timer.current;
    const clearInterval = jest.spyOn(global, 'clearInterval');
    await unmount();
    expect(clearInterval).toHaveBeenCalledWith(handle);
  });

  // 3725 s is 1 h 2 min 5 s, and the short form drops the hour. 90061 s is one day, one hour, one
  // minute and one second, so each field of the long form shows 01.
  it.each([
    [0, '', ''],
    [59, '00:59', '00:00:00:59'],
    [3725, '02:05', '00:01:02:05'],
    [90061, '01:01', '01:01:01:01'],
  ])('formatted(%p) is %j and %j', (seconds, second, day) => {
    expect(formatCountdown(seconds)).toEqual({ second, day });
  });
});

describe('useStatusBarStyle', () => {
  // Stands in for the navigation container: it holds one route name and a set of listeners, which
  // tests can count to find a subscription left behind.
  const navigation = (routeName?: string) => {
    const listeners = new Set<() => void>();
    let name = routeName;
    const source: NavigationStateSource = {
      getCurrentRoute: () => (name === undefined ? undefined : { name }),
      addListener: (_event, callback) => {
        listeners.add(callback);
        return () => listeners.delete(callback);
      },
    };
    const navigate = (next: string) =>
      act(async () => {
        // The name changes before the listeners run, since they ask for the current route when
        // called.
        name = next;
        listeners.forEach(listener => listener());
      });
    return { source, listeners, navigate };
  };

  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppThemeProvider>{children}</AppThemeProvider>
  );

  const mount = async (source: NavigationStateSource, scheme: 'light' | 'dark') => {
    // Stored before the render so that the provider can start in this scheme.
    storage.set(StorageKeys.colorSchemeName, scheme);
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const hook = await renderHook(
      () => {
        // The theme is returned from the same render, so a test can toggle the scheme the hook is
        // reading.
        useStatusBarStyle(source);
        return useAppTheme();
      },
      { wrapper },
    );
    return { setBarStyle, ...hook };
  };

  // Without this the spies would carry their recorded calls into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('takes the global navigation reference, also before its container is ready', async () => {
    const error = jest.spyOn(console, 'error');
    const { setBarStyle } = await mount(navigationRef, 'light');
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    expect(error).not.toHaveBeenCalled();
  });

  // Profile takes light text in both schemes; the other routes, and a missing route, follow the
  // scheme, with dark text on light and light text on dark.
  it.each([
    ['Profile', 'light', 'light-content'],
    ['Profile', 'dark', 'light-content'],
    ['Wallet', 'light', 'dark-content'],
    ['Wallet', 'dark', 'light-content'],
    [undefined, 'light', 'dark-content'],
  ] as const)('on %s in the %s scheme the text is %s', async (route, scheme, expected) => {
    const { setBarStyle } = await mount(navigation(route).source, scheme);
    expect(setBarStyle).toHaveBeenLastCalledWith(expected, true);
  });

  it('follows navigation and the scheme, and stops listening at unmount', async () => {
    const nav = navigation('Wallet');
    const { setBarStyle, result, unmount } = await mount(nav.source, 'light');
    await nav.navigate('Profile');
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    await nav.navigate('Send');
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    await act(async () => result.current.toggleScheme());
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    // Still a single listener after two navigations and a scheme change, so a renewed subscription
    // must have removed the one before it.
    expect(nav.listeners.size).toBe(1);
    await unmount();
    expect(nav.listeners.size).toBe(0);
  });
});

describe('useIsOpenBefore', () => {
  it('is unset on a fresh install and true once the introduction sets it', async () => {
    // The flag lives in storage and outlasts a single render, so it is removed first to imitate a
    // fresh install.
    storage.remove(StorageKeys.isOpenBefore);
    const { result } = await renderHook(() => useIsOpenBefore());
    expect(result.current[0]).toBeUndefined();
    await act(async () => result.current[1](true));
    expect(result.current[0]).toBe(true);
  });
});
