/*
 * Follows a short-balance refusal from the code in its message to the buttons of its prompt. The
 * code counts anywhere inside a text, while another wallet error, undefined or a number does not.
 * The prompt is then opened twice in a mounted alert, once for each button.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { act } from '@testing-library/react-native';
import { ModertProvider } from '@/components';
import { AppThemeProvider } from '@/theme';
import { isInsufficientBalance, showInsufficientBalancePrompt } from './insufficientBalance';

describe('insufficient balance', () => {
  it.each([
    ['error.wallet.insufficient-balance', true],
    ['Failed: error.wallet.insufficient-balance (QORA)', true],
    ['error.wallet.not-found', false],
    [undefined, false],
    [42, false],
  ])('%p is a short balance: %p', (message, expected) => {
    expect(isInsufficientBalance(message)).toBe(expected);
  });

  it('Cancel only closes the prompt; "Buy QORA" closes it and opens Buy', async () => {
    const openBuy = jest.fn();
    await render(
      <AppThemeProvider>
        <ModertProvider />
      </AppThemeProvider>,
    );
    // The prompt is opened through the shared alert reference and not by a press, so `act` is
    // needed for the alert to be drawn before the test looks for it.
    const show = () =>
      act(async () => showInsufficientBalancePrompt('error.wallet.insufficient-balance', openBuy));

    await show();
    expect(screen.getByText('Insufficient balance.')).toBeTruthy();
    await fireEvent.press(within(screen.getByTestId('modert-buttons')).getByText('Cancel'));
    expect(openBuy).not.toHaveBeenCalled();

    await show();
    await fireEvent.press(within(screen.getByTestId('modert-buttons')).getByText('Buy QORA'));
    // Both openings share one `openBuy`, so a count of 1 belongs to the second button alone.
    expect(openBuy).toHaveBeenCalledTimes(1);
  });
});
