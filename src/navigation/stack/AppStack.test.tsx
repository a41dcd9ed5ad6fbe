/*
 * Renders the app through renderApp with chosen first-run, token and profile options, then checks
 * which routes the stack holds. Tests switch groups by dispatching signIn or signOut and open
 * routes through the navigation ref, inside act so that the stack has settled before it is read.
 * In the route lists a nested route is written parent>child, as in AppBottomTab>Use. The later
 * cases read header titles, also after a change of language, and the guard cards that cover
 * certain routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../testing/appHarness';
import { i18n } from '@/locales';
import { signIn, signOut } from '@/state';

const token = 'access-token';

// The native stack hands each route's title to its header configuration.
const headerTitles = () =>
  screen.container
    .queryAll(node => node.type === 'RNSScreenStackHeaderConfig', { matchDeepestOnly: true })
    .map(node => node.props.title as string);

// The language belongs to the shared i18n instance, so without this reset the switch to Dutch in
// the titles test would carry over into the tests after it.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('AppStack groups and initial route', () => {
  it.each`
    case                         | options                      | first
    ${'first run, signed out'}   | ${{ firstRun: true }}        | ${'Introduction'}
    ${'first run, token stored'} | ${{ firstRun: true, token }} | ${'Introduction'}
    ${'signed in'}               | ${{ token }}                 | ${'AppBottomTab>Use'}
    ${'signed out'}              | ${{}}                        | ${'SignIn'}
  `('$case opens on $first alone', async ({ options, first }) => {
    const app = await renderApp(options);
    // The pattern serves the introduction and the tabs alike; the exact route is settled by the
    // list below.
    await screen.findByTestId(
      first === 'SignIn' ? 'sign-in-screen' : /introduction-screen|use-screen/,
    );
    // The full list also shows that nothing lies beneath. A stored token does not outrank the
    // first run: the second row still opens on Introduction.
    expect(app.routes()).toEqual([first]);
  });

  it.each`
    case              | token    | next
    ${'signed out'}   | ${''}    | ${'SignIn'}
    ${'with a token'} | ${token} | ${'AppBottomTab>Use'}
  `(
    'the start button of the introduction leads on to $next ($case)',
    async ({ token: stored, next }) => {
      // The introduction opens in both rows; the token decides only where its button leads.
      const app = await renderApp({ firstRun: true, token: stored });
      await fireEvent.press(await screen.findByTestId('introduction-start'));
      // The introduction is gone from the stack, not just covered, so going back cannot reach it.
      expect(app.routes()).toEqual([next]);
      expect(screen.queryByTestId('introduction-screen')).toBeNull();
    },
  );

  it('mounts the four tabs at once, in the order Use, Save, Exchange, Wallet', async () => {
    const app = await renderApp({ token });
    await screen.findByTestId('use-screen');
    // Drawn but hidden behind the focused tab.
    expect(
      await screen.findByTestId('wallet-screen', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Save and Exchange both stand on the tab layout.
    expect(
      await screen.findAllByTestId('nav-layout-background', { includeHiddenElements: true }),
    ).toHaveLength(2);
    // The tab navigator keeps its own state inside the stack's first route, and the order of its
    // routes is the order of the tabs.
    const tabs = app.ref.getRootState()?.routes[0]?.state?.routes.map(route => route.name);
    expect(tabs).toEqual(['Use', 'Save', 'Exchange', 'Wallet']);
  });

  it('signing out from deep in the stack leaves exactly one SignIn', async () => {
    const app = await renderApp({ token });
    await screen.findByTestId('use-screen');
    // Puts three routes above the tabs, so the sign-out has four signed-in entries to clear at
    // once.
    await act(async () => {
      app.ref.navigate('Profile');
      app.ref.navigate('Security');
      app.ref.navigate('ChangePass');
    });
    expect(app.routes()).toEqual(['AppBottomTab>Use', 'Profile', 'Security', 'ChangePass']);
    await act(async () => {
      app.store.dispatch(signOut());
    });
    // One SignIn takes the place of all four, which leaves Back no signed-in screen to return to.
    expect(app.routes()).toEqual(['SignIn']);
    expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
  });

  it('signing in drops the signed-out routes and starts on the tabs', async () => {
    const app = await renderApp();
    await screen.findByTestId('sign-in-screen');
    // Adds a second signed-out route, so the check covers more than the initial SignIn.
    await act(async () => app.ref.navigate('ForgotPassword'));
    await act(async () => {
      app.store.dispatch(signIn(token));
    });
    expect(app.routes()).toEqual(['AppBottomTab>Use']);
  });

  it('keeps the partner screen across a group switch, since it belongs to no group', async () => {
    const app = await renderApp({ token });
    await screen.findByTestId('use-screen');
    await act(async () => app.ref.navigate('Language'));
    await act(async () => {
      app.store.dispatch(signOut());
    });
    // The tabs below Language are removed while it stays, so it ends up as the only route, with no
    // SignIn put under it.
    expect(app.routes()).toEqual(['Language']);
  });

  it.each`
    case                  | token    | route
    ${'signed-out route'} | ${token} | ${'SignIn'}
    ${'signed-in route'}  | ${''}    | ${'Withdraw'}
  `(
    'a request for a $case the stack does not hold does nothing',
    async ({ token: stored, route }) => {
      const app = await renderApp({ token: stored });
      await screen.findByTestId(stored ? 'use-screen' : 'sign-in-screen');
      // Recorded first because the expected stack differs with the token: the tabs in one row,
      // SignIn in the other.
      const before = app.routes();
      // In development React Navigation reports an unhandled action through console.error. The
      // mock keeps that out of the test output and lets the message be checked.
      const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await act(async () => app.ref.navigate(route));
      expect(app.routes()).toEqual(before);
      expect(unhandled).toHaveBeenCalledWith(expect.stringMatching(/not handled by any navigator/));
      unhandled.mockRestore();
    },
  );

  it('navigating to the route on top replaces its parameters instead of pushing', async () => {
    const app = await renderApp({ token });
    await screen.findByTestId('use-screen');
    await act(async () => app.ref.navigate('Pay', { id: 'a' }));
    await act(async () => app.ref.navigate('Pay', { id: 'b' }));
    // A push would have left two Pay entries here; with one, a single step back leads to the tabs.
    expect(app.routes()).toEqual(['AppBottomTab>Use', 'Pay']);
    expect(app.route()?.params).toEqual({ id: 'b' });
  });

  it('titles a route by screenName.<route>, or by its name when the table has none', async () => {
    const app = await renderApp({ token });
    await screen.findByTestId('use-screen');
    await act(async () => app.ref.navigate('Logs'));
    await act(async () => app.ref.navigate('History'));
    // One title for each stacked screen, from the bottom up: the tabs have an empty one, Logs has
    // an entry in the table, and History falls back to its route name.
    expect(headerTitles()).toEqual(['', 'Security Logs', 'History']);

    // The titles follow a change of language at the stack's next render.
    await act(async () => {
      await i18n.changeLanguage('nl');
    });
    // Opening Scan renders the stack again, and this also retitles Logs, which was already below
    // it: 'Security Logs' becomes 'Beveiligingslogs'. History keeps its route name.
    await act(async () => app.ref.navigate('Scan'));
    expect(headerTitles()).toEqual(['', 'Beveiligingslogs', 'History', 'Scannen']);
  });

  it.each`
    route              | card
    ${'CreatePayment'} | ${'guard-kyc'}
    ${'Send'}          | ${'guard-kyc'}
    ${'Buy'}           | ${'guard-kyc'}
    ${'Cashout'}       | ${'guard-kyc'}
    ${'Withdraw'}      | ${'guard-mfa'}
    ${'AddContact'}    | ${'guard-mfa'}
  `(
    'holds $route back behind $card while the profile is the initial one',
    async ({ route, card }) => {
      // No profile is passed, so the initial one applies. Where guards are nested only the
      // outermost blocking card is drawn, so guard-kyc does not rule out further conditions behind
      // it.
      const app = await renderApp({ token });
      await screen.findByTestId('use-screen');
      await act(async () => app.ref.navigate(route));
      expect(screen.getByTestId(card)).toBeTruthy();
    },
  );

  it('lets a guarded route through once the profile allows it', async () => {
    const app = await renderApp({
      token,
      profile: { kycStatus: 'APPROVED', mfaEnabled: true, stripeConnected: true },
    });
    await screen.findByTestId('use-screen');
    await act(async () => app.ref.navigate('Cashout'));
    // The submit button is part of the guarded content, so finding it shows that the guards
    // rendered their children instead of a card.
    expect(await screen.findByTestId('cashout-submit')).toBeTruthy();
  });

  it('names the edit of a saved address in the second-factor card', async () => {
    const app = await renderApp({ token });
    await screen.findByTestId('use-screen');
    // The id makes this an edit; the table above opens the same route without parameters.
    await act(async () => app.ref.navigate('AddContact', { id: 7 }));
    expect(
      screen.getByText('Enable Multi-Factor Authentication (MFA) to edit contact'),
    ).toBeTruthy();
  });
});
