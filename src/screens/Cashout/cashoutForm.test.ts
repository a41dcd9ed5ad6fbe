/*
 * Checks the pure rules of the cash-out form without a screen: the allowed ranges, the way typing
 * in one amount writes the other, readiness to send, and which coins and fiats are offered. Small
 * builders supply a setting, a wallet and a rate, and most cases share a minimum of 10, a maximum
 * of 500, a balance of 120 and a rate of 2. The expected numbers in the tables follow from those.
 */
import type { CashoutSetting, CoinMarketRate, CoinWallet } from '@/client';
import {
  cashoutCoinIds,
  cashoutFiatIds,
  cashoutRanges,
  isCashoutReady,
  rangeTexts,
  typeReceive,
  typeSpend,
} from './cashoutForm';

/**
 * An override replaces a whole top-level field, so a changed coin or fiat is given as a full
 * object.
 */
const setting = (over: Partial<CashoutSetting> = {}): CashoutSetting => ({
  coin: { id: 1 },
  fiat: { id: 1 },
  status: 'ON',
  minAmount: '10',
  maxAmount: '500',
  ...over,
});
const wallet = (availableBalance: string): CoinWallet => ({
  id: 8,
  coinId: 1,
  availableBalance,
  blockedBalance: '0',
});
const rateOf = (rate: string): CoinMarketRate => ({
  rate,
  coin: { id: 1, symbol: 'QORA' },
  fiat: { code: 'USD', symbol: '$' },
});

describe('cash-out ranges and linked amounts', () => {
  // Spend runs from 10 to 120 and receive from 20 to 240; the typing table below uses these same
  // limits.
  const ranges = cashoutRanges(setting(), wallet('120'), rateOf('2'));

  it('caps the spend at the balance and scales the receive range by the rate', () => {
    expect(rangeTexts(ranges.spend)).toEqual({ minAmount: '10', maxAmount: '120' });
    expect(rangeTexts(ranges.receive)).toEqual({ minAmount: '20', maxAmount: '240' });
  });

  // A missing setting or wallet empties both ranges, while a missing or zero rate empties only the
  // receive side. In the last row the maximum wins: min(500, 900) is 500, and 500 times 2 is shown
  // with a thousands separator.
  it.each`
    what                   | setting      | wallet           | rate           | spend            | receive
    ${'no setting'}        | ${undefined} | ${wallet('120')} | ${rateOf('2')} | ${['0', '0']}    | ${['0', '0']}
    ${'no wallet yet'}     | ${setting()} | ${undefined}     | ${rateOf('2')} | ${['0', '0']}    | ${['0', '0']}
    ${'no rate yet'}       | ${setting()} | ${wallet('120')} | ${undefined}   | ${['10', '120']} | ${['0', '0']}
    ${'a rate of 0'}       | ${setting()} | ${wallet('120')} | ${rateOf('0')} | ${['10', '120']} | ${['0', '0']}
    ${'max below balance'} | ${setting()} | ${wallet('900')} | ${rateOf('2')} | ${['10', '500']} | ${['20', '1,000']}
  `('$what', ({ setting: s, wallet: w, rate, spend, receive }) => {
    const r = cashoutRanges(s, w, rate);
    expect(Object.values(rangeTexts(r.spend))).toEqual(spend);
    expect(Object.values(rangeTexts(r.receive))).toEqual(receive);
  });

  // A keystroke that breaks a limit gives back the previous text: 130 is above 120, so "13" stays
  // and receive is 26. A third decimal is dropped the same way. The minimum does not stop typing,
  // or "1.2" could not be entered, and a zero spend leaves receive empty.
  it.each`
    previous  | input      | spend     | receive
    ${''}     | ${'50'}    | ${'50'}   | ${'100'}
    ${'13'}   | ${'130'}   | ${'13'}   | ${'26'}
    ${'12'}   | ${'12.'}   | ${'12.'}  | ${'24'}
    ${'1.2'}  | ${'1.25'}  | ${'1.25'} | ${'2.5'}
    ${'1.25'} | ${'1.255'} | ${'1.25'} | ${'2.5'}
    ${'5'}    | ${'0'}     | ${'0'}    | ${''}
    ${'5'}    | ${''}      | ${''}     | ${''}
  `(
    'spend "$previous" -> "$input" shows "$spend" and receive "$receive"',
    ({ previous, input, spend, receive }) => {
      expect(typeSpend(previous, input, ranges, rateOf('2'))).toEqual({ spend, receive });
    },
  );

  // The way back divides by the rate: 25 / 3 is kept to eight decimals. 241 is over the limit of
  // 240, so the empty previous text stays and spend is empty too.
  it.each`
    input    | rate           | receive  | spend
    ${'100'} | ${rateOf('2')} | ${'100'} | ${'50'}
    ${'25'}  | ${rateOf('3')} | ${'25'}  | ${'8.33333333'}
    ${'241'} | ${rateOf('2')} | ${''}    | ${''}
    ${'100'} | ${undefined}   | ${''}    | ${''}
  `('receive "$input" at $rate.rate writes spend "$spend"', ({ input, rate, receive, spend }) => {
    // Built per row, since the receive range depends on the rate of that row.
    const r = cashoutRanges(setting(), wallet('120'), rate);
    expect(typeReceive('', input, r, rate)).toEqual({ receive, spend });
  });

  // Both ends of a range count as inside, so 120 and 240 are ready, while 9 falls under the
  // minimum of 10.
  it.each`
    what               | coinId | fiatId       | spend    | receive  | rate           | ready
    ${'in range'}      | ${1}   | ${1}         | ${'50'}  | ${'100'} | ${rateOf('2')} | ${true}
    ${'the ends'}      | ${1}   | ${1}         | ${'120'} | ${'240'} | ${rateOf('2')} | ${true}
    ${'below the min'} | ${1}   | ${1}         | ${'9'}   | ${'18'}  | ${rateOf('2')} | ${false}
    ${'no fiat'}       | ${1}   | ${undefined} | ${'50'}  | ${'100'} | ${rateOf('2')} | ${false}
    ${'no rate'}       | ${1}   | ${1}         | ${'50'}  | ${'100'} | ${undefined}   | ${false}
    ${'receive empty'} | ${1}   | ${1}         | ${'50'}  | ${''}    | ${rateOf('2')} | ${false}
  `('$what: ready $ready', ({ coinId, fiatId, spend, receive, rate, ready }) => {
    const r = cashoutRanges(setting(), wallet('120'), rate);
    expect(isCashoutReady({ coinId, fiatId, spend, receive, ranges: r, rate })).toBe(ready);
  });

  it('offers only pairs whose setting is on', () => {
    // Coin 1 is on for two fiats, coin 4 is off and coin 2 is in maintenance, so only coin 1 may
    // be offered.
    const settings = [
      setting(),
      setting({ fiat: { id: 2 } }),
      setting({ coin: { id: 4 }, status: 'OFF' }),
      setting({ coin: { id: 2 }, fiat: { id: 2 }, status: 'MAINTENANCE' }),
    ];
    expect([...cashoutCoinIds(settings)]).toEqual([1]);
    expect([...cashoutFiatIds(settings, 1)]).toEqual([1, 2]);
    // A coin that exists but is off offers no fiats, the same as no coin at all.
    expect([...cashoutFiatIds(settings, 4)]).toEqual([]);
    expect([...cashoutFiatIds(settings, undefined)]).toEqual([]);
  });
});
