/*
 * Draws single steps of the payment with hand-made props, without the flow, the navigation or a
 * server. The tables vary which optional data is present and check which rows appear as a result.
 * A last test walks through the Apple Pay dialog, including closing and reopening it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ModertProvider } from '@/components';
import type { WalletAsset } from '@/hooks';
import { AppThemeProvider } from '@/theme';
import { SetupApplePay } from './SetupApplePay';
import type { ConversionQuote, ConversionResult, VirtualCard } from './tapToPay.types';
import { ErrorStep, SuccessStep, TapToPayStep } from './TapToPaySteps';

/**
 * Only the fields needed here are filled in, hence the casts.
 */
const assets = [
  { id: 1, coin: { id: 1, name: 'Bitcoin', symbol: 'BTC' } },
] as unknown as WalletAsset[];
const card = {
  id: 'card-1',
  cardholderName: 'App User',
  lastFourDigits: '4242',
  expiryMonth: '12',
  expiryYear: '25',
} as VirtualCard;
const quote = { sourceAmount: '0.01', exchangeRate: '30000' } as ConversionQuote;
/**
 * The views are checked for their texts and not their sums: 0.01 at 30000 makes 300, which has no
 * bearing on the 10.00 USD paid.
 */
const result = { sourceAmount: '0.01', exchangeRate: '30000', fee: '3.00' } as ConversionResult;

/**
 * The step needs the theme, and the "Coming Soon" notice needs `ModertProvider` to appear in.
 */
const draw = (ui: React.ReactElement) =>
  render(
    <AppThemeProvider>
      <ModertProvider>{ui}</ModertProvider>
    </AppThemeProvider>,
  );

const tapProps = {
  walletAssets: assets,
  paymentAmount: '10.00',
  fiatCurrency: 'USD',
  paymentStatus: 'Ready',
  onBack: jest.fn(),
};

describe('tap-to-pay step views', () => {
  // The last two columns say whether the coin rows and the card face are expected. Rows two and
  // three both have a quote, yet no coin rows: with no id, or with `'9'` in a wallet holding only
  // coin 1, there is no coin to name.
  it.each([
    [
      'a found coin with a quote',
      { selectedCoin: '1', conversionQuote: quote, virtualCard: card },
      true,
      true,
    ],
    ['no selected coin', { conversionQuote: quote, virtualCard: card }, false, true],
    ['a coin no longer in the wallet', { selectedCoin: '9', conversionQuote: quote }, false, false],
  ])('the tap step with %s', async (_name, props, coinRows, cardFace) => {
    const onNfcPayment = jest.fn();
    await draw(<TapToPayStep {...tapProps} {...props} onNfcPayment={onNfcPayment} />);
    const details = screen.getByTestId('tap-ready-details');
    expect(within(details).getByText('10.00 USD')).toBeTruthy();
    expect(within(details).queryByText('1 BTC = 30000 USD') !== null).toBe(coinRows);
    expect(within(details).queryByText('0.01 BTC') !== null).toBe(coinRows);
    expect(screen.queryByText('•••• •••• •••• 4242') !== null).toBe(cardFace);
    expect(screen.getByTestId('tap-status')).toHaveTextContent('Status: Ready');
    // Nothing was pressed: the step starts the payment by itself, and only once.
    expect(onNfcPayment).toHaveBeenCalledTimes(1);
  });

  // The last three columns stand for the method box, the coin rows and the fee. The third case
  // changes only the fee, to show that an empty one removes its own row and leaves the others.
  it.each([
    ['after a cancel: no method box, no coin rows', {}, false, false, false],
    [
      'with a card and a result',
      { virtualCard: card, conversionResult: result, selectedCoin: '1' },
      true,
      true,
      true,
    ],
    [
      'with an empty fee',
      { virtualCard: card, conversionResult: { ...result, fee: '' }, selectedCoin: '1' },
      true,
      true,
      false,
    ],
  ])('the success step %s', async (_name, props, method, coinRows, fee) => {
    // The spread comes last, so a case can add to or replace the props above it.
    await draw(
      <SuccessStep
        paymentAmount="10.00"
        fiatCurrency="USD"
        merchantName="Coffee Shop"
        walletAssets={assets}
        onBack={jest.fn()}
        {...props}
      />,
    );
    expect(screen.getByText('10.00 USD')).toBeTruthy();
    expect(screen.getByTestId('tap-success-merchant')).toHaveTextContent('Coffee Shop');
    expect(screen.queryByText('Virtual Card •••• 4242') !== null).toBe(method);
    expect(screen.queryByText('0.01 BTC') !== null).toBe(coinRows);
    expect(screen.queryByTestId('tap-success-fee') !== null).toBe(fee);
  });

  // The error is a translation key and is shown translated; without one, the step falls back to a
  // general sentence.
  it.each([
    ['nfc.errors.paymentFailed', 'NFC payment failed. Please try again.'],
    [undefined, 'An error occurred during payment processing'],
  ])('the error step given %p reads %p', async (error, text) => {
    await draw(<ErrorStep error={error} onTryAgain={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.getByTestId('tap-error-message')).toHaveTextContent(text);
  });

  it('the set-up dialog: Set Up shows Coming Soon and stays; Maybe Later goes on', async () => {
    const onDone = jest.fn();
    await draw(<SetupApplePay onDone={onDone} />);
    await fireEvent.press(screen.getByTestId('tap-ios-open'));
    const dialog = screen.getByTestId('tap-ios-dialog');
    // Looked up inside the dialog, because the button that opens it has the same title.
    await fireEvent.press(within(dialog).getByText('Set Up Apple Pay'));
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    // The notice has not moved the user on: the step is still drawn behind it.
    expect(screen.getByTestId('tap-ios-setup')).toBeTruthy();

    // "Set Up" closed the dialog, so it has to be opened again before "Maybe Later" can be found.
    await fireEvent.press(screen.getByTestId('tap-ios-open'));
    await fireEvent.press(screen.getByTestId('tap-ios-later'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
