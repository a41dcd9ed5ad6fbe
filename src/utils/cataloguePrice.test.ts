/*
 * Checks that a price stays an exact decimal from discount to line total and is rounded only when
 * it becomes text. The price table sends its rows through discountedPrice and lineTotal, then
 * through both exits: catalogueAmountText for display and catalogueAmount for the number sent. The
 * remaining cases pin the discount limits, the fallback for unreadable prices and the badge text.
 */
import {
  catalogueAmount,
  catalogueAmountText,
  clampDiscount,
  discountBadgeText,
  discountedPrice,
  hasDiscount,
  lineTotal,
} from './cataloguePrice';

describe('catalogue prices', () => {
  // Shown and sent amounts may differ, because only the text is rounded up at 2 decimals: 19.99
  // less 15 % is 16.9915, shown as 17 but sent as 16.9915. Discounts of 150 and -10 are clamped to
  // 100 and 0, so 40 becomes 0 or stays 40.
  it.each([
    // price, discount, quantity, shown unit price, shown total, amount sent
    [11.5, 60, 1, '4.6 QORA', '4.6 QORA', 4.6],
    [19.99, 20, 1, '16 QORA', '16 QORA', 15.992],
    [19.99, 15, 1, '17 QORA', '17 QORA', 16.9915],
    [10, 15, 3, '8.5 QORA', '25.5 QORA', 25.5],
    [1234.5, 10, 1, '1,111.05 QORA', '1,111.05 QORA', 1111.05],
    [0.1, 0, 3, '0.1 QORA', '0.3 QORA', 0.3],
    [25, undefined, 2, '25 QORA', '50 QORA', 50],
    [40, 150, 2, '0 QORA', '0 QORA', 0],
    [40, -10, 1, '40 QORA', '40 QORA', 40],
    [600, 20, 4, '480 QORA', '1,920 QORA', 1920],
  ])(
    '%p at %p %% × %p shows %p, totals %p and sends %p',
    (price, discount, qty, unit, total, sent) => {
      const each = discountedPrice(price, discount);
      expect(catalogueAmountText(each)).toBe(unit);
      const sum = lineTotal(each, qty);
      expect(catalogueAmountText(sum)).toBe(total);
      expect(catalogueAmount(sum)).toBe(sent);
      // What goes over the wire is the exact decimal, not a floating-point neighbour.
      expect(JSON.stringify({ amount: catalogueAmount(sum) })).toBe(`{"amount":${sent}}`);
    },
  );

  it('never computes in floating point', () => {
    // toString writes out every digit, so a binary remainder such as 0.1 × 3 = 0.30000000000000004
    // would fail these checks.
    expect(discountedPrice(19.99, 20).toString()).toBe('15.992');
    expect(discountedPrice(11.5, 60).toString()).toBe('4.6');
    expect(lineTotal(discountedPrice(0.1, 0), 3).toString()).toBe('0.3');
  });

  it.each([
    [undefined, '0', false],
    [0, '0', false],
    [-5, '0', false],
    [20, '20', true],
    [12.5, '12.5', true],
    [100, '100', true],
    [250, '100', true],
    ['abc', '0', false],
  ])('discount %p clamps to %p (has discount: %p)', (discount, clamped, has) => {
    expect(clampDiscount(discount as number).toString()).toBe(clamped);
    expect(hasDiscount(discount as number)).toBe(has);
  });

  it('reads a price that is no number as 0', () => {
    expect(catalogueAmountText(discountedPrice(undefined, 10))).toBe('0 QORA');
    expect(catalogueAmountText(discountedPrice(Number.NaN, 10))).toBe('0 QORA');
  });

  it('writes the badge in its two forms', () => {
    expect(discountBadgeText(20)).toBe('-20%');
    expect(discountBadgeText(20, true)).toBe('-20 %');
    expect(discountBadgeText(120)).toBe('-100%');
  });
});
