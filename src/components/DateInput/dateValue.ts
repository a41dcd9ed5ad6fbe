import { format as formatDate } from 'date-fns/format';
import { formatISO } from 'date-fns/formatISO';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export const defaultDateFormat = 'dd/MM/yyyy';

/** The moment of an ISO 8601 text; undefined for an empty or unreadable one. */
export const parseDateValue = (value: string | undefined): Date | undefined => {
  if (!value) return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
};

/** What the field shows; a text that is no date shows nothing instead of failing the screen. */
export const formatDateValue = (
  value: string | undefined,
  pattern: string = defaultDateFormat,
  formatValue?: (value: string) => string,
): string => {
  if (!value) return '';
  if (formatValue) return formatValue(value);
  const date = parseDateValue(value);
  return date ? formatDate(date, pattern) : '';
};

/** A reported date: local time with its offset, so it parses back to the same moment. */
export const toDateValue = (date: Date): string => formatISO(date);
