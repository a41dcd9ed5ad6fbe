/*
 * Pins down when Create is allowed and how typed amounts are masked.
 */
import { canCreateFixed, canCreateFlexible, maskFixedAmount } from './paymentForm';

describe('create rules', () => {
  // The upper bound is exclusive: 10,000,000,000 is refused, while the value 0.00000001 below it
  // passes. A note of three spaces counts, since just its length is checked.
  it.each([
    ['1', '0', 'Coffee', false],
    ['1', '', 'Coffee', false],
    ['1', '10,000,000,000', 'Coffee', false],
    ['1', '9,999,999,999.99999999', 'Coffee', true],
    ['1', '0.00000001', 'Coffee', true],
    ['1', '25', '', false],
    ['1', '25', '   ', true],
    ['', '25', 'Coffee', false],
  ])('fixed: coin %p, amount %p, note %p gives %p', (coinId, amount, note, enabled) => {
    expect(canCreateFixed({ coinId, amount, note })).toBe(enabled);
  });

  it.each([
    ['1', 'Tips', true],
    ['1', '', false],
    ['', 'Tips', false],
  ])('flexible: coin %p, note %p gives %p', (coinId, note, enabled) => {
    expect(canCreateFlexible({ coinId, note })).toBe(enabled);
  });

  // The ninth decimal is dropped, but a whole amount too large to create may still be typed.
  it.each([
    ['', '1234567', '1,234,567'],
    ['1.12345678', '1.123456789', '1.12345678'],
    ['9,999,999,999', '99999999999', '99,999,999,999'],
  ])('the amount field after %p typed as %p shows %p', (previous, typed, shown) => {
    expect(maskFixedAmount(previous, typed)).toBe(shown);
  });
});
