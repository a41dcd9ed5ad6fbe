/*
 * Checks the pure rules behind the withdrawal form: the amount, what is left after the fee, the
 * coins on offer and the address. The tables call the functions directly, with no rendering and no
 * network. Amount rules are compared by translation key, address rules by the translated English
 * text.
 */
import type { WithdrawalSetting } from '@/client';
import { translate } from '@/locales';
import {
  addressMessage,
  plainAmount,
  receiveAmount,
  validateWithdrawAmount,
  withdrawableCoins,
} from './withdrawForm';

/**
 * The minimum lies above the fee here, so a small amount fails on the minimum before the fee is
 * looked at.
 */
const qora: WithdrawalSetting = { coinId: 1, status: 'ON', minAmount: '10', fee: '1' };
/**
 * The fee lies above the minimum, so 0.2 passes the minimum of 0.1 and reaches the fee rule.
 */
const cheap: WithdrawalSetting = { coinId: 3, status: 'ON', minAmount: '0.1', fee: '0.5' };

describe('withdraw amount rules', () => {
  // The rules run in order and the first failure wins. Without a setting the minimum and fee count
  // as 0, so "0" passes the minimum but is not above the fee. A balance that has not arrived also
  // counts as 0, so 20 is too much.
  it.each<[string, string, WithdrawalSetting | undefined, string | undefined, string | undefined]>([
    ['empty', '', qora, '100', 'input.amount.required'],
    ['under the minimum', '9.99', qora, '100', 'withdraw.minAmount'],
    ['the minimum', '10', qora, '100', undefined],
    ['at the fee', '0.5', cheap, '100', 'error.withdrawal.amount.less-fee'],
    ['below the fee', '0.2', cheap, '100', 'error.withdrawal.amount.less-fee'],
    ['just above the fee', '0.50000001', cheap, '100', undefined],
    ['zero without a setting', '0', undefined, '100', 'error.withdrawal.amount.less-fee'],
    ['the whole balance', '100', qora, '100', undefined],
    ['above the balance', '100.00000001', qora, '100', 'withdraw.maxAmount'],
    ['before the wallet arrives', '20', qora, undefined, 'withdraw.maxAmount'],
  ])('%s', (_, amount, setting, balance, expected) => {
    expect(validateWithdrawAmount(amount, setting, balance)?.tx).toBe(expected);
  });

  // An amount that cannot be withdrawn gives "0", never a negative: 0.3 less a fee of 0.5 is "0".
  // In the last row 1 - 0.123456789 = 0.876543211, cut to eight decimals.
  it.each<[string, WithdrawalSetting | undefined, string | undefined, string]>([
    ['10', { ...cheap, minAmount: '1' }, '100', '9.5'],
    ['1,500', { ...cheap, minAmount: '1' }, '2000', '1499.5'],
    ['0.3', cheap, '100', '0'],
    ['0.5', cheap, '100', '0'],
    ['101', cheap, '100', '0'],
    ['', cheap, '100', '0'],
    ['5', undefined, '100', '0'],
    // A fee finer than the coin's decimals: what arrives rounds toward zero.
    ['1', { ...cheap, fee: '0.123456789' }, '100', '0.87654321'],
  ])('%s with the fee leaves %#', (amount, setting, balance, expected) => {
    expect(receiveAmount(amount, setting, balance)).toBe(expected);
  });

  it('travels without grouping or a trailing point', () => {
    expect(plainAmount('1,234.')).toBe('1234');
  });

  // Coin 2 is in maintenance and coin 3 has no setting at all; both are left out.
  it('offers only coins whose withdrawal is on', () => {
    const coins = [1, 2, 3].map(id => ({ id, name: `C${id}`, symbol: `S${id}`, logoUrl: '' }));
    const settings: WithdrawalSetting[] = [
      qora,
      { coinId: 2, status: 'MAINTENANCE', minAmount: '1', fee: '0' },
    ];
    expect(withdrawableCoins(coins, settings).map(c => c.id)).toEqual([1]);
  });
});

describe('withdraw address rule', () => {
  const qrc = '^Q[a-zA-Z0-9]{33}$';
  const erc = '^0x[a-fA-F0-9]{40}$';
  // "Q" and 33 letters, exactly the length `qrc` asks for.
  const q = `Q${'a'.repeat(33)}`;

  it.each<[string, string, string | undefined, string | undefined]>([
    ['accepted by the pattern', q, qrc, undefined],
    ['refused by the pattern', 'Qshort', qrc, 'Invalid wallet address format'],
    ['empty', '', qrc, 'This field is required'],
    ['no network chosen', q, undefined, 'Invalid wallet address format'],
    ['a network without a pattern', q, '', 'Invalid wallet address format'],
    ['a pattern that does not compile', q, '^Q[(', 'Invalid wallet address format'],
  ])('%s', (_, address, pattern, expected) => {
    expect(addressMessage(translate, address, pattern)).toBe(expected);
  });

  // The form keeps a typed address when the network changes, so the same text must be judged
  // afresh by each pattern.
  it('judges one address against each network it is moved to', () => {
    expect(addressMessage(translate, q, qrc)).toBeUndefined();
    expect(addressMessage(translate, q, erc)).toBe('Invalid wallet address format');
    expect(addressMessage(translate, q, undefined)).toBe('Invalid wallet address format');
    expect(addressMessage(translate, q, '([')).toBe('Invalid wallet address format');
  });
});
