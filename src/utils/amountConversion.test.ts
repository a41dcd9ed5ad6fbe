import {
  coinToFiat,
  fiatToCoin,
  isInRange,
  isOutOfRange,
  plainAmount,
  type AmountRange,
} from './amountConversion';
import { Decimal } from './amountUtils';

const range = (min: string, max: string): AmountRange => ({
  min: new Decimal(min),
  max: new Decimal(max),
});

describe('amount conversion', () => {
  it.each`
    text            | plain
    ${'12.'}        | ${'12'}
    ${'1,234.5'}    | ${'1234.5'}
    ${'0.10'}       | ${'0.10'}
    ${''}           | ${''}
    ${'1,000,000.'} | ${'1000000'}
  `('"$text" travels as "$plain"', ({ text, plain }) => {
    expect(plainAmount(text)).toBe(plain);
  });

  it.each`
    coin       | rate            | fiat
    ${'50'}    | ${'2'}          | ${'100'}
    ${'1,000'} | ${'0.85'}       | ${'850'}
    ${'0.33'}  | ${'3.333'}      | ${'1.09989'}
    ${'12.'}   | ${'2'}          | ${'24'}
    ${'0'}     | ${'2'}          | ${''}
    ${''}      | ${'2'}          | ${''}
    ${'50'}    | ${undefined}    | ${''}
    ${'50'}    | ${'0'}          | ${''}
    ${'50'}    | ${'not a rate'} | ${''}
  `('$coin coins at rate $rate are "$fiat"', ({ coin, rate, fiat }) => {
    expect(coinToFiat(coin, rate)).toBe(fiat);
  });

  it.each`
    fiat           | rate         | coin
    ${'100'}       | ${'2'}       | ${'50'}
    ${'1'}         | ${'3'}       | ${'0.33333333'}
    ${'2'}         | ${'3'}       | ${'0.66666666'}
    ${'10,000'}    | ${'64250.5'} | ${'0.15564081'}
    ${'0.01'}      | ${'64250.5'} | ${'0.00000015'}
    ${'0.0000001'} | ${'64250.5'} | ${''}
    ${'5.'}        | ${'2'}       | ${'2.5'}
    ${'0'}         | ${'2'}       | ${''}
    ${'5'}         | ${undefined} | ${''}
    ${'5'}         | ${'-1'}      | ${''}
  `('$fiat fiat at rate $rate buys "$coin"', ({ fiat, rate, coin }) => {
    expect(fiatToCoin(fiat, rate)).toBe(coin);
  });

  it.each`
    text       | min     | max      | out      | inside
    ${''}      | ${'10'} | ${'120'} | ${false} | ${false}
    ${'9.99'}  | ${'10'} | ${'120'} | ${true}  | ${false}
    ${'10'}    | ${'10'} | ${'120'} | ${false} | ${true}
    ${'120.'}  | ${'10'} | ${'120'} | ${false} | ${true}
    ${'120.1'} | ${'10'} | ${'120'} | ${true}  | ${false}
    ${'0'}     | ${'0'}  | ${'0'}   | ${false} | ${false}
  `('"$text" in [$min, $max]: out $out, usable $inside', ({ text, min, max, out, inside }) => {
    expect(isOutOfRange(text, range(min, max))).toBe(out);
    expect(isInRange(text, range(min, max))).toBe(inside);
  });
});
