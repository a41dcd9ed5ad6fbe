import {
  addDays as addDaysFns,
  format,
  isBefore as isBeforeFns,
  isValid,
  parseISO,
} from 'date-fns';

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
export const formatDate = (value: DateInput, pattern: string): string => {
  const date = toDate(value);
  return isValid(date) ? format(date, pattern) : '';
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
