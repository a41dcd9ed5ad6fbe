/*
 * Checks which filters survive a change to each tab, starting from one set with a type, a coin and
 * a status all chosen. A second case covers parameters that need no change.
 */
import { ETransactionType } from '@/client';
import { paramsForTab } from './filterScope';

/**
 * The limit is no tab filter, so it must come through untouched.
 */
const chosen = { type: 'paid' as const, coins: '2', status: ['COMPLETED'], limit: 10 };

describe('paramsForTab', () => {
  it.each([
    [ETransactionType.payment, { type: 'paid', coins: '', status: [] }],
    [ETransactionType.deposit, { type: 'all', coins: '2', status: ['COMPLETED'] }],
    [ETransactionType.withdraw, { type: 'all', coins: '2', status: ['COMPLETED'] }],
    [ETransactionType.send, { type: 'all', coins: '2', status: [] }],
    [ETransactionType.purchase, { type: 'all', coins: '', status: [] }],
    [ETransactionType.cashout, { type: 'all', coins: '', status: [] }],
  ])('on the %s tab keeps only the filters its header shows', (tab, expected) => {
    expect(paramsForTab(tab, chosen)).toEqual({ ...expected, limit: 10 });
  });

  it('keeps a status the new tab offers, and the same object when nothing changes', () => {
    const send = { type: 'all' as const, coins: '', status: ['FAILED'] };
    // Compares identity, not content: withdraw offers FAILED and a coin chip, and the type is
    // already all.
    expect(paramsForTab(ETransactionType.withdraw, send)).toBe(send);
  });
});
