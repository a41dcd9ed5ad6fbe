import type { DepositSetting } from '@/client';

/** Coins whose first deposit setting says "ON". */
export const depositCoinIds = (settings: readonly DepositSetting[]): Set<number> => {
  const first = new Map<number, DepositSetting>();
  for (const setting of settings)
    if (!first.has(setting.coinId)) first.set(setting.coinId, setting);
  return new Set([...first.values()].filter(s => s.status === 'ON').map(s => s.coinId));
};

/** The first setting of the coin, or one with a minimum of 0. */
export const depositSettingOf = (
  settings: readonly DepositSetting[],
  coinId: number | undefined,
): Pick<DepositSetting, 'minAmount'> =>
  settings.find(s => s.coinId === coinId) ?? { minAmount: '0' };

export const depositNoteKeys = [
  'deposit.note.min',
  'deposit.note.minConfirmation',
  'deposit.note.network',
  'deposit.note.correctNetwork',
] as const;
