import type { DateWheelMode } from './dateWheel.types';

export type WheelField = 'day' | 'month' | 'year' | 'hour' | 'minute';

const fieldsByMode: Record<DateWheelMode, readonly WheelField[]> = {
  date: ['day', 'month', 'year'],
  time: ['hour', 'minute'],
  datetime: ['day', 'month', 'year', 'hour', 'minute'],
};

export const getWheelFields = (mode: DateWheelMode): readonly WheelField[] => fieldsByMode[mode];

// Years on either side of the start date when no bound is given.
const openYears = 100;

const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);

/** The date moved into [minimumDate, maximumDate]. */
export const clampDate = (date: Date, minimumDate?: Date, maximumDate?: Date): Date => {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate);
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate);
  return date;
};

export const getFieldValue = (date: Date, field: WheelField): number => {
  switch (field) {
    case 'day':
      return date.getDate();
    case 'month':
      return date.getMonth();
    case 'year':
      return date.getFullYear();
    case 'hour':
      return date.getHours();
    case 'minute':
      return date.getMinutes();
  }
};

/** The date with one field set; a day past the end of the month becomes its last day. */
export const setFieldValue = (date: Date, field: WheelField, value: number): Date => {
  const next = new Date(date);
  if (field === 'day' || field === 'month' || field === 'year') {
    const year = field === 'year' ? value : date.getFullYear();
    const month = field === 'month' ? value : date.getMonth();
    const day = Math.min(field === 'day' ? value : date.getDate(), daysInMonth(year, month));
    next.setFullYear(year, month, day);
  } else if (field === 'hour') {
    next.setHours(value);
  } else {
    next.setMinutes(value);
  }
  return next;
};

/** The values a column lists for the date on the wheel. */
export const getFieldValues = (
  date: Date,
  field: WheelField,
  startYear: number,
  minimumDate?: Date,
  maximumDate?: Date,
): number[] => {
  switch (field) {
    case 'day':
      return range(1, daysInMonth(date.getFullYear(), date.getMonth()));
    case 'month':
      return range(0, 11);
    case 'year':
      return range(
        minimumDate?.getFullYear() ?? startYear - openYears,
        maximumDate?.getFullYear() ?? startYear + openYears,
      );
    case 'hour':
      return range(0, 23);
    case 'minute':
      return range(0, 59);
  }
};

// A date cut to the precision of a column, as a number that orders like the date.
const precisionKey = (date: Date, field: WheelField): number => {
  const year = date.getFullYear();
  const month = year * 12 + date.getMonth();
  const day = month * 31 + date.getDate();
  const hour = day * 24 + date.getHours();
  const minute = hour * 60 + date.getMinutes();
  return { year, month, day, hour, minute }[field];
};

/**
 * Whether no date of the column's value lies within the bounds (a value with some date inside
 * stays selectable; the wheel then stops at the bound).
 */
export const isOutOfBounds = (
  date: Date,
  field: WheelField,
  value: number,
  minimumDate?: Date,
  maximumDate?: Date,
): boolean => {
  const key = precisionKey(setFieldValue(date, field, value), field);
  return (
    (minimumDate !== undefined && key < precisionKey(minimumDate, field)) ||
    (maximumDate !== undefined && key > precisionKey(maximumDate, field))
  );
};
