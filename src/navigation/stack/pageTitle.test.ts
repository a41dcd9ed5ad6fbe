/*
 * Runs pageTitle over a table of options and route names, one case per row, and compares the
 * returned title exactly.
 */
import { pageTitle } from './pageTitle';

/**
 * pageTitle reads only the name; the key is there because the Route type requires it.
 */
const route = (name: string) => ({ key: `${name}-1`, name });

describe('pageTitle', () => {
  // PaySuccess falls back to the app name because its title equals the route name under a hidden
  // header. Pay echoes its name too, but without a hidden header the title stands.
  it.each`
    name            | options                                                           | title
    ${'Pay'}        | ${{ title: 'Pay' }}                                               | ${'Pay'}
    ${'History'}    | ${{ title: 'History' }}                                           | ${'History'}
    ${'SignIn'}     | ${{ title: '' }}                                                  | ${'Quillora'}
    ${'MFAOTP'}     | ${{ title: '' }}                                                  | ${'Quillora'}
    ${'PaySuccess'} | ${{ title: 'PaySuccess', headerShown: false }}                    | ${'Quillora'}
    ${'Stripe'}     | ${{ title: 'Stripe Connect', headerShown: false }}                | ${'Stripe Connect'}
    ${'Exchange'}   | ${{ title: 'Home', headerShown: false, tabBarLabel: 'Exchange' }} | ${'Home'}
    ${'Wallet'}     | ${{ headerShown: false, tabBarLabel: 'Wallet' }}                  | ${'Wallet'}
    ${'Use'}        | ${{ tabBarLabel: 'Gebruik' }}                                     | ${'Gebruik'}
    ${'Other'}      | ${undefined}                                                      | ${'Quillora'}
  `('$name with $options is "$title"', ({ name, options, title }) => {
    expect(pageTitle(options, route(name))).toBe(title);
  });
});
