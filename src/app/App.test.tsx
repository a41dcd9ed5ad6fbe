import React from 'react';
import * as Keychain from 'react-native-keychain';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { makeToken, startLoopback, type Loopback } from '@/client/loopback.testutil';
import type * as Navigation from '@/navigation';
import type * as State from '@/state';
import type * as Utils from '@/utils';

jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(async () => undefined) },
}));
// The rebuilt app must read the keychain the test wrote, and draw with the test's React.
jest.doMock('react-native-keychain', () => Keychain);
jest.doMock('react', () => React);

type Loaded = {
  App: React.ComponentType;
  BootSplash: { hide: jest.Mock };
  navigation: typeof Navigation;
  state: typeof State;
  utils: typeof Utils;
};

let loopback: Loopback;
beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());
beforeEach(() => {
  loopback.seen.length = 0;
});

// A fresh module graph per start, pointed at the loopback server, as a cold app start would be.
const load = (): Loaded => {
  process.env.TEST_BASE_URL = loopback.url;
  // A new registry rather than an isolated one: screens the stack fetches later must come
  // from the same registry as the navigation that draws them.
  jest.resetModules();
  return {
    App: require('./App').default,
    BootSplash: require('react-native-bootsplash').default,
    navigation: require('@/navigation'),
    state: require('@/state'),
    utils: require('@/utils'),
  };
};

const currentRoute = (app: Loaded) =>
  app.navigation.navigationRef.isReady()
    ? (app.navigation.navigationRef.getCurrentRoute() as { name: string } | undefined)?.name
    : undefined;

// The tests wait on the events they need, never on a clock of their own: on a loaded machine
// they take longer, and only the test's own time limit bounds them.

/** Settles once the navigation shows the route `name`. */
const routeBecomes = (app: Loaded, name: string) =>
  new Promise<void>(resolve => {
    const ref = app.navigation.navigationRef;
    if (currentRoute(app) === name) return resolve();
    const stops: (() => void)[] = [];
    const check = () => {
      if (currentRoute(app) !== name) return;
      stops.forEach(stop => stop());
      resolve();
    };
    stops.push(ref.addListener('ready', check), ref.addListener('state', check));
  });

/** Settles once the splash has been asked to hide; `ready` records whether navigation was. */
const splashHidden = (app: Loaded) =>
  new Promise<boolean>(resolve => {
    app.BootSplash.hide.mockImplementation(async () => {
      resolve(app.navigation.navigationRef.isReady());
    });
  });

// The first start reads and compiles every module of the app once; the tests then measure
// start-ups, not the compiler.
beforeAll(() => {
  load();
  require('@/screens');
}, 120000);

const profile = { id: 7, email: 'alice@quillora.test', name: 'Alice Shop', currency: 'USD' };

describe('start-up', () => {
  it('restores the token before any request, fetches the profile, and hides the splash when ready', async () => {
    const token = makeToken(3600);
    await Keychain.setGenericPassword('token', token, { service: 'quillora.token' });
    const app = load();
    app.utils.storage.set(app.utils.StorageKeys.isOpenBefore, true);
    loopback.answer(() => ({ status: 200, body: profile }));
    const hidden = splashHidden(app);

    await render(<app.App />);

    // The tabs draw, and ask for the profile, once the first tab's shelves have answered: React
    // must be free to draw meanwhile.
    await waitFor(() => expect(app.state.store.getState().auth.merchantProfile.id).toBe(7));
    // Every request went out after `setup`: each carries the restored bearer token.
    expect(loopback.seen.map(r => [r.method, r.url.split('?')[0]])).toContainEqual([
      'GET',
      '/merchant/api/v1/merchants/profile',
    ]);
    expect(new Set(loopback.seen.map(r => r.headers.authorization))).toEqual(
      new Set([`Bearer ${token}`]),
    );
    expect(app.state.store.getState().auth.token).toBe(token);
    expect(await act(() => hidden)).toBe(true);
    expect(app.BootSplash.hide).toHaveBeenCalledTimes(1);
    await act(() => routeBecomes(app, 'Use'));
    expect(currentRoute(app)).toBe('Use');
    await screen.findByTestId('app-root');
    // The tabs fetch their screens on demand; their first requests land before the next start.
    const sent = (path: string) => loopback.seen.filter(r => r.url.startsWith(path));
    await waitFor(() =>
      expect(sent('/merchant/api/v1/categories/quillora-items?')).toHaveLength(3),
    );
    await waitFor(() => expect(sent('/wallet/api/v1/cashout/settings')).toHaveLength(1));
  });

  it('starts signed out with nothing stored: no request, the sign-in screen', async () => {
    await Keychain.resetGenericPassword({ service: 'quillora.token' });
    const app = load();
    app.utils.storage.set(app.utils.StorageKeys.isOpenBefore, true);

    const hidden = splashHidden(app);
    await render(<app.App />);

    await act(() => routeBecomes(app, 'SignIn'));
    expect(currentRoute(app)).toBe('SignIn');
    await act(() => hidden);
    expect(app.state.store.getState().auth.token).toBe('');
    expect(app.BootSplash.hide).toHaveBeenCalledTimes(1);
    expect(loopback.seen).toEqual([]);
  });

  it('shows the introduction on the first run even with a stored token', async () => {
    await Keychain.setGenericPassword('token', makeToken(3600), { service: 'quillora.token' });
    loopback.answer(() => ({ status: 200, body: profile }));
    const app = load();
    app.utils.storage.remove(app.utils.StorageKeys.isOpenBefore);

    await render(<app.App />);

    // The gate waits for the shelves asked for ahead: React draws while they come.
    await waitFor(() => expect(currentRoute(app)).toBe('Introduction'));
  });
});
