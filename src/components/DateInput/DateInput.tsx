/*
 * Shows a date as text in a field that cannot be typed into, and lets the user change it with a
 * wheel in a sheet. Pressing the field resets the wheel's state and opens the sheet; turning the
 * wheel only records a date locally, and Continue passes it to the caller as text. Any other way
 * of closing drops it. The value itself belongs to the caller, so the field shows a new date only
 * once `value` changes.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing, useAppTheme } from '@/theme';
import { AppButton } from '../AppButton';
import { AppIcon } from '../AppIcon';
import { AppModal } from '../AppModal';
import {
  AppTextInput,
  useFieldCaption,
  useFieldFaceLabel,
  type AppTextInputProps,
  type InputSlotProps,
} from '../inputs';
import { InertView, ScaledPressable } from '../kit';
import { defaultDateFormat, formatDateValue, parseDateValue, toDateValue } from './dateValue';
import type { DateWheelMode } from './dateWheel.types';
import { DateWheel } from './DateWheel';

/**
 * `Left` is taken by the calendar icon, and the text is derived from `value`, so none of these can
 * be passed in.
 */
export interface DateInputProps extends Omit<AppTextInputProps, 'value' | 'onChangeText' | 'Left'> {
  /** ISO 8601 date-time text; empty for none. */
  value?: string;
  /** Receives the chosen moment as an ISO 8601 text with the local offset. */
  onValueChange?: (value: string) => void;
  /** date-fns pattern of the shown text. */
  format?: string;
  /** Replaces the pattern. */
  formatValue?: (value: string) => string;
  mode?: DateWheelMode;
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
}

const CalendarSlot = ({ tintColor, size }: InputSlotProps) => (
  <AppIcon svg name="calendar" tintColor={tintColor} size={size} />
);

/** A read-only field that opens a date wheel in the bottom sheet. */
export function DateInput({
  value,
  onValueChange,
  format = defaultDateFormat,
  formatValue,
  mode = 'date',
  minimumDate,
  maximumDate,
  disabled = false,
  testID,
  ...fieldProps
}: DateInputProps) {
  const { colorSchemeName } = useAppTheme();
  const [visible, setVisible] = useState(false);
  // The last date the wheel was turned to in this opening; undefined means it was not moved, and
  // then Continue reports nothing.
  const [turned, setTurned] = useState<Date>();
  // The wheel starts at the value, or now; fixed while the sheet is open.
  const [startDate, setStartDate] = useState(() => new Date());

  const open = useCallback(() => {
    setTurned(undefined);
    // Read again at each opening, so a field that has been mounted for hours starts at the present
    // moment and not at the time of its first render. An empty value also ends up at the present.
    setStartDate(parseDateValue(value) ?? new Date());
    setVisible(true);
  }, [value]);
  const close = useCallback(() => {
    setTurned(undefined);
    setVisible(false);
  }, []);
  const commit = useCallback(() => {
    // The date must be read before `close` clears it. The sheet closes even when there is nothing
    // to report.
    if (turned && onValueChange) onValueChange(toDateValue(turned));
    close();
  }, [turned, onValueChange, close]);

  const displayText = useMemo(
    () => formatDateValue(value, format, formatValue),
    [value, format, formatValue],
  );

  // The whole field is a single button for screen readers, so its name has to carry the shown date
  // as well as the caption. The caption alone names the sheet.
  const faceLabel = useFieldFaceLabel(fieldProps, displayText);
  const caption = useFieldCaption(fieldProps);

  // The inert wrapper keeps touches and focus off the inner input, leaving the outer pressable to
  // handle them. The wheel is mounted only while the sheet is visible, so each opening gives a
  // fresh wheel at `startDate` with no position left over from the last one.
  return (
    <>
      <ScaledPressable
        onPress={open}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={faceLabel}
        accessibilityState={{ disabled }}
        testID={testID}
      >
        <InertView inert pointerEvents="none">
          <AppTextInput {...fieldProps} value={displayText} Left={CalendarSlot} />
        </InertView>
      </ScaledPressable>
      <AppModal accessibilityLabel={caption || undefined} visible={visible} onRequestClose={close}>
        <View style={styles.card}>
          {visible ? (
            <DateWheel
              date={startDate}
              onDateChange={setTurned}
              mode={mode}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              theme={colorSchemeName === 'dark' ? 'dark' : 'light'}
            />
          ) : null}
          <AppButton
            titleTx="common.continue"
            onPress={commit}
            style={styles.continue}
            testID="date-input-continue"
          />
        </View>
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  continue: { alignSelf: 'stretch', marginHorizontal: spacing.lg, marginBottom: spacing.lg },
});
