/*
 * Checks the written rate line, with and without data, and the spinner at its end. The spinner
 * keeps its place when idle and only turns transparent, so the line does not shift when loading
 * starts or stops.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { CoinMarketRate } from '@/client';
import { lightColorScheme, palette } from '@/theme';
import { ConversionRateBox } from '.';

const rateOf = (rate: number | string): CoinMarketRate => ({
  rate,
  coin: { id: 1, symbol: 'ABC' },
  fiat: { code: 'USD', symbol: '$' },
});
/**
 * Replaces the default normalizer, which trims and collapses whitespace and would hide the five
 * blanks that end the line.
 */
const keepWhitespace = (text: string) => text;
const line = () => screen.getByTestId('conversion-rate-box');
/**
 * The spinner is hidden from screen readers, and queries skip such elements unless told otherwise.
 */
const spinnerColor = () =>
  screen.getByTestId('conversion-rate-indicator', { includeHiddenElements: true }).props.color;

describe('ConversionRateBox', () => {
  it.each`
    rate           | written
    ${12345.5}     | ${'12,345.5'}
    ${0.123456789} | ${'0.12345679'}
    ${2}           | ${'2'}
    ${'0.5'}       | ${'0.5'}
  `('writes the rate $rate as $written', async ({ rate, written }) => {
    await render(<ConversionRateBox data={rateOf(rate)} />);
    expect(line()).toHaveTextContent(`Conversion Rate: 1 ABC = ${written} $     `, {
      normalizer: keepWhitespace,
    });
  });

  it.each`
    loading  | color
    ${true}  | ${lightColorScheme.onBackground}
    ${false} | ${palette.transparent}
  `(
    'without data shows "- / -" and keeps the spinner place (loading $loading)',
    async ({ loading, color }) => {
      await render(<ConversionRateBox loading={loading} />);
      expect(line()).toHaveTextContent('Conversion Rate: - / -     ', {
        normalizer: keepWhitespace,
      });
      expect(spinnerColor()).toBe(color);
    },
  );
});
