import { act, screen } from '@testing-library/react-native';
import { renderApp } from '../testing/appHarness';
import {
  createPathConfigForStaticNavigation,
  getStateFromPath as parsePath,
} from '@react-navigation/native';
import { signIn } from '@/state';
import { AppStack } from './AppStack';
import { getPathFromState, getStateFromPath } from './linkingConfig';
import { linking } from './linking';

const screens = createPathConfigForStaticNavigation(AppStack) ?? {};
const parse = (path: string) => getStateFromPath(path, { screens });
const top = (path: string) => {
  const state = parse(path);
  return state && { name: state.routes.at(-1)?.name, params: state.routes.at(-1)?.params };
};

describe('link paths', () => {
  it('accepts links under the configured scheme only', () => {
    expect(linking.prefixes).toEqual(['quillora://']);
  });

  it('gives a path to the pay link, the partner sign-in and tap-to-pay, and to nothing else', () => {
    expect(screens).toEqual({
      Pay: { path: 'pay/:id' },
      TapToPay: { path: 'tap-to-pay' },
      SignInOrvanel: { path: 'sign-in-orvanel' },
    });
  });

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

  it.each(['', '/', '//', '/?code=c-1&userId=u', '/#top'])(
    'the root address %p opens nothing, as the library parses it',
    path => {
      expect(parse(path)).toBeUndefined();
      expect(parsePath(path, { screens })).toBeUndefined();
    },
  );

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
    expect(getStateFromPath('/', { screens: configured })).toBeDefined();
  });

  it.each([
    'pay',
    'pay/',
    'pay/abc/extra',
    'send-preview?coinId=1&amount=100&receiverId=2&receiverEmail=a@b.c',
    'withdraw-preview?coinId=1&amount=5&address=x',
    'mfaotp?token=t',
    'MFAOTP?token=t',
    'SendPreview?amount=1',
    'create-payment',
    'edit-profile',
    'language',
    'use',
    'payment-details?campain=x',
    'app-bottom-tab',
  ])('%s opens nothing', path => {
    expect(parse(path)).toBeUndefined();
  });
});

describe('links and the groups', () => {
  it('a pay link at a cold start while signed out lands on SignIn and is not replayed after sign-in', async () => {
    const app = await renderApp({ initialUrl: 'quillora://pay/link-1' });
    await screen.findByTestId('sign-in-screen');
    expect(app.routes()).toEqual(['SignIn']);
    await act(async () => {
      app.store.dispatch(signIn('token'));
    });
    expect(app.routes()).toEqual(['AppBottomTab>Use']);
  });

  it('a pay link in a running app while signed out does nothing, and nothing later', async () => {
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await renderApp();
    await screen.findByTestId('sign-in-screen');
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
  const write = (routes: { name: string; params?: object; state?: WrittenState }[]) =>
    getPathFromState({ routes } as WrittenState, { screens });

  it.each`
    route                                                                    | path
    ${{ name: 'MFAOTP', params: { token: 'eyJ.secret', mfaCode: '' } }}      | ${'/MFAOTP'}
    ${{ name: 'PaySuccess', params: { id: '1009', coin: { id: 1 } } }}       | ${'/PaySuccess'}
    ${{ name: 'SendPreview', params: { amount: '5', receiverId: '2' } }}     | ${'/SendPreview'}
    ${{ name: 'Pay', params: { id: 'abc', amount: '9' } }}                   | ${'/pay/abc'}
    ${{ name: 'SignInOrvanel', params: { code: 'c-1', userId: 'u', x: 1 } }} | ${'/sign-in-orvanel?code=c-1&userId=u'}
    ${{ name: 'TapToPay', params: { amount: '9' } }}                         | ${'/tap-to-pay'}
  `('$route.name is written as $path', ({ route, path }) => {
    expect(write([route])).toBe(path);
  });

  it('drops the parameters of nested routes too', () => {
    const tabs = { routes: [{ name: 'Wallet', params: { coin: { id: 1 } } }] } as WrittenState;
    expect(write([{ name: 'AppBottomTab', params: { screen: 'Wallet' }, state: tabs }])).toBe(
      '/AppBottomTab/Wallet',
    );
  });
});
