import type { Coin, Fiat, SendSetting } from '@/client';
import type { PickerOption } from '@/components';
import type { TranslationKey, TxOptions } from '@/locales';
import { Decimal, amountUtils } from '@/utils';

/** The key of the display-fiat entry: listed first, never a coin that can be sent. */
export const displayFiatKey = '-1';

/** Largest amount the field takes: ten nines. */
export const sendMaxAmount = 9999999999;

export const maskSendAmount = (previous: string, typed: string): string =>
  amountUtils.formatAmount(previous, typed, { maxDecimals: 8, maxAmount: sendMaxAmount });

/** A coin id fit for a request: a positive whole number. */
export const isCoinId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id > 0;

/**
 * The picker's entries: the display currency first (shown, but it cannot be chosen: there is
 * no wallet of coin -1 to send from), then every coin whose send setting is on.
 */
export const sendCoinOptions = (
  coins: readonly Coin[],
  settings: readonly SendSetting[],
  fiat: Fiat | undefined,
): PickerOption[] => {
  const fiatEntry: PickerOption = {
    key: displayFiatKey,
    label: `${fiat?.name || 'United States Dollar'} - ${fiat?.code || 'USD'}`,
    disabled: true,
    ...(fiat?.logoUrl ? { image: { uri: fiat.logoUrl } } : {}),
  };
  const on = new Set(settings.filter(s => s.status === 'ON').map(s => s.coinId));
  const coinEntries = coins
    .filter(coin => on.has(coin.id))
    .map((coin): PickerOption => ({
      key: String(coin.id),
      label: `${coin.name} - ${coin.symbol}`,
      ...(coin.logoUrl ? { image: { uri: coin.logoUrl } } : {}),
    }));
  return [fiatEntry, ...coinEntries];
};

export type SendLimits = { min: string; max: string; hasSetting: boolean };

/** The setting's minimum and the wallet's available balance ("0" before it arrives). */
export const sendLimits = (
  setting: SendSetting | undefined,
  availableBalance: string | undefined,
): SendLimits =>
  setting
    ? { min: setting.minAmount, max: availableBalance || '0', hasSetting: true }
    : { min: '0', max: '0', hasSetting: false };

export type FormMessage = { tx: TranslationKey; options?: TxOptions };

const decimalOf = (text: string) => {
  const value = new Decimal(text);
  return value.isFinite() ? value : undefined;
};

/**
 * The first rule the amount fails: required, the setting's minimum, above zero (also without
 * a setting), at most the available balance.
 */
export const validateSendAmount = (amount: string, limits: SendLimits): FormMessage | undefined => {
  const cleaned = amountUtils.clean(amount);
  if (!cleaned) return { tx: 'input.amount.required' };
  const value = decimalOf(cleaned);
  if (!value) return { tx: 'input.amount.required' };
  const min = decimalOf(limits.min) ?? new Decimal(0);
  if (min.gt(value)) {
    return { tx: 'withdraw.minAmount', options: { amount: limits.hasSetting ? limits.min : '0' } };
  }
  if (!value.gt(0)) return { tx: 'input.amount.greater', options: { maxAmount: 0 } };
  const max = decimalOf(limits.max) ?? new Decimal(0);
  if (max.lt(value)) return { tx: 'withdraw.maxAmount' };
  return undefined;
};

/** The amount as it travels: plain digits, no grouping, no trailing "." ("12." is "12"). */
export const plainAmount = (amount: string): string => {
  const value = decimalOf(amountUtils.clean(amount));
  return value ? value.toFixed() : '';
};
