/*
 * Checks in the running app that a tab can be mounted and yet hidden from screen readers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../testing/appHarness';

// Every tab stays mounted; the hidden ones are hidden from screen readers too.
const readable = (testID: string) => screen.queryByTestId(testID) !== null;

describe('tab scenes', () => {
  it('only the shown tab is read; switching tabs moves that along', async () => {
    await renderApp({ token: 'access-token' });
    await screen.findByTestId('use-screen');
    expect([readable('use-screen'), readable('wallet-card')]).toEqual([true, false]);
    // Found only with hidden elements included: the wallet is mounted but inert. The query waits
    // because hidden tabs start after the shown one.
    expect(await screen.findByTestId('wallet-card', { includeHiddenElements: true })).toBeTruthy();

    await fireEvent.press(screen.getByTestId('tabbar-item-Wallet'));
    expect(await screen.findByTestId('wallet-card')).toBeTruthy();
    expect(readable('use-screen')).toBe(false);
  });
});
