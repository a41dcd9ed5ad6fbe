/*
 * Pins how four text helpers treat awkward input: one-time codes, pasted digits, paging headers
 * and query strings. The code helpers answer unusable text with false or an empty string, while
 * getPagingByLink throws on a malformed header.
 */
import { codeDigits, generateQueryString, getPagingByLink, isValidOTP } from '@/utils';

describe('isValidOTP', () => {
  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12 456', false],
    ['12a456', false],
    ['١٢٣٤٥٦', false],
    ['', false],
  ])('%p -> %p', (code, expected) => {
    expect(isValidOTP(code)).toBe(expected);
  });
});

describe('codeDigits', () => {
  // Only the digits 0 to 9 are kept; digits of other scripts are dropped. The text is filtered,
  // not read as a number, so -1.5e3 gives 153.
  it.each([
    ['123456', '123456'],
    ['12ab56', '1256'],
    ['123 456', '123456'],
    [' 123456\n', '123456'],
    ['abcdef', ''],
    ['١٢٣', ''],
    ['-1.5e3', '153'],
    ['', ''],
  ])('%p keeps %p', (text, expected) => {
    expect(codeDigits(text)).toBe(expected);
  });
});

describe('getPagingByLink', () => {
  it('reads each relation without brackets or blanks', () => {
    const header =
      '<https://api.test/wallet/api/v1/sends?page=1&limit=10>; rel="next", <https://api.test/wallet/api/v1/sends?page=4&limit=10>; rel="last"';
    expect(getPagingByLink(header)).toEqual({
      next: 'https://api.test/wallet/api/v1/sends?page=1&limit=10',
      last: 'https://api.test/wallet/api/v1/sends?page=4&limit=10',
    });
  });

  it('lets a later section replace an earlier one of the same name', () => {
    expect(getPagingByLink('<a>; rel="next", <b>; rel="next"')).toEqual({ next: 'b' });
  });

  // One malformed section fails the whole header, even after a good one, and a section with a
  // further parameter such as title is refused too.
  it.each([
    ['', 'input must not be of zero length'],
    ['<a> rel="next"', "section could not be split on ';'"],
    ['<a>; rel="next"; title="x"', "section could not be split on ';'"],
    ['<a>; rel="next", <b>', "section could not be split on ';'"],
  ])('fails on %p', (header, message) => {
    expect(() => getPagingByLink(header)).toThrow(message);
  });
});

describe('generateQueryString', () => {
  // Empty strings, 0, false and NaN are left out, so a page of 0 is not sent at all. Null differs
  // from an empty string when nothing else remains: the first gives an empty result, the second a
  // lone "?". 1e21 must be written out in full, where String would give 1e+21.
  it.each<[string, Record<string, unknown>, string]>([
    ['fields in order', { page: 1, limit: 10, type: 'TRAVEL' }, '?page=1&limit=10&type=TRAVEL'],
    ['an empty search left out', { page: 1, search: '' }, '?page=1'],
    ['only skipped values', { search: '' }, '?'],
    ['null values', { type: null }, ''],
    ['an empty record', {}, ''],
    ['0 and false skipped', { page: 0, isPopular: false, limit: 4 }, '?limit=4'],
    ['NaN skipped', { page: Number.NaN, limit: 4 }, '?limit=4'],
    ['true written out', { isOnSale: true, page: 1 }, '?isOnSale=true&page=1'],
    ['a list joined with ","', { ids: [1, 2, 3] }, '?ids=1%2C2%2C3'],
    ['records and lists of records skipped', { first: {}, items: [{ a: 1 }], page: 2 }, '?page=2'],
    [
      'a search with a blank, "&" and "#"',
      { search: 'gift & card #1' },
      '?search=gift%20%26%20card%20%231',
    ],
    ['keys encoded too', { 'a b': 'c' }, '?a%20b=c'],
    ['large numbers in plain decimal', { amount: 1e21 }, '?amount=1000000000000000000000'],
  ])('%s', (_, record, expected) => {
    expect(generateQueryString(record as Parameters<typeof generateQueryString>[0])).toBe(expected);
  });
});
