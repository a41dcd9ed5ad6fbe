/*
 * Drives the asset picker and the amount field together through a small stateful parent. The
 * parent holds the coin and the amount, so a picked row unlocks the field and each typed text
 * comes back masked, as the field is controlled. The cases cover that unlocking, the masking of
 * typed sequences, and the border and error text of an amount out of range. A coin has to be
 * chosen before typing, since the field is not editable until then.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Coin } from '@/client';
import type { AssetForPicker } from '@/hooks';
import { lightColorScheme } from '@/theme';
import { amountUtils } from '@/utils';
import { AssetAmountInput } from '.';

const coins: Coin[] = [
  { id: 1, name: 'Quillora', symbol: 'QORA', logoUrl: 'https://cdn.example/qora.png' },
  { id: 2, name: 'Bitcoin', symbol: 'BTC' },
];
const coinHook: AssetForPicker = {
  type: 'coin',
  loading: false,
  data: coins,
  fetch: async () => coins,
  transformedList: coins.map(coin => ({
    key: String(coin.id),
    label: `${coin.name} - ${coin.symbol}`,
  })),
  // Gives the bare name, while the picker rows read "name - symbol". The exact text 'Quillora'
  // therefore matches the chosen asset's line and not the row 'Quillora - QORA'.
  getLabelById: id => coins.find(coin => String(coin.id) === id)?.name ?? '',
};

interface HarnessProps {
  maxDecimals?: number;
  maxAmount?: number;
  hideErrorMessage?: boolean;
  outOfRange?: (amount: string) => boolean;
}

// What the transfer screens do: mask each keystroke, allow typing once a coin is chosen.
function Harness({ maxDecimals = 8, maxAmount, hideErrorMessage, outOfRange }: HarnessProps) {
  const [coin, setCoin] = useState('');
  const [amount, setAmount] = useState('');
  return (
    <AssetAmountInput
      assetInputProps={{ hook: coinHook, activeKey: coin, onValueChange: setCoin, testID: 'coin' }}
      amountInputProps={{
        value: amount,
        // The mask needs the text before the keystroke as well as the new one, hence the updater
        // form: with two decimals, '1.256' typed after '1.25' leaves '1.25'.
        onChangeText: text =>
          setAmount(previous =>
            amountUtils.formatAmount(previous, text, { maxDecimals, maxAmount }),
          ),
        editable: coin !== '',
        placeholder: 'Amount',
        errorMessage: outOfRange?.(amount) ? 'error' : undefined,
      }}
      hideErrorMessage={hideErrorMessage}
    />
  );
}

const amountField = () => screen.getByPlaceholderText('Amount');
/**
 * The first press opens the sheet and the second taps a row. No save step follows, because a
 * single choice commits and closes on the tap.
 */
const chooseCoin = async (key: string) => {
  await fireEvent.press(screen.getByTestId('coin'));
  await fireEvent.press(screen.getByTestId(`picker-item-${key}`));
};
/**
 * Every entry is the whole content of the field after a keystroke, not the added character. They
 * are sent one at a time so that each is masked against the result of the one before.
 */
const typeAmount = async (...texts: string[]) => {
  for (const text of texts) await fireEvent.changeText(amountField(), text);
};

describe('AssetAmountInput', () => {
  it('takes no amount until a coin is chosen, then shows the coin', async () => {
    await render(<Harness />);
    expect(screen.getByText('Select')).toBeTruthy();
    expect(amountField().props.editable).toBe(false);
    expect(amountField().props.keyboardType).toBe('decimal-pad');
    await chooseCoin('1');
    expect(screen.getByText('Quillora')).toBeTruthy();
    expect(screen.queryByText('QORA')).toBeNull();
    expect(amountField().props.editable).toBe(true);
  });

  // With a cap of 10000, '9999' shows as '9,999' and the following '99999' changes nothing. A
  // trailing comma typed after '12' becomes a decimal point.
  it.each`
    typed                            | maxDecimals | maxAmount    | shown
    ${['1234567']}                   | ${8}        | ${undefined} | ${'1,234,567'}
    ${['1234', '1,234.', '1,234.5']} | ${2}        | ${undefined} | ${'1,234.5'}
    ${['1.25', '1.256']}             | ${2}        | ${undefined} | ${'1.25'}
    ${['0.12345678', '0.123456789']} | ${8}        | ${undefined} | ${'0.12345678'}
    ${['9999', '99999']}             | ${8}        | ${10000}     | ${'9,999'}
    ${['05']}                        | ${8}        | ${undefined} | ${'5'}
    ${['.5']}                        | ${8}        | ${undefined} | ${''}
    ${['12', '12,']}                 | ${8}        | ${undefined} | ${'12.'}
    ${['1.2', '1.2.3']}              | ${8}        | ${undefined} | ${'1.2'}
    ${['12', '']}                    | ${8}        | ${undefined} | ${''}
  `('masks $typed to "$shown"', async ({ typed, maxDecimals, maxAmount, shown }) => {
    await render(<Harness maxDecimals={maxDecimals} maxAmount={maxAmount} />);
    await chooseCoin('2');
    await typeAmount(...typed);
    expect(amountField().props.value).toBe(shown);
  });

  // An undefined flag falls back to the component's default of true, so the first row expects a
  // red border without any text.
  it.each`
    hideErrorMessage | message
    ${undefined}     | ${null}
    ${false}         | ${'error'}
  `(
    'turns the border red out of range, text shown: $message',
    async ({ hideErrorMessage, message }) => {
      // The predicate sees the masked state, so it compares with '1,000' although the test types
      // '1000'.
      await render(
        <Harness hideErrorMessage={hideErrorMessage} outOfRange={amount => amount === '1,000'} />,
      );
      await chooseCoin('1');
      // A function rather than a stored value, so that each expectation reads the border from the
      // current tree.
      const border = () =>
        StyleSheet.flatten(screen.getAllByTestId('input-box').at(-1)!.props.style).borderColor;
      await typeAmount('999');
      expect(border()).toBe(lightColorScheme.surface);
      await typeAmount('1000');
      expect(border()).toBe(lightColorScheme.error);
      if (message) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByTestId('input-error')).toBeNull();
    },
  );
});
