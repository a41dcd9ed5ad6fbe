/*
 * Checks both ways out of the delete question: dismissing it leaves the token in the store, and OK
 * empties it once the wait is over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderMoneyStack } from '@/screens/Pay/moneyHarness.testutil';
import { DeleteAccountScreen, deleteWaitMs } from './DeleteAccountScreen';

jest.mock('@/state/store', () => ({}));

const open = () =>
  renderMoneyStack({
    screens: { DeleteAccount: DeleteAccountScreen },
    initialState: { routes: [{ name: 'DeleteAccount' }] },
  });

describe('DeleteAccountScreen', () => {
  // Puts real timers back even when the second test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('dismissing the question by its backdrop keeps the merchant signed in', async () => {
    const view = await open();
    await fireEvent.press(await screen.findByTestId('delete-account-delete'));
    expect(screen.getByText('Are you sure you want to delete your account')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modert-backdrop'));
    expect(screen.queryByTestId('modert-card')).toBeNull();
    expect(view.store.getState().auth.token).toBe('token');
  });

  it('OK holds the overlay for the wait, takes it down, then signs out', async () => {
    const view = await open();
    await fireEvent.press(await screen.findByTestId('delete-account-delete'));
    // Switched on after the screen is found but before OK, so the sign-out timeout is created on
    // the fake clock.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await act(async () => {
      // Stops at 1999 ms, where the overlay must still be up and the token kept; the last
      // millisecond below brings the sign-out.
      jest.advanceTimersByTime(deleteWaitMs - 1);
    });
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(view.store.getState().auth.token).toBe('token');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(view.store.getState().auth.token).toBe('');
  });
});
