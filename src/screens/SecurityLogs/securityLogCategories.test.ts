/*
 * Checks the category texts, their order and icons, and the filter the log screen opens with.
 */
import { translate } from '@/locales';
import { initialLogFilter, logWindowMs } from './SecurityLogsScreen';
import { categoryIconOf, categoryTextKey, logCategories } from './securityLogCategories';

describe('log categories', () => {
  // `logCategories` takes its order from the values of `ESLogsCategory`, so reordering those
  // members changes the picker and fails here.
  it('are offered in their order, "All" first, with their texts', () => {
    expect(logCategories.map(key => translate(categoryTextKey(key)))).toEqual([
      'All',
      'Security',
      'Webhook',
      'Wallet',
      'Merchant',
      'API Keys',
      'Payment',
    ]);
  });

  // `NOTICE` is no known category. `toString` is the subtle row: a plain lookup would find the
  // method every object inherits, while the own-property check falls back to `user`.
  it.each`
    category      | icon
    ${'SECURITY'} | ${'lock'}
    ${'WEBHOOK'}  | ${'webhook'}
    ${'WALLET'}   | ${'wallet'}
    ${'MERCHANT'} | ${'user'}
    ${'API_KEY'}  | ${'api'}
    ${'PAYMENT'}  | ${'payment'}
    ${''}         | ${'user'}
    ${'NOTICE'}   | ${'user'}
    ${'toString'} | ${'user'}
  `('$category rows show $icon', ({ category, icon }) => {
    expect(categoryIconOf(category)).toBe(icon);
  });

  it('the log opens on the last 30 days of every category, first page of ten', () => {
    // A fixed `now` makes both dates predictable.
    const now = new Date('2026-12-30T12:00:00.000Z');
    expect(initialLogFilter(now)).toEqual({
      page: 0,
      limit: 10,
      category: '',
      toDate: '2026-12-30T12:00:00.000Z',
      fromDate: new Date(now.getTime() - logWindowMs).toISOString(),
    });
    expect(logWindowMs).toBe(30 * 86_400_000);
  });
});
