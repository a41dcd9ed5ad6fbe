/*
 * Lays out one cell per digit and derives what each shows from `value` alone. Cells before the end
 * of the value hold a character, the one right after it is active and the rest are empty.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { style as kitStyle } from '@/theme';
import { getCellSize, getCellStatus } from './otpCode';
import { PincodeItem } from './PincodeItem';

export interface OTPInputProps extends ViewProps {
  length: number;
  /** Character i goes into cell i. */
  value?: string;
  /** A dot instead of each entered digit. */
  valueHidden?: boolean;
}

/** The row of code cells; holds no state. */
export function OTPInput({
  length,
  value = '',
  valueHidden = false,
  style,
  ...rest
}: OTPInputProps) {
  const size = getCellSize(length);
  // The cells stretch to the row, so this sets their height, 2 units more than their width. The
  // caller's `style` comes last and can override it.
  const rowStyle = useMemo(() => [styles.row, { height: size + 2 }, style], [size, style]);
  const cells = useMemo(() => Array.from({ length }, (_, index) => index), [length]);
  return (
    <View {...rest} style={rowStyle}>
      {cells.map(index => (
        <PincodeItem
          key={index}
          status={getCellStatus(index, value.length)}
          size={size}
          char={valueHidden ? '' : (value[index] ?? '')}
          testID={`otp-cell-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...kitStyle.row_center },
});
