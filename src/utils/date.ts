import { addDays as addDaysFns } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isBefore as isBeforeFns } from 'date-fns/isBefore';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

export type DateInput = Date | string | number;

const toDate = (value: DateInput): Date => {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  // ISO texts first (parsed as local time when they carry no offset), then whatever Date takes.
  const iso = parseISO(value);
  return isValid(iso) ? iso : new Date(value);
};

/**
 * The date in local time by a date-fns pattern ("dd/MM/yyyy HH:mm:ss": MM is the month, mm the
 * minutes). A text that is no date gives "" instead of throwing inside a list row.
 */
export const formatDate = (value: DateInput | null | undefined, pattern: string): string => {
  if (value === null || value === undefined) return '';
  const date = toDate(value);
  return isValid(date) ? format(date, pattern) : '';
};

const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
const pad2 = (n: number) => String(n).padStart(2, '0');

// Longest tokens first, so "mmm" is not read as "mm" and "m".
const maskToken = /mmm|mm|m|dd|d|yyyy|yy|hh|h|HH|H|MM|M|ss|s|TT|tt|'[^']*'|"[^"]*"/g;

const maskPart = (date: Date, token: string): string => {
  const hours = date.getHours();
  const hour12 = hours % 12 || 12;
  switch (token) {
    case 'mmm':
      return monthNames[date.getMonth()] ?? '';
    case 'mm':
      return pad2(date.getMonth() + 1);
    case 'm':
      return String(date.getMonth() + 1);
    case 'dd':
      return pad2(date.getDate());
    case 'd':
      return String(date.getDate());
    case 'yyyy':
      return String(date.getFullYear());
    case 'yy':
      return String(date.getFullYear()).slice(-2);
    case 'hh':
      return pad2(hour12);
    case 'h':
      return String(hour12);
    case 'HH':
      return pad2(hours);
    case 'H':
      return String(hours);
    case 'MM':
      return pad2(date.getMinutes());
    case 'M':
      return String(date.getMinutes());
    case 'ss':
      return pad2(date.getSeconds());
    case 's':
      return String(date.getSeconds());
    case 'TT':
      return hours < 12 ? 'AM' : 'PM';
    case 'tt':
      return hours < 12 ? 'am' : 'pm';
    default:
      // A quoted literal.
      return token.slice(1, -1);
  }
};

/**
 * The date in local time by a date mask of the event screens ("mmm d, yyyy h:MM TT": "mmm" the
 * English short month, "MM" the minutes, "TT" AM or PM). Nothing, or a text that is no date,
 * gives "".
 */
export const formatDateMask = (value: DateInput | null | undefined, mask: string): string => {
  if (value === null || value === undefined || value === '') return '';
  const date = toDate(value);
  return isValid(date) ? mask.replace(maskToken, token => maskPart(date, token)) : '';
};

/** The date that many days later (negative: earlier). */
export const addDays = (value: DateInput, days: number): Date => addDaysFns(toDate(value), days);

/** True when `first` is earlier than `second`; an empty or unreadable `second` gives false. */
export const isBefore = (first: DateInput, second: DateInput | null | undefined): boolean => {
  if (second === '' || second === null || second === undefined) return false;
  const later = toDate(second);
  const earlier = toDate(first);
  return isValid(later) && isValid(earlier) && isBeforeFns(earlier, later);
};

/**
 * The first and the last millisecond of the day on which `value` falls in the phone's time
 * zone, as UTC ISO texts; undefined for a text that is no date. A picked date carries the time
 * of day it was picked at, which would cut off part of the day.
 */
export const localDayBounds = (value: DateInput): { start: string; end: string } | undefined => {
  const date = toDate(value);
  if (!isValid(date)) return undefined;
  return { start: startOfDay(date).toISOString(), end: endOfDay(date).toISOString() };
};
