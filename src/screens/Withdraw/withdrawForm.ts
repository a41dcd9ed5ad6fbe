import type { Coin, WithdrawalSetting } from '@/client';
import type { TranslationKey, TxOptions } from '@/locales';
import { Decimal, amountUtils, validators, type Translate } from '@/utils';

export type FormMessage = { tx: TranslationKey; options?: TxOptions };

export const maskWithdrawAmount = (previous: string, typed: string): string =>
  amountUtils.formatAmount(previous, typed, { maxDecimals: 8 });

const decimalOf = (text: string | undefined) => {
  const value = new Decimal(text ?? '');
  return value.isFinite() ? value : undefined;
};

/** Only coins whose withdrawal setting is on; a coin in maintenance is not offered at all. */
export const withdrawableCoins = (
  coins: readonly Coin[],
  settings: readonly WithdrawalSetting[],
): Coin[] => {
  const on = new Set(settings.filter(s => s.status === 'ON').map(s => s.coinId));
  return coins.filter(coin => on.has(coin.id));
};

/**
 * The first rule the amount fails: required, the setting's minimum, above the fee (what is
 * left after the fee must be something), at most the available balance.
 */
export const validateWithdrawAmount = (
  amount: string,
  setting: WithdrawalSetting | undefined,
  availableBalance: string | undefined,
): FormMessage | undefined => {
  const value = decimalOf(amountUtils.clean(amount));
  if (!value) return { tx: 'input.amount.required' };
  const min = decimalOf(setting?.minAmount) ?? new Decimal(0);
  if (min.gt(value)) {
    return { tx: 'withdraw.minAmount', options: { amount: setting?.minAmount ?? '0' } };
  }
  const fee = decimalOf(setting?.fee) ?? new Decimal(0);
  if (!value.gt(fee)) return { tx: 'error.withdrawal.amount.less-fee' };
  const balance = decimalOf(availableBalance) ?? new Decimal(0);
  if (balance.lt(value)) return { tx: 'withdraw.maxAmount' };
  return undefined;
};

/**
 * What arrives after the fee, as plain decimal text, rounded toward zero at the coin's 8
 * decimals; "0" while there is nothing to withdraw.
 */
export const receiveAmount = (
  amount: string,
  setting: WithdrawalSetting | undefined,
  availableBalance: string | undefined,
): string => {
  const value = decimalOf(amountUtils.clean(amount));
  if (!value || !setting) return '0';
  const fee = decimalOf(setting.fee) ?? new Decimal(0);
  const balance = decimalOf(availableBalance) ?? new Decimal(0);
  if (!value.gt(fee) || value.gt(balance)) return '0';
  return value.minus(fee).decimalPlaces(8, Decimal.ROUND_DOWN).toFixed();
};

/**
 * The address rule: required, and accepted by the network's pattern. Without a network, a
 * pattern, or with one that does not compile, no address is accepted.
 */
export const addressMessage = (
  t: Translate,
  address: string,
  pattern: string | undefined | null,
): string | undefined => {
  try {
    validators.networkAddress(t, pattern).validateSync(address);
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : t('validation.invalidWalletFormat');
  }
};

/** The amount as it travels: plain digits, no grouping, no trailing "." ("12." is "12"). */
export const plainAmount = (amount: string): string => {
  const value = decimalOf(amountUtils.clean(amount));
  return value ? value.toFixed() : '';
};
