/*
 * Passes the caller's date, bounds and theme straight to the platform picker and keeps no state of
 * its own; only `mode` gets a default, 'date'.
 */
import React from 'react';
import DatePicker from 'react-native-date-picker';
import type { DateWheelProps } from './dateWheel.types';

/** The platform's inline date wheel. */
export function DateWheel({
  date,
  onDateChange,
  mode = 'date',
  minimumDate,
  maximumDate,
  theme,
  testID,
}: DateWheelProps) {
  return (
    <DatePicker
      date={date}
      onDateChange={onDateChange}
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      theme={theme}
      testID={testID}
    />
  );
}
