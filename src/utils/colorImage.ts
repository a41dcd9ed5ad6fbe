import { env } from './config';
import { storageBaseOf } from './config.types';

const hexPattern = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** "#abc" or "#aabbcc" → "rgba(r,g,b, alpha)"; anything else throws "Bad Hex". */
export const hexToRgbA = (hex: string, alpha = 1): string => {
  const match = hexPattern.exec(hex);
  if (!match?.[1]) throw new Error('Bad Hex');
  const digits = match[1].length === 3 ? [...match[1]].map(d => d + d).join('') : match[1];
  const value = parseInt(digits, 16);
  return `rgba(${[(value >> 16) & 255, (value >> 8) & 255, value & 255].join(',')}, ${alpha})`;
};

const storageBase = storageBaseOf(env);

/** Public address of a stored picture by its object key (the key is used as is). */
export const getImageUri = (key: string): string => `${storageBase}/${key}`;

export interface CoinFilterItem {
  coinId: string | number;
}
export interface CoinFilterSetting {
  coinId: string | number;
  status: string;
}

export const getCoinFilter = (
  items: readonly CoinFilterItem[],
  settings: readonly CoinFilterSetting[] | null | undefined,
  coin: { id: string | number },
): boolean => {
  if (!settings?.length) return false;
  const named = items.find(item => item.coinId === coin.id);
  if (!named) return true;
  return settings.some(setting => setting.coinId === named.coinId && setting.status !== 'OFF');
};
