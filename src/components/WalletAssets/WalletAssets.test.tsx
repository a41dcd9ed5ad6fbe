/*
 * Renders the whole balance list and checks the text of a row, the asset reported by a press, and
 * the empty list. Assets come from a small factory, and a row is found by the id it was given, so
 * the cases share no state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { WalletAsset } from '@/hooks';
import { Decimal } from '@/utils';
import { WalletAssets } from '.';

/**
 * The available and the total balance get the same number, and so do the two fiat fields.
 */
const asset = (id: number, available: string, fiat: string): WalletAsset => ({
  id,
  availableBalance: new Decimal(available),
  balance: new Decimal(available),
  fiatBalance: new Decimal(fiat),
  availableFiatBalance: new Decimal(fiat),
  fiat: { symbol: '$' },
  coin: { id, name: `Coin ${id}`, symbol: `C${id}`, icon: `https://cdn.example/${id}.png` },
});

/**
 * The balance and fiat testIDs repeat in every row, so queries must be scoped to one row.
 */
const row = (id: number) => within(screen.getByTestId(`wallet-asset-${id}`));

describe('WalletAssets', () => {
  // 0.123456789 tells cutting from rounding: eight decimals give 0.12345678, where rounding would
  // end in 79. Trailing zeros are not added, so 1.5 stays `$1.5`.
  it.each`
    available        | fiat        | balance            | value
    ${'0.00012345'}  | ${'0.01'}   | ${'0.00012345 C1'} | ${'$0.01'}
    ${'1234.5'}      | ${'12.999'} | ${'1,234.5 C1'}    | ${'$12.99'}
    ${'0.123456789'} | ${'0'}      | ${'0.12345678 C1'} | ${'$0'}
    ${'1000000'}     | ${'1.5'}    | ${'1,000,000 C1'}  | ${'$1.5'}
  `(
    'a balance of $available shows $balance over $value',
    async ({ available, fiat, balance, value }) => {
      await render(<WalletAssets data={[asset(1, available, fiat)]} />);
      // The row builds its text as one template string, so `children` is a single string that can
      // be compared directly.
      expect(row(1).getByTestId('wallet-asset-balance').props.children).toBe(balance);
      expect(row(1).getByTestId('wallet-asset-fiat').props.children).toBe(value);
      expect(row(1).getByText('Coin 1')).toBeTruthy();
    },
  );

  it('reports the pressed row', async () => {
    const onItemPress = jest.fn();
    const data = [asset(1, '1', '1'), asset(2, '2', '2')];
    await render(<WalletAssets data={data} onItemPress={onItemPress} />);
    await fireEvent.press(screen.getByTestId('wallet-asset-2'));
    expect(onItemPress).toHaveBeenCalledWith(data[1]);
  });

  it('draws only the bottom blank for no wallets', async () => {
    await render(<WalletAssets data={[]} bottomOffset={80} />);
    const list = screen.getByTestId('wallet-assets');
    // The one child is the blank: no rows means no separators either.
    expect(list.children).toHaveLength(1);
    expect(
      StyleSheet.flatten((list.children[0] as unknown as { props: { style: object } }).props.style),
    ).toEqual({
      height: 80,
    });
  });
});
