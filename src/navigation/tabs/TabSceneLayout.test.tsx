import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../testing/appHarness';

// Every tab stays mounted; the hidden ones are hidden from screen readers too.
const readable = (testID: string) => screen.queryByTestId(testID) !== null;

describe('tab scenes', () => {
  it('only the shown tab is read; switching tabs moves that along', async () => {
    await renderApp({ token: 'access-token' });
    await screen.findByTestId('placeholder-Use');
    expect([readable('placeholder-Use'), readable('placeholder-Save')]).toEqual([true, false]);
    expect(screen.getByTestId('placeholder-Save', { includeHiddenElements: true })).toBeTruthy();

    await fireEvent.press(screen.getByTestId('tabbar-item-Save'));
    expect(await screen.findByTestId('placeholder-Save')).toBeTruthy();
    expect(readable('placeholder-Use')).toBe(false);
  });
});
