/*
 * Keeps the chosen date in state and derives the columns from it: a column's `onSelect` leads to
 * `select`, which sets one field, clamps the result, stores it and reports it, after which the
 * columns are rebuilt. The bounds and calendar rules live in the model helpers, and scrolling
 * lives in `WheelColumn`.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTx } from '@/locales';
import { scale, spacing } from '@/theme';
import type { DateWheelProps } from './dateWheel.types';
import {
  clampDate,
  getFieldValue,
  getFieldValues,
  getWheelFields,
  isOutOfBounds,
  setFieldValue,
  type WheelField,
} from './dateWheelModel';
import { WheelColumn, type WheelColumnItem } from './WheelColumn';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The browser has no inline date wheel: scrolling columns (day, month, year; hour and minute
 * for time modes) that stop at the bounds and report every date they are turned to.
 */
export function DateWheel({
  date: startDate,
  onDateChange,
  mode = 'date',
  minimumDate,
  maximumDate,
  testID,
}: DateWheelProps) {
  const { i18n } = useTx();
  // The prop is read only for the first render; a start date outside the bounds is moved inside
  // without being reported.
  const [date, setDate] = useState(() => clampDate(startDate, minimumDate, maximumDate));
  // Fixed for the life of the wheel, so an open-ended year column does not shift while it is
  // turned: from 2024 it lists 1924 to 2124.
  const [startYear] = useState(() => startDate.getFullYear());
  const fields = getWheelFields(mode);

  const monthNames = useMemo(() => {
    const names = new Intl.DateTimeFormat(i18n.language || 'en', { month: 'short' });
    return Array.from({ length: 12 }, (_, month) => names.format(new Date(2000, month, 1)));
  }, [i18n.language]);

  const select = useCallback(
    (field: WheelField, value: number) => {
      // Clamping comes after the field is set: with a maximum of 15 March, day 20 gives 20 March
      // and then the 15th.
      const next = clampDate(setFieldValue(date, field, value), minimumDate, maximumDate);
      // A turn that clamps back to the present moment is not reported.
      if (next.getTime() === date.getTime()) return;
      setDate(next);
      onDateChange(next);
    },
    [date, minimumDate, maximumDate, onDateChange],
  );
  const handlers = useMemo(
    () =>
      Object.fromEntries(
        fields.map(field => [field, (value: number) => select(field, value)]),
      ) as Record<WheelField, (value: number) => void>,
    [fields, select],
  );

  // The day column's length and the dimmed rows depend on the whole date, so a turn in one column
  // can change the others.
  const columns = useMemo(
    () =>
      fields.map(field => ({
        field,
        items: getFieldValues(date, field, startYear, minimumDate, maximumDate).map(
          (value): WheelColumnItem => ({
            value,
            label:
              field === 'month'
                ? (monthNames[value] ?? '')
                : field === 'year'
                  ? String(value)
                  : pad(value),
            disabled: isOutOfBounds(date, field, value, minimumDate, maximumDate),
          }),
        ),
      })),
    [fields, date, startYear, minimumDate, maximumDate, monthNames],
  );

  return (
    <View style={styles.wheel} testID={testID ?? 'date-wheel'}>
      {columns.map(({ field, items }) => (
        <WheelColumn
          key={field}
          name={field}
          items={items}
          selected={getFieldValue(date, field)}
          onSelect={handlers[field]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: {
    flexDirection: 'row',
    gap: spacing.xs,
    width: scale.x(320, 480),
    maxWidth: '100%',
    paddingVertical: spacing.md,
  },
});
