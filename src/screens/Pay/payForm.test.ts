/*
 * Runs the pure helpers of the pay form through tables of inputs and expected results, with rows
 * placed on the limits where a rule begins to apply.
 */
import { initialPayAmount, maskPayAmount, validatePayAmount } from './payForm';

describe('flexible pay amount', () => {
  // An amount equal to the balance passes, while one larger by 0.0000000001 does not. Grouping
  // commas are removed before the comparison, so "1,000" fits within 1000.5.
  it.each([
    ['', '100', { tx: 'input.amount.required' }],
    ['0', '100', { tx: 'input.amount.greater', options: { maxAmount: 0 } }],
    ['0.', '100', { tx: 'input.amount.greater', options: { maxAmount: 0 } }],
    ['100.0000000001', '100', { tx: 'input.amount.lessOrEqual', options: { maxAmount: '100' } }],
    ['100', '100', undefined],
    ['1,000', '1000.5', undefined],
    ['1', undefined, { tx: 'input.amount.lessOrEqual', options: { maxAmount: '0' } }],
  ])('%p against a balance of %p gives %p', (amount, balance, message) => {
    expect(validatePayAmount(amount, balance)).toEqual(message);
  });

  // Input over 999999 or with an eleventh decimal is dropped, and the previous text stays.
  it.each([
    ['', '999999', '999,999'],
    ['999,999', '1000000', '999,999'],
    ['1.1234567891', '1.12345678912', '1.1234567891'],
  ])('the field after %p typed as %p shows %p', (previous, typed, shown) => {
    expect(maskPayAmount(previous, typed)).toBe(shown);
  });

  it.each([
    ['0', ''],
    ['0.00', ''],
    [undefined, ''],
    ['25', '25'],
  ])('an order amount of %p starts the form with %p', (amount, start) => {
    expect(initialPayAmount(amount)).toBe(start);
  });
});
