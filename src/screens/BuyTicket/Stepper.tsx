/*
 * Renders a number between two round buttons and reports the value a press would lead to. It holds
 * no state of its own: the shown number changes when the parent passes a new value, so a parent
 * that ignores the report leaves it as it was.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, ScaledPressable } from '@/components';
import { useTx } from '@/locales';
import { palette, style } from '@/theme';

export type StepperProps = {
  value: number;
  onValueChange: (value: number) => void;
  /** Unbounded when left out. */
  maxValue?: number;
  minValue?: number;
  /**
   * Stops both buttons, minus as well as plus.
   */
  disabled?: boolean;
  testID?: string;
};

/** Minus, the value, plus; each press reports the next value within the bounds. */
export function Stepper({
  value,
  onValueChange,
  maxValue = Number.POSITIVE_INFINITY,
  minValue = 0,
  disabled = false,
  testID = 'stepper',
}: StepperProps) {
  const { t } = useTx();
  // Held at the lower bound: at 0 with the default minimum, minus reports 0 again. The callback
  // still fires then, so the parent has to cope with an unchanged value.
  const less = useCallback(
    () => onValueChange(Math.max(value - 1, minValue)),
    [onValueChange, value, minValue],
  );
  // Without a maximum the bound is infinity and the result is value + 1; with a maximum of 2, a
  // press at 2 reports 2.
  const more = useCallback(
    () => onValueChange(Math.min(value + 1, maxValue)),
    [onValueChange, value, maxValue],
  );
  const state = { disabled };

  return (
    <View style={styles.row} testID={testID}>
      <ScaledPressable
        style={styles.button}
        pressedScale={0.98}
        onPress={less}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={t('common.decreaseQuantity')}
        accessibilityState={state}
        testID={`${testID}-minus`}
      >
        <AppText style={styles.sign}>-</AppText>
      </ScaledPressable>
      <AppText style={styles.value} testID={`${testID}-value`}>
        {String(value)}
      </AppText>
      <ScaledPressable
        style={styles.button}
        pressedScale={0.98}
        onPress={more}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={t('common.increaseQuantity')}
        accessibilityState={state}
        testID={`${testID}-plus`}
      >
        <AppText style={styles.sign}>+</AppText>
      </ScaledPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...style.row_between },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.primary500,
    ...style.center,
  },
  sign: { color: palette.white, ...style.tx_font_bold, fontSize: 16 },
  value: { fontSize: 32, ...style.tx_font_bold },
});
