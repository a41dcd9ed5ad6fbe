/*
 * Renders the app as on a first run and checks the introduction's texts, the start button's slide
 * and the stored flag. Scrolling is simulated with scrollTo, and slide reads the resulting shift
 * from the animated style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '@/navigation/testing/appHarness';
import { getAnimatedStyle } from 'react-native-reanimated';
import { spacing } from '@/theme';
import { storage, StorageKeys } from '@/utils';

const W = spacing.screenWidth;

/**
 * Gives undefined when the style has no transform, which fails the comparison instead of throwing
 * here.
 */
const slide = () => {
  const style = getAnimatedStyle(screen.getByTestId('introduction-start-slide')) as {
    transform?: { translateX: number }[];
  };
  return style.transform?.[0]?.translateX;
};
/**
 * Describes a pager three screens wide seen through one screen, matching the three pages.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('introduction-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3 * W, height: 800 },
      layoutMeasurement: { width: W, height: 800 },
    },
  });

describe('IntroductionScreen', () => {
  it('shows the three pages with their texts', async () => {
    await renderApp({ firstRun: true });
    await screen.findByTestId('introduction-screen');
    expect(screen.getByText('Manage, Trade, and\nGrow Your Crypto\nSeamlessly.')).toBeTruthy();
    expect(screen.getByText('Empowering Your\nDigital Assets with Ease.')).toBeTruthy();
    expect(screen.getByText('Secure. Simple. Your\nCrypto Journey\nStarts Here.')).toBeTruthy();
  });

  // The last row scrolls past the third page, where the shift must stay at 0 and not turn
  // positive.
  it.each`
    x          | shift
    ${0}       | ${-2 * W}
    ${W}       | ${-W}
    ${1.5 * W} | ${-0.5 * W}
    ${2 * W}   | ${0}
    ${2.4 * W} | ${0}
  `('slides the start button to $shift at scroll $x', async ({ x, shift }) => {
    await renderApp({ firstRun: true });
    await screen.findByTestId('introduction-screen');
    await scrollTo(x);
    expect(slide()).toBeCloseTo(shift);
  });

  it('the start button sets the first-run flag for good', async () => {
    await renderApp({ firstRun: true });
    await fireEvent.press(await screen.findByTestId('introduction-start'));
    // Read from storage itself, so the check covers what is saved and not just what is on screen.
    expect(storage.getBoolean(StorageKeys.isOpenBefore)).toBe(true);
  });
});
