/*
 * Pins down how amounts are cleaned, grouped, masked while typing and written for display.
 * `formatAmount` takes the field's previous text and its new text, and returns what the field
 * should show; a refusal shows up as the previous text coming back. The two display functions
 * differ in rounding alone in these tables: `ntos` goes away from zero and `ntosDown` towards it.
 */
import { amountUtils, appConfig, Decimal } from './amountUtils';

/**
 * The functions are called without their object, so none of them may rely on `this`.
 */
const { clean, format, formatAmount, ntos, ntosDown } = amountUtils;

describe('clean and format', () => {
  // The sign is dropped along with blanks and letters, so "-5" turns into 5.
  it.each([
    ['1,234.50', '1234.50'],
    ['-5', '5'],
    [' 1 2a3 ', '123'],
    ['', ''],
  ])('clean(%j) is %j', (text, expected) => {
    expect(clean(text)).toBe(expected);
  });

  // Half-typed forms such as "12." and ".5" survive, or the user could not go on typing decimals.
  // Grouping applies to the whole part only, and anything from a second "." on is dropped.
  it.each([
    ['1234567', '1,234,567'],
    ['123', '123'],
    ['1234.5', '1,234.5'],
    ['12.', '12.'],
    ['.5', '.5'],
    ['1.2.3', '1.2'],
    ['1234.56789', '1,234.56789'],
    ['', ''],
  ])('format(%j) is %j', (text, expected) => {
    expect(format(text)).toBe(expected);
  });
});

describe('formatAmount', () => {
  // Without `maxAmount` there is no upper bound, as the twelve-digit row shows.
  const coin = { maxDecimals: 8 };
  const send = { maxDecimals: 8, maxAmount: 9999999999 };
  const pay = { maxDecimals: 10, maxAmount: 999999 };
  // With zero decimals the "." itself is refused, not just the digits after it.
  const whole = { maxDecimals: 0, maxAmount: 1000 };

  // Grouping is redone before the size is judged by value: "99,9999" is 999,999, equal to the
  // `pay` maximum, and passes, while "999,9999" is 9,999,999 and is refused. A "," counts as the
  // decimal key only when typed at the end of a number; alone it gives empty text.
  it.each([
    ['empty input', '12', '', coin, ''],
    ['lone "." keeps the previous', '', '.', coin, ''],
    ['"," typed last is the decimal key', '12', '12,', coin, '12.'],
    ['leading zero dropped', '0', '05', coin, '5'],
    ['regrouped while typing', '1,234', '1,2345', coin, '12,345'],
    ['too many decimals keeps the previous', '0.12345678', '0.123456789', coin, '0.12345678'],
    ['eight decimals pass', '0.1234567', '0.12345678', coin, '0.12345678'],
    ['over the maximum keeps the previous', '999,999', '999,9999', pay, '999,999'],
    ['equal to the maximum passes', '99,999', '99,9999', pay, '999,999'],
    ['"," alone gives nothing', '', ',', coin, ''],
    ['letters alone give nothing', '', 'abc', coin, ''],
    ['no decimals refuses "."', '12', '12.', whole, '12'],
    ['second "." typed is refused', '1.2', '1.2.', coin, '1.2'],
    ['no upper bound without a maximum', '', '123456789012', coin, '123,456,789,012'],
    ['send maximum', '999,999,999', '99,999,999,999', send, '999,999,999'],
  ])('%s', (_name, previous, input, options, expected) => {
    expect(formatAmount(previous, input, options)).toBe(expected);
  });

  // The "05" shortcut must not skip the bounds.
  it.each([
    ['maximum after a leading zero', '0', '01001', whole, '0'],
    ['decimals after a leading zero', '0', '00.123456789', coin, '0'],
    ['several leading zeros', '', '0007', coin, '7'],
    ['grouping after a leading zero', '0', '01234', coin, '1,234'],
  ])('%s', (_name, previous, input, options, expected) => {
    expect(formatAmount(previous, input, options)).toBe(expected);
  });

  // A paste is refused unless it is an amount as the mask writes it; the field keeps its value.
  it.each([
    ['an exponent', '', '1e30', pay, ''],
    ['an exponent over a value', '12', '1e3', coin, '12'],
    ['a decimal comma', '', '0,5', pay, ''],
    ['a grouping that starts with 0', '', '0,123', coin, ''],
    ['a grouping that is not of three', '', '1,23', coin, ''],
    ['a sign', '7', '-5', coin, '7'],
    ['blanks around it', '', ' 12 ', coin, ''],
    ['a currency sign', '', '€10', coin, ''],
    ['letters inside', '', '12ab', coin, ''],
    ['a paste into the middle that breaks the grouping', '1,234', '1,2e34', coin, '1,234'],
    ['over the maximum', '', '1000000', pay, ''],
    ['too many decimals', '5', '0.123', { maxDecimals: 2, maxAmount: 100 }, '5'],
  ])('a paste with %s is refused', (_name, previous, input, options, expected) => {
    expect(formatAmount(previous, input, options)).toBe(expected);
  });

  // No flag marks a paste: `formatAmount` has only the two texts to go by. Plain digits and
  // correct groups of three are both taken, and the result comes out grouped either way.
  it.each([
    ['digits', '', '1234.5', coin, '1,234.5'],
    ["the mask's grouping", '', '1,234,567.25', coin, '1,234,567.25'],
    ['a trailing "."', '', '12.', coin, '12.'],
    ['a replacement of the whole value', '1,234', '99', coin, '99'],
    ['digits added at the end', '12', '12345', coin, '12,345'],
  ])('a paste of %s is taken', (_name, previous, input, options, expected) => {
    expect(formatAmount(previous, input, options)).toBe(expected);
  });

  // Keystrokes stay masked: a refused key is dropped and the rest is shown.
  it.each([
    ['a letter', '12', '12a', '12'],
    ['a minus', '', '-', ''],
    ['an "e" after a digit', '1', '1e', '1'],
    ['a blank', '12', '12 ', '12'],
    ['a digit over a selection', '1,234', '1,25', '125'],
    ['a deletion of several characters', '1,234.56', '1,2', '12'],
  ])('typing %s', (_name, previous, input, expected) => {
    expect(formatAmount(previous, input, coin)).toBe(expected);
  });

  // Here the whole input is refused, unlike `format`, which would shorten 1.2.3 to 1.2. "1.5,"
  // belongs with these rows because a final "," acts as the decimal key and would add a second
  // ".".
  it.each([
    ['1.234.567', '12'],
    ['1,234.5.6', '1,234'],
    ['1.5,', '1.5'],
  ])('a pasted %j with a second "." keeps %j', (input, previous) => {
    expect(formatAmount(previous, input, coin)).toBe(previous);
  });
});

describe('ntos', () => {
  // Rounding goes away from zero on both sides: 1.001 gives 1.01 and -1.001 gives -1.01. Trailing
  // zeros are not filled in, so 0.1 stays "0.1" at two decimals. Undefined, empty text and a
  // numeric NaN read as 0, while text that is no number comes out as "NaN".
  it.each([
    [undefined, undefined, '0'],
    ['', undefined, '0'],
    [0, undefined, '0'],
    [Number.NaN, undefined, '0'],
    [new Decimal(0), undefined, '0'],
    [0.1, 2, '0.1'],
    [1999.999, 2, '2,000'],
    [1234.5, 2, '1,234.5'],
    [100, 2, '100'],
    [1.001, 2, '1.01'],
    [-1.001, 2, '-1.01'],
    [12.341, 2, '12.35'],
    [0.001, 2, '0.01'],
    [1500000, 2, '1,500,000'],
    [0.000000015, 8, '0.00000002'],
    ['1234567.123456789', 8, '1,234,567.12345679'],
    ['abc', 2, 'NaN'],
    // floating-point numbers with more than 15 digits must not throw
    [1 / 3, 2, '0.34'],
  ])('ntos(%p, %p) is %j', (value, decimals, expected) => {
    expect(ntos(value, decimals)).toBe(expected);
  });

  it('writes the ungrouped form on request', () => {
    expect(ntos('1234567.5', 2, false)).toBe('1234567.5');
  });
});

describe('ntosDown', () => {
  // No decimals are passed, so the default of eight applies. Cutting goes towards zero for
  // negative values too: -1.000000019 becomes -1.00000001.
  it.each([
    ['0.000000019', '0.00000001'],
    ['1999.999999999', '1,999.99999999'],
    ['-1.000000019', '-1.00000001'],
    ['5', '5'],
    ['', '0'],
  ])('ntosDown(%j) at coin decimals is %j', (value, expected) => {
    expect(ntosDown(value)).toBe(expected);
  });

  it('never shows a balance above what is held, where ntos would', () => {
    // Nine decimals force a choice at the eighth: `ntosDown` gives 0.12345678 and `ntos` gives
    // 0.12345679. A value below 1,000 also keeps grouping commas out of the texts, so `Decimal`
    // can read them back.
    const balance = '0.123456789';
    expect(new Decimal(ntosDown(balance)).lte(balance)).toBe(true);
    expect(new Decimal(ntos(balance, appConfig.maxDecimals)).gt(balance)).toBe(true);
  });
});
