import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const calendarDate = /^(\d{4})-(\d{2})-(\d{2})(?=$|T)/;
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The date of birth as the form holds it: the calendar date the server wrote, as a date-only
 * text. A date-only text reads as local midnight, so the field shows that same day in every
 * time zone (a timestamp of midnight UTC would show the day before west of Greenwich).
 */
export const fromServerDate = (value: unknown): string => {
  if (typeof value !== 'string') return '';
  const match = calendarDate.exec(value);
  return match ? match[0] : value;
};

/** The calendar date of the form's value in the phone's time zone, written YYYY-MM-DD. */
export const toServerDate = (value: string): string => {
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const date = parseISO(value);
  if (!isValid(date)) return value;
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};
