/*
 * Checks how link paths become navigation state, how that state becomes page addresses, and what
 * links do to the running app. The first and last groups work on pure functions, with `screens`,
 * the path configuration built from `AppStack` itself, so a route added to the stack is covered by
 * the comparisons of names. The middle group renders the app and sends it links, either as the
 * initial URL or through `openUrl`, and compares the resulting stack, written as
 * `AppBottomTab>Use` for a tab inside its navigator.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../testing/appHarness';
import {
  createPathConfigForStaticNavigation,
  getStateFromPath as parsePath,
} from '@react-navigation/native';
import { signIn } from '@/state';
import { AppStack } from './AppStack';
import { appOnlyRoutes, getPathFromState, getStateFromPath, routePath } from './linkingConfig';
import { linking } from './linking';
import { linkedRoutes } from '../../../e2e/support/linkedRoutes';

/**
 * The same configuration the static navigator derives from its `linking` entries; the fallback is
 * there because the library may return undefined.
 */
const screens = createPathConfigForStaticNavigation(AppStack) ?? {};
const parse = (path: string) => getStateFromPath(path, { screens });
/**
 * Reduces a parsed state to its last route, the one the user sees, and leaves out extras such as
 * the route's `path`. A path that opens nothing stays undefined.
 */
const top = (path: string) => {
  const state = parse(path);
  return state && { name: state.routes.at(-1)?.name, params: state.routes.at(-1)?.params };
};

describe('link paths', () => {
  it('accepts links under the configured scheme only', () => {
    expect(linking.prefixes).toEqual(['quillora://']);
  });

  it('gives every route of the stack a path, and the tabs theirs without a segment of their own', () => {
    const { groups, screens: outside } = AppStack.config;
    const routeNames = [
      ...Object.values(groups ?? {}).flatMap(group => Object.keys(group.screens)),
      ...Object.keys(outside ?? {}),
    ];
    // Both lists are sorted, so only a missing or extra route fails here, not a change of order.
    expect(Object.keys(screens).sort()).toEqual([...routeNames].sort());
    expect(screens.AppBottomTab).toEqual({
      screens: { Use: 'use', Save: 'save', Exchange: 'exchange', Wallet: 'wallet' },
    });
    expect(screens.Pay).toEqual({ path: 'pay/:id' });
  });

  // A hyphen goes in where a small letter meets a capital, and a run of capitals stays one word:
  // `TapToPay` gives `tap-to-pay`, but `MFAOTP` gives `mfaotp`.
  it.each`
    name               | path
    ${'SignInOrvanel'} | ${'sign-in-orvanel'}
    ${'CreatePayment'} | ${'create-payment'}
    ${'MFAOTP'}        | ${'mfaotp'}
    ${'KYC'}           | ${'kyc'}
    ${'EditProfile'}   | ${'edit-profile'}
    ${'Language'}      | ${'language'}
    ${'TapToPay'}      | ${'tap-to-pay'}
    ${'DeleteAccount'} | ${'delete-account'}
  `('$name answers $path', ({ name, path }) => {
    expect(routePath(name)).toBe(path);
    expect(screens[name]).toEqual({ path });
  });

  it('the journey of the ways back opens every route of the stack by an address of it', () => {
    // Ties the end-to-end list to the stack: adding a route without a row in `linkedRoutes` fails
    // the name comparison.
    const { groups, screens: outside } = AppStack.config;
    const routeNames = [
      ...Object.values(groups ?? {}).flatMap(group => Object.keys(group.screens)),
      ...Object.keys(outside ?? {}),
    ];
    // The partner link runs a sign-in; its own journeys follow it.
    const visited = new Set([...linkedRoutes.map(row => row.route), 'SignInOrvanel']);
    expect([...visited].sort()).toEqual([...routeNames].sort());
    for (const { route, path } of linkedRoutes) {
      // The path is compared along with the name only so that a failure shows which row it came
      // from.
      expect([path, parsePath(path, { screens })?.routes.at(-1)?.name]).toEqual([path, route]);
    }
  });

  // Path values arrive decoded, so `x%20y` becomes `x y`, and the `id` in the path wins over an
  // `id` in the query. Query values outside the route's own list are dropped; when none are left,
  // `params` is undefined rather than an empty object.
  it.each`
    path                                                  | expected
    ${'pay/AbC-12'}                                       | ${{ name: 'Pay', params: { id: 'AbC-12' } }}
    ${'/pay/x%20y'}                                       | ${{ name: 'Pay', params: { id: 'x y' } }}
    ${'pay/abc?amount=500&note=hi&id=other'}              | ${{ name: 'Pay', params: { id: 'abc' } }}
    ${'sign-in-orvanel?code=c-1&userId=orv-42'}           | ${{ name: 'SignInOrvanel', params: { code: 'c-1', userId: 'orv-42' } }}
    ${'sign-in-orvanel?code=c-1&userId=u&token=t&next=x'} | ${{ name: 'SignInOrvanel', params: { code: 'c-1', userId: 'u' } }}
    ${'sign-in-orvanel'}                                  | ${{ name: 'SignInOrvanel', params: undefined }}
    ${'tap-to-pay?amount=9'}                              | ${{ name: 'TapToPay', params: undefined }}
  `('$path opens $expected.name with only the parameters it reads', ({ path, expected }) => {
    expect(top(path)).toEqual(expected);
  });

  // A query or fragment does not change the outcome, and the library's own parser is asked too, so
  // both are held to the same answer.
  it.each(['', '/', '//', '/?code=c-1&userId=u', '/#top'])(
    'the root address %p opens nothing, as the library parses it',
    path => {
      expect(parse(path)).toBeUndefined();
      expect(parsePath(path, { screens })).toBeUndefined();
    },
  );

  // The three ways a configuration can claim the root: directly, inside a nested navigator, or
  // through an alias. In each the result must equal the library's.
  it.each`
    case               | paths
    ${'an empty path'} | ${{ Home: '' }}
    ${'a nested one'}  | ${{ Tabs: { screens: { Home: { path: '' } } } }}
    ${'an alias'}      | ${{ Home: { path: 'home', alias: [''] } }}
  `('the root address is left to the library where $case is configured', ({ paths }) => {
    const configured = { ...screens, ...paths };
    expect(getStateFromPath('/', { screens: configured })).toEqual(
      parsePath('/', { screens: configured }),
    );
    // Without this the comparison above would also pass if both parsers returned undefined.
    expect(getStateFromPath('/', { screens: configured })).toBeDefined();
  });

  // These routes open by link but take nothing from it, even where the query looks like a
  // parameter of the screen: `add-contact?id=3` opens a new contact, not the editing of contact 3.
  it.each`
    path                  | expected
    ${'edit-profile'}     | ${{ name: 'EditProfile', params: undefined }}
    ${'language?lng=nl'}  | ${{ name: 'Language', params: undefined }}
    ${'create-payment'}   | ${{ name: 'CreatePayment', params: undefined }}
    ${'withdraw?coin=1'}  | ${{ name: 'Withdraw', params: undefined }}
    ${'add-contact?id=3'} | ${{ name: 'AddContact', params: undefined }}
    ${'use'}              | ${{ name: 'AppBottomTab', params: undefined }}
    ${'/wallet?coinId=1'} | ${{ name: 'AppBottomTab', params: undefined }}
    ${'sign-in'}          | ${{ name: 'SignIn', params: undefined }}
  `('$path opens $expected.name and no parameter of the link', ({ path, expected }) => {
    expect(top(path)).toEqual(expected);
  });

  it('a tab link opens that tab', () => {
    // The tab is not a route of the root state; it sits in the nested state of `AppBottomTab`,
    // hence the second level.
    expect(parse('exchange')?.routes[0]?.state?.routes.map(route => route.name)).toEqual([
      'Exchange',
    ]);
  });

  // The exact state matters: one `AppBottomTab` route with no params and no nested state, so
  // nothing of the query reaches the tabs either.
  it.each([
    'send-preview?coinId=1&amount=100&receiverId=2&receiverEmail=a@b.c',
    'withdraw-preview?coinId=1&amount=5&address=x',
    'pay-success?id=1009',
    'mfaotp?token=t',
    'payment-details?campain=x',
    'categories?type=travel',
    'category-details?data=x',
    'event?type=event',
    'event-details',
    'buy-ticket?data=x',
  ])('%s needs what only the app gives: the link leads to the tabs', path => {
    expect(parse(path)).toEqual({ routes: [{ name: 'AppBottomTab' }] });
  });

  // `pay` without an id matches no pattern, nor does a segment too many. Matching is by the exact
  // hyphenated lower-case path, so route names themselves do not work, and the tab navigator has
  // no address of its own.
  it.each([
    'pay',
    'pay/',
    'pay/abc/extra',
    'MFAOTP?token=t',
    'SendPreview?amount=1',
    'app-bottom-tab',
  ])('%s opens nothing', path => {
    expect(parse(path)).toBeUndefined();
  });
});

describe('links and the groups', () => {
  it('a pay link at a cold start while signed out lands on SignIn and is not replayed after sign-in', async () => {
    const app = await renderApp({ initialUrl: 'quillora://pay/link-1' });
    await screen.findByTestId('sign-in-screen');
    // `Pay` belongs to the signed-in group, which is not registered at this point, so the stack
    // starts on its first route instead.
    expect(app.routes()).toEqual(['SignIn']);
    await act(async () => {
      app.store.dispatch(signIn('token'));
    });
    expect(app.routes()).toEqual(['AppBottomTab>Use']);
  });

  it('a pay link in a running app while signed out does nothing, and nothing later', async () => {
    // The library reports an unhandled action through `console.error`; the spy keeps it out of the
    // output and lets the test read it.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await renderApp();
    await screen.findByTestId('sign-in-screen');
    // In a running app the link becomes a `NAVIGATE` action. No registered navigator knows `Pay`,
    // so the action is dropped and the stack stays as it was, also after the sign-in below.
    await app.openUrl('quillora://pay/link-1');
    expect(app.routes()).toEqual(['SignIn']);
    // Development builds say why nothing happened.
    expect(unhandled).toHaveBeenCalledWith(
      expect.stringMatching(/'NAVIGATE'.*"Pay".*not handled/s),
    );
    unhandled.mockRestore();
    await act(async () => {
      app.store.dispatch(signIn('token'));
    });
    expect(app.routes()).toEqual(['AppBottomTab>Use']);
  });

  it('a pay link while signed in opens Pay with its id', async () => {
    const app = await renderApp({ token: 'token' });
    await screen.findByTestId('use-screen');
    await app.openUrl('quillora://pay/link-1?amount=1');
    expect(app.routes()).toEqual(['AppBottomTab>Use', 'Pay']);
    expect(app.route()?.params).toEqual({ id: 'link-1' });
  });

  // `SignInOrvanel` is registered outside the groups, so it exists whatever the sign-in state; an
  // empty token stands for signed out.
  it.each`
    case            | token
    ${'signed in'}  | ${'token'}
    ${'signed out'} | ${''}
  `('the partner link is accepted $case', async ({ token }) => {
    const app = await renderApp({ token });
    await screen.findByTestId(token ? 'use-screen' : 'sign-in-screen');
    // No code: nothing is sent, the failure shows at once.
    await app.openUrl('quillora://sign-in-orvanel');
    expect(app.route()?.name).toBe('SignInOrvanel');
  });

  it.each`
    url                          | route            | testID
    ${'quillora://edit-profile'} | ${'EditProfile'} | ${'edit-profile-screen'}
    ${'quillora://language'}     | ${'Language'}    | ${'language-screen'}
  `('$url opens $route over the tabs while signed in', async ({ url, route, testID }) => {
    const app = await renderApp({ token: 'token' });
    await screen.findByTestId('use-screen');
    await app.openUrl(url);
    await screen.findByTestId(testID);
    expect(app.routes()).toEqual(['AppBottomTab>Use', route]);
  });

  // The stack expected at a cold start. A route whose group is not registered drops out and leaves
  // the group's first route: `sign-up` while signed in gives the tabs, `edit-profile` while signed
  // out gives `SignIn`. `Language` belongs to no group and so stands on whichever first route
  // exists. `Pay` stands alone.
  it.each`
    case            | token      | url                                   | routes
    ${'signed in'}  | ${'token'} | ${'quillora://edit-profile'}          | ${['AppBottomTab>Use', 'EditProfile']}
    ${'signed in'}  | ${'token'} | ${'quillora://history'}               | ${['AppBottomTab>Use', 'History']}
    ${'signed in'}  | ${'token'} | ${'quillora://language'}              | ${['AppBottomTab>Use', 'Language']}
    ${'signed in'}  | ${'token'} | ${'quillora://wallet'}                | ${['AppBottomTab>Wallet']}
    ${'signed in'}  | ${'token'} | ${'quillora://send-preview?amount=1'} | ${['AppBottomTab>Use']}
    ${'signed in'}  | ${'token'} | ${'quillora://sign-up'}               | ${['AppBottomTab>Use']}
    ${'signed in'}  | ${'token'} | ${'quillora://pay/link-1'}            | ${['Pay']}
    ${'signed out'} | ${''}      | ${'quillora://language'}              | ${['SignIn', 'Language']}
    ${'signed out'} | ${''}      | ${'quillora://sign-up'}               | ${['SignIn', 'SignUp']}
    ${'signed out'} | ${''}      | ${'quillora://forgot-password'}       | ${['SignIn', 'ForgotPassword']}
    ${'signed out'} | ${''}      | ${'quillora://sign-in'}               | ${['SignIn']}
    ${'signed out'} | ${''}      | ${'quillora://edit-profile'}          | ${['SignIn']}
    ${'signed out'} | ${''}      | ${'quillora://mfaotp?token=t'}        | ${['SignIn']}
  `('a cold start $case at $url opens $routes', async ({ token, url, routes }) => {
    const app = await renderApp({ token, initialUrl: url });
    // The first state may appear only after the initial URL has been resolved, so the check is
    // repeated until it holds.
    await waitFor(() => expect(app.routes()).toEqual(routes));
  });

  // Works on the parsed state, before the navigator removes routes it has not registered. That is
  // why `Language` is expected as `AppBottomTab`, `SignIn`, `Language`: whichever of the first two
  // is not registered falls away, and the other remains as the way back.
  it('every route a link opens at a cold start stands on the first route of its group', () => {
    const { groups, screens: outside = {} } = AppStack.config;
    // Routes only the app can open are left out, since their links lead to the tabs and not to
    // themselves.
    const linked = (names: string[]) => names.filter(name => !appOnlyRoutes.has(name as never));
    // Pairs each name with the routes its link yields, for example `Profile` with `AppBottomTab`,
    // `Profile`. `Pay` needs a real id because its path holds a placeholder.
    const opened = (names: string[]) =>
      linked(names).map(name => [
        name,
        linking
          .getStateFromPath(name === 'Pay' ? 'pay/link-1' : routePath(name), { screens })
          ?.routes.map(route => route.name),
      ]);
    // The pay screen has its own way back to the tabs; the partner screen replaces itself.
    const alone = ['Pay', 'SignInOrvanel'];
    const standing = (names: string[], below: string[]) =>
      linked(names).map(name => [name, alone.includes(name) ? [name] : [...below, name]]);

    // Takes the first key as the base of the group, so the order of registration in `AppStack`
    // counts; the check two lines down names both bases outright.
    const [tabs, ...signedIn] = Object.keys(groups.SignedIn.screens);
    const [signIn, ...signedOut] = Object.keys(groups.SignedOut.screens);
    expect([tabs, signIn]).toEqual(['AppBottomTab', 'SignIn']);
    expect(opened(signedIn)).toEqual(standing(signedIn, ['AppBottomTab']));
    expect(opened(signedOut)).toEqual(standing(signedOut, ['SignIn']));
    expect(opened(Object.keys(outside))).toEqual(
      standing(Object.keys(outside), ['AppBottomTab', 'SignIn']),
    );
    // A first route of a group has nothing placed below it, otherwise `SignIn` would stand on
    // itself.
    expect(opened(['Introduction', 'SignIn'])).toEqual(standing(['Introduction', 'SignIn'], []));
    expect(linking.getStateFromPath('use', { screens })?.routes.map(r => r.name)).toEqual([
      'AppBottomTab',
    ]);
  });

  // The guard card can go back only because the cold start placed the tabs under `Send`.
  it('a link opened at a cold start to a guarded screen: Back on the guard card leads to the tabs', async () => {
    const app = await renderApp({ token: 'token', initialUrl: 'quillora://send' });
    await fireEvent.press(await screen.findByTestId('guard-back'));
    await waitFor(() => expect(app.routes()).toEqual(['AppBottomTab>Use']));
  });

  // Unlike a cold start, a running app keeps its stack: the linked route goes on top of `Profile`
  // or `ForgotPassword`, with no second base route in between.
  it.each`
    case            | token      | start               | url                          | routes
    ${'signed in'}  | ${'token'} | ${'Profile'}        | ${'quillora://language'}     | ${['AppBottomTab>Use', 'Profile', 'Language']}
    ${'signed in'}  | ${'token'} | ${'Profile'}        | ${'quillora://edit-profile'} | ${['AppBottomTab>Use', 'Profile', 'EditProfile']}
    ${'signed out'} | ${''}      | ${'ForgotPassword'} | ${'quillora://sign-up'}      | ${['SignIn', 'ForgotPassword', 'SignUp']}
    ${'signed out'} | ${''}      | ${'ForgotPassword'} | ${'quillora://language'}     | ${['SignIn', 'ForgotPassword', 'Language']}
  `(
    'in a running app $case a link opens $url over the current screen',
    async ({ token, start, url, routes }) => {
      const app = await renderApp({ token });
      await screen.findByTestId(token ? 'use-screen' : 'sign-in-screen');
      await act(async () => app.ref.navigate(start));
      await app.openUrl(url);
      expect(app.routes()).toEqual(routes);
    },
  );

  it('a money preview link in a running app shows the tabs, not the preview', async () => {
    const app = await renderApp({ token: 'token' });
    await screen.findByTestId('use-screen');
    // A screen above the tabs is opened first, so the final stack shows that the preview link
    // really returns to the tabs and is not merely ignored.
    await app.openUrl('quillora://history');
    expect(app.route()?.name).toBe('History');
    await app.openUrl('quillora://send-preview?coinId=1&amount=500&receiverId=2');
    expect(app.routes()).toEqual(['AppBottomTab>Use']);
  });

  // The paths are ones that would open `Pay` under the accepted scheme, so only the prefix can be
  // what stops them.
  it('ignores a link under another scheme', async () => {
    const app = await renderApp({ token: 'token' });
    await screen.findByTestId('use-screen');
    await app.openUrl('https://evil.test/pay/link-1');
    await app.openUrl('otherapp://pay/link-1');
    expect(app.routes()).toEqual(['AppBottomTab>Use']);
  });
});

describe('page addresses', () => {
  type WrittenState = Parameters<typeof getPathFromState>[0];
  // Writes a bare list of routes as an address; the cast spares the tests the other fields of a
  // full navigation state.
  const write = (routes: { name: string; params?: object; state?: WrittenState }[]) =>
    getPathFromState({ routes } as WrittenState, { screens });

  // Addresses end up in the browser's bar and history, so only what a link may carry is written:
  // the id of `Pay` in its path, `code` and `userId` of the partner route in the query. Tokens,
  // amounts and objects such as `coin` stay out.
  it.each`
    route                                                                    | path
    ${{ name: 'MFAOTP', params: { token: 'eyJ.secret', mfaCode: '' } }}      | ${'/mfaotp'}
    ${{ name: 'PaySuccess', params: { id: '1009', coin: { id: 1 } } }}       | ${'/pay-success'}
    ${{ name: 'SendPreview', params: { amount: '5', receiverId: '2' } }}     | ${'/send-preview'}
    ${{ name: 'EditProfile', params: { avatar: 'x' } }}                      | ${'/edit-profile'}
    ${{ name: 'Pay', params: { id: 'abc', amount: '9' } }}                   | ${'/pay/abc'}
    ${{ name: 'SignInOrvanel', params: { code: 'c-1', userId: 'u', x: 1 } }} | ${'/sign-in-orvanel?code=c-1&userId=u'}
    ${{ name: 'TapToPay', params: { amount: '9' } }}                         | ${'/tap-to-pay'}
  `('$route.name is written as $path', ({ route, path }) => {
    expect(write([route])).toBe(path);
  });

  // Both levels carry parameters here, `screen` on the navigator and `coin` on the tab, and
  // neither may show up as a query after `/wallet`.
  it('drops the parameters of nested routes too', () => {
    const tabs = { routes: [{ name: 'Wallet', params: { coin: { id: 1 } } }] } as WrittenState;
    expect(write([{ name: 'AppBottomTab', params: { screen: 'Wallet' }, state: tabs }])).toBe(
      '/wallet',
    );
  });
});
