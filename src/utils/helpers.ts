import { Platform } from 'react-native';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

export const blankFunct = (): void => {};
export const debugLog: (...args: unknown[]) => void = blankFunct;

export const isValidOTP = (code: string): boolean => /^[0-9]{6}$/.test(code);

/** What a second-factor code field keeps of a keystroke or a paste: its digits. */
export const codeDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/** One URL per relation of an HTTP `Link` header (`next`, `last` ...). */
export type LinkPaging = { [rel: string]: string | undefined };

export const getPagingByLink = (header: string): LinkPaging => {
  if (header.length === 0) throw new Error('input must not be of zero length');
  const paging: LinkPaging = {};
  for (const section of header.split(',')) {
    const halves = section.split(';');
    if (halves.length !== 2) throw new Error("section could not be split on ';'");
    const [target = '', relation = ''] = halves;
    const url = target.replace(/<(.*)>/, '$1').trim();
    const name = relation.replace(/rel="([^"]*)"/, '$1').trim();
    paging[name] = url;
  }
  return paging;
};

type QueryValue = string | number | boolean | Date | readonly unknown[] | object | null | undefined;

const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

const plainNumber = (value: number): string => {
  const text = String(value);
  // String() switches to exponent notation for very large or small numbers.
  return /e/i.test(text)
    ? value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
    : text;
};

const writeValue = (value: unknown): string => {
  if (typeof value === 'number') return plainNumber(value);
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(writeValue).join(',');
  return String(value);
};

const isSkipped = (value: unknown): boolean =>
  value === false ||
  value === 0 ||
  value === '' ||
  (typeof value === 'number' && Number.isNaN(value)) ||
  (value instanceof Date && Number.isNaN(value.getTime())) ||
  isRecord(value) ||
  (Array.isArray(value) && value.some(isRecord));

/** "?a=1&b=2" from a record; "" when no value is present, "?" when every present value is skipped. */
export const generateQueryString = (record: Readonly<Record<string, QueryValue>>): string => {
  const present = Object.entries(record).filter(
    ([, value]) => value !== null && value !== undefined,
  );
  if (present.length === 0) return '';
  const pairs = present
    .filter(([, value]) => !isSkipped(value))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(writeValue(value))}`);
  return `?${pairs.join('&')}`;
};

/** Up to 13 base-36 characters of a random fraction; an id without meaning. */
export const randomId = (): string => Math.random().toString(36).substring(2, 15);
