/*
 * Pins down the pure rules behind the send form: which message an amount earns, how typed text is
 * masked, how it is written for the request, and which entries the coin picker offers. The cases
 * call the functions directly, with no screen or hook involved.
 */
import type { Coin, SendSetting } from '@/client';
import {
  maskSendAmount,
  plainAmount,
  sendCoinOptions,
  sendLimits,
  validateSendAmount,
} from './sendForm';

/**
 * The limits most cases share: at least 1, at most 100.5.
 */
const qora = sendLimits({ coinId: 1, status: 'ON', minAmount: '1' }, '100.5');

describe('send amount rules', () => {
  // The order of the rules decides the message. Zero with a minimum of 0 passes the minimum and is
  // caught by the above-zero rule. Without a setting both limits are 0 and the given balance of 50
  // is ignored, so an amount of 1 is over the maximum; a wallet that has not loaded also counts as
  // 0.
  it.each<[string, string, ReturnType<typeof sendLimits>, string | undefined]>([
    ['empty', '', qora, 'input.amount.required'],
    ['under the minimum', '0.5', qora, 'withdraw.minAmount'],
    ['the minimum', '1', qora, undefined],
    ['the whole balance', '100.5', qora, undefined],
    ['above the balance', '100.50000001', qora, 'withdraw.maxAmount'],
    ['grouped, within the balance', '1,00.5', qora, undefined],
    ['"12." as 12', '12.', qora, undefined],
    ['zero without a setting', '0', sendLimits(undefined, '50'), 'input.amount.greater'],
    [
      'zero with a minimum of 0',
      '0',
      sendLimits({ coinId: 1, status: 'ON', minAmount: '0' }, '5'),
      'input.amount.greater',
    ],
    ['anything above 0 without a setting', '1', sendLimits(undefined, '50'), 'withdraw.maxAmount'],
    [
      'no wallet yet',
      '1',
      sendLimits({ coinId: 1, status: 'ON', minAmount: '1' }, undefined),
      'withdraw.maxAmount',
    ],
  ])('%s', (_, amount, limits, expected) => {
    expect(validateSendAmount(amount, limits)?.tx).toBe(expected);
  });

  // The minimum is kept as text, so the message says 0.50; a number would drop the last zero.
  it('names the minimum as the server sent it', () => {
    expect(
      validateSendAmount('0.1', sendLimits({ coinId: 2, status: 'ON', minAmount: '0.50' }, '9')),
    ).toEqual({
      tx: 'withdraw.minAmount',
      options: { amount: '0.50' },
    });
  });

  // The smallest amount matters here: a JavaScript number would print 0.00000001 as 1e-8, while
  // the request needs plain digits.
  it.each([
    ['12.', '12'],
    ['1,234.50', '1234.5'],
    ['0.00000001', '0.00000001'],
    ['', ''],
  ])('%s travels as "%s"', (typed, plain) => {
    expect(plainAmount(typed)).toBe(plain);
  });

  // The first value is what the field held before. A comma typed at the end becomes the decimal
  // point, and a ninth decimal is not taken. A number above 9,999,999,999 leaves the previous text
  // standing, while that number itself is still accepted and grouped.
  it.each([
    ['', '0123', '123'],
    ['12', '12,', '12.'],
    ['1.12345678', '1.123456789', '1.12345678'],
    ['999,999,999', '99999999999', '999,999,999'],
    ['', '9999999999', '9,999,999,999'],
    ['', '.5', ''],
  ])('the field turns %j and %j into %j', (previous, typed, shown) => {
    expect(maskSendAmount(previous, typed)).toBe(shown);
  });
});

describe('send coin list', () => {
  const coins: Coin[] = [
    { id: 1, name: 'Quillora Coin', symbol: 'QORA', logoUrl: 'q.png' },
    { id: 4, name: 'Tether', symbol: 'USDT', logoUrl: '' },
  ];
  // Coin 4 is in the catalogue but switched off, so it must be missing from the options.
  const settings: SendSetting[] = [
    { coinId: 1, status: 'ON', minAmount: '1' },
    { coinId: 4, status: 'OFF', minAmount: '1' },
  ];

  it('lists the display currency first, not choosable, then the coins whose sending is on', () => {
    // The currency has id 2, yet its entry is keyed -1, so it cannot collide with a coin whose id
    // is 2.
    const options = sendCoinOptions(coins, settings, {
      id: 2,
      code: 'EUR',
      name: 'Euro',
      symbol: '€',
      logoUrl: 'eur.png',
    });
    expect(options).toEqual([
      { key: '-1', label: 'Euro - EUR', disabled: true, image: { uri: 'eur.png' } },
      { key: '1', label: 'Quillora Coin - QORA', image: { uri: 'q.png' } },
    ]);
  });

  it('names US dollars when the profile currency is not in the catalogue', () => {
    expect(sendCoinOptions([], [], undefined)).toEqual([
      { key: '-1', label: 'United States Dollar - USD', disabled: true },
    ]);
  });
});
