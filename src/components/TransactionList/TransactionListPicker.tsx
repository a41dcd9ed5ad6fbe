/*
 * Wraps a single-choice picker around a chip that shows the current value. The chip is display
 * only: options, active key and change callback pass straight through to the picker, and the text
 * comes ready-made from the caller. The chip therefore changes when the caller sends a new
 * displayValue, not when an option is pressed.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTx } from '@/locales';
import { spacing, style as kitStyle, useAppTheme } from '@/theme';
import { AppIcon } from '../AppIcon';
import { AppPicker, type AppPickerSingleProps } from '../AppPicker';
import { AppText } from '../AppText';

/**
 * The children are left out because the chip itself takes their place.
 */
export interface TransactionListPickerProps extends Omit<AppPickerSingleProps, 'children'> {
  /** Text key shown before the value, followed by ": ". */
  prefix?: string;
  /**
   * Shown as given, while the prefix is translated.
   */
  displayValue: string;
}

/** A filter chip of the history header that opens its option list. */
export function TransactionListPicker({
  prefix,
  displayValue,
  testID,
  ...pickerProps
}: TransactionListPickerProps) {
  const { t } = useTx();
  const { colorScheme } = useAppTheme();
  const chipStyle = useMemo(
    () => [styles.chip, { backgroundColor: colorScheme.surface }],
    [colorScheme.surface],
  );
  // With the prefix common.status and the value Completed, the English text is " Status:
  // Completed".
  const text = prefix ? ` ${t(prefix)}: ${displayValue}` : ` ${displayValue}`;
  // Single choice is set after the spread, so passed props cannot turn it off.
  return (
    <AppPicker {...pickerProps} multiple={false} testID={testID}>
      <View style={chipStyle}>
        <AppText
          colorName="primary"
          style={styles.text}
          numberOfLines={1}
          testID={`${testID}-text`}
        >
          {text}
        </AppText>
        <AppIcon name="chevron_down" size="md" colorName="primary" />
      </View>
    </AppPicker>
  );
}

/**
 * The chip is as wide as its content, and a long value shrinks to one line beside the arrow.
 */
const styles = StyleSheet.create({
  chip: {
    ...kitStyle.row_between,
    alignSelf: 'flex-start',
    gap: spacing.xxs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: spacing.xl,
  },
  text: { ...kitStyle.tx_font_semiBold, ...kitStyle.tx_size_sm, flexShrink: 1 },
});
