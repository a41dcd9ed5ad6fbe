/*
 * Checks the text of the two amount lines, above all the direction in which digits past the eighth
 * decimal are rounded: down for a balance, up for a fee. Missing data must read as 0 in both.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ETransactionType } from '@/client';
import { BalanceBox, FeeBox } from '.';

describe('BalanceBox', () => {
  // The input 0.000000019 tells cutting from rounding: cut at eight decimals it gives 0.00000001,
  // while rounding to the nearest would give 0.00000002.
  it.each`
    data                | shown
    ${undefined}        | ${'0'}
    ${''}               | ${'0'}
    ${'1234.567891234'} | ${'1,234.56789123'}
    ${'0.000000019'}    | ${'0.00000001'}
    ${'0.000000009'}    | ${'0'}
    ${1234.5}           | ${'1,234.5'}
    ${'2.50000000'}     | ${'2.5'}
  `('shows $data as $shown, never more than is there', async ({ data, shown }) => {
    await render(<BalanceBox data={data} unit="QORA" />);
    expect(screen.getByTestId('balance-box')).toHaveTextContent(`Available Balance: ${shown} QORA`);
  });
});

describe('FeeBox', () => {
  // Here 0.000000011 must go up to 0.00000002, although the nearest eight-decimal value is
  // 0.00000001.
  it.each`
    data             | shown
    ${'0.0005'}      | ${'0.0005'}
    ${undefined}     | ${'0'}
    ${'0.000000011'} | ${'0.00000002'}
  `('shows the withdrawal fee $data as $shown', async ({ data, shown }) => {
    await render(<FeeBox data={data} unit="BTC" type={ETransactionType.withdraw} />);
    expect(screen.getByTestId('fee-box')).toHaveTextContent(`Withdrawal Fee: ${shown} BTC`);
  });
});
