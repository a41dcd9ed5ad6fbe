/*
 * Drives the tab bar inside the whole rendered app: each rendering test starts with a token, waits
 * for the use screen, then checks the bar or the routes it leads to. The last test checks the
 * geometry alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../testing/appHarness';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { spacing } from '@/theme';
import { bottomTabBarOffset, flagLeft, tabbarGeometry } from './tabbarGeometry';

/**
 * Prefers the animated left and falls back to the static style when there is none. The flag is
 * aria-hidden, so the query has to include hidden elements.
 */
const flagLeftNow = () => {
  const flag = screen.getByTestId('tabbar-flag', { includeHiddenElements: true });
  return (
    (getAnimatedStyle(flag) as { left?: number }).left ?? StyleSheet.flatten(flag.props.style).left
  );
};

describe('AppBottomTabbar', () => {
  it('labels the four tabs in their order with the tabbar texts', async () => {
    await renderApp({ token: 't' });
    await screen.findByTestId('use-screen');
    const labels = ['Use', 'Save', 'Exchange', 'Wallet'].map(name =>
      screen.getByTestId(`tabbar-item-${name}`, { includeHiddenElements: true }),
    );
    expect(labels.map(item => item.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByText('USe', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Exchange')).toBeTruthy();
  });

  it('switches tabs on an item and moves the flag from the first to the last offset', async () => {
    // Switched on before the render so that the spring moves only as the test advances time; the
    // finally block restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      const app = await renderApp({ token: 't' });
      await screen.findByTestId('use-screen');
      expect(flagLeftNow()).toBeCloseTo(
        2 * spacing.md + (bottomTabBarOffset - tabbarGeometry.flagWidth) / 2,
      );

      await fireEvent.press(screen.getByTestId('tabbar-item-Wallet'));
      expect(app.routes()).toEqual(['AppBottomTab>Wallet']);
      // The route changes at once, but the flag needs these three seconds of fake time to settle
      // at its new offset.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(flagLeftNow()).toBeCloseTo(flagLeft(3));
      expect(flagLeft(3)).toBeCloseTo(
        (3 * tabbarGeometry.barWidth) / 4 + (bottomTabBarOffset - tabbarGeometry.flagWidth) / 2,
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens payment-link creation from the round button', async () => {
    const app = await renderApp({ token: 't' });
    await screen.findByTestId('use-screen');
    await fireEvent.press(screen.getByTestId('tabbar-create-payment'));
    // The new screen is pushed on top of the tabs, which keep their selected tab below it.
    expect(app.routes()).toEqual(['AppBottomTab>Use', 'CreatePayment']);
  });

  it('sizes its items by the bar width over 5.879310344827586', () => {
    // 341 / 58 is the 5.8793 of the test's name: a bar 341 wide gives an item offset of 58.
    expect(bottomTabBarOffset).toBeCloseTo((spacing.screenWidth - 2 * spacing.md) * (58 / 341), 6);
  });
});
