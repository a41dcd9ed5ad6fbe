/*
 * Checks the arithmetic behind two amount fields, one in coins and one in fiat, joined by a rate
 * of fiat per coin. The tables start with single conversions and range checks, then combine them
 * in keystrokes that fill both fields, and in the test that a pair is ready. Amounts are compared
 * as texts, since the fields hold text and a lost digit or grouping comma would matter.
 */
import {
  amountRangeTexts,
  coinToFiat,
  fiatToCoin,
  isInRange,
  isLinkedPairReady,
  isOutOfRange,
  linkedAmountTyping,
  plainAmount,
  rangeTimesRate,
  type AmountRange,
} from './amountConversion';
import { Decimal } from './amountUtils';

const range = (min: string, max: string): AmountRange => ({
  min: new Decimal(min),
  max: new Decimal(max),
});

describe('amount conversion', () => {
  // Only grouping and a final "." are removed. The zero in "0.10" stays, because the text is never
  // turned into a number.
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

  // Products stay exact: 0.33 × 3.333 is 1.09989, not rounded to two decimals. A zero amount or an
  // unusable rate gives empty text, so the field never shows 0 or NaN.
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

  // Quotients are cut at eight decimals: 2 / 3 ends in 6, not 7. 0.0000001 / 64250.5 is smaller
  // than 0.00000001, so the cut leaves zero, and the result is empty.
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

  // The two checks are not opposites. An empty field is neither out of range nor usable, and 0
  // lies within [0, 0] but is not usable, because `isInRange` also asks for an amount above zero.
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

  // An unusable rate gives [0, 0], a range in which no positive amount fits.
  it.each`
    rate            | min     | max
    ${'2'}          | ${'20'} | ${'240'}
    ${'0.5'}        | ${'5'}  | ${'60'}
    ${undefined}    | ${'0'}  | ${'0'}
    ${'0'}          | ${'0'}  | ${'0'}
    ${'not a rate'} | ${'0'}  | ${'0'}
  `('[10, 120] times rate $rate is [$min, $max]', ({ rate, min, max }) => {
    const scaled = rangeTimesRate(range('10', '120'), rate);
    expect([scaled.min.toFixed(), scaled.max.toFixed()]).toEqual([min, max]);
  });

  // Coins spent: receive [20, 240] in fiat at 2. Fiat spent: receive [5, 60] in coins at 2.
  const coinPair = { spend: range('10', '120'), receive: range('20', '240') };
  const fiatPair = { spend: range('10', '120'), receive: range('5', '60') };
  // A key that passes the top of its range leaves the previous text, and the other field follows
  // that: 130 is over 120, so 13 stays and 13 × 2 = 26. The bottom is not enforced while typing,
  // since "1" may be the start of "10". The other field's range is not enforced either: 25 / 3
  // gives 8.33333333 although spending starts at 10. Without a rate the typed text stays and the
  // other field is empty.
  it.each`
    spendIn   | field        | previous | input     | rate         | spend           | receive
    ${'coin'} | ${'spend'}   | ${''}    | ${'50'}   | ${'2'}       | ${'50'}         | ${'100'}
    ${'coin'} | ${'spend'}   | ${'13'}  | ${'130'}  | ${'2'}       | ${'13'}         | ${'26'}
    ${'coin'} | ${'receive'} | ${''}    | ${'25'}   | ${'3'}       | ${'8.33333333'} | ${'25'}
    ${'coin'} | ${'receive'} | ${''}    | ${'200'}  | ${'2'}       | ${'100'}        | ${'200'}
    ${'coin'} | ${'receive'} | ${''}    | ${'241'}  | ${'2'}       | ${''}           | ${''}
    ${'fiat'} | ${'spend'}   | ${''}    | ${'1'}    | ${'3'}       | ${'1'}          | ${'0.33333333'}
    ${'fiat'} | ${'spend'}   | ${'12'}  | ${'121'}  | ${'2'}       | ${'12'}         | ${'6'}
    ${'fiat'} | ${'receive'} | ${''}    | ${'7'}    | ${'2'}       | ${'14'}         | ${'7'}
    ${'fiat'} | ${'receive'} | ${'1.2'} | ${'1.25'} | ${undefined} | ${''}           | ${'1.25'}
  `(
    '$spendIn spent, $field "$previous" -> "$input" at $rate: spend "$spend", receive "$receive"',
    ({ spendIn, field, previous, input, rate, spend, receive }) => {
      const typing = linkedAmountTyping(spendIn);
      const ranges = spendIn === 'coin' ? coinPair : fiatPair;
      // The typing functions take a record around the rate, and the record itself is undefined
      // while no rate is held.
      const held = rate === undefined ? undefined : { rate };
      // The cast only gives the compiler one signature; at run time `field` selects `receive` as
      // well.
      expect(typing[field as 'spend'](previous, input, ranges, held)).toEqual({ spend, receive });
    },
  );

  // Both tops are inclusive, so 120 with 240 is ready. In the 241 row the spend side is fine and
  // the receive side alone blocks the pair.
  it.each`
    spend    | receive  | rate         | ready
    ${'50'}  | ${'100'} | ${'2'}       | ${true}
    ${'120'} | ${'240'} | ${'2'}       | ${true}
    ${'9'}   | ${'18'}  | ${'2'}       | ${false}
    ${'50'}  | ${'241'} | ${'2'}       | ${false}
    ${'50'}  | ${''}    | ${'2'}       | ${false}
    ${'0'}   | ${'0'}   | ${'2'}       | ${false}
    ${'50'}  | ${'100'} | ${undefined} | ${false}
    ${'50'}  | ${'100'} | ${'0'}       | ${false}
  `(
    'spend "$spend", receive "$receive" at $rate: ready $ready',
    ({ spend, receive, rate, ready }) => {
      expect(isLinkedPairReady(spend, receive, coinPair, rate)).toBe(ready);
    },
  );

  // Digits beyond the limit round up: 0.333333334 becomes 0.34 at the default two decimals and
  // 0.33333334 at eight.
  it.each`
    decimals     | minAmount       | maxAmount
    ${undefined} | ${'0.34'}       | ${'1,234.57'}
    ${8}         | ${'0.33333334'} | ${'1,234.56789'}
  `('range texts at $decimals decimals', ({ decimals, minAmount, maxAmount }) => {
    const texts = amountRangeTexts(range('0.333333334', '1234.56789'), decimals);
    expect(texts).toEqual({ minAmount, maxAmount });
  });
});
