import React from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '@/theme';
import { AssetInput, type AssetInputProps } from '../AssetInput';
import { AppTextInput, type AppTextInputProps } from '../inputs';

export interface AssetAmountInputProps {
  assetInputProps: AssetInputProps;
  amountInputProps: AppTextInputProps;
  /** Hides the amount's error text; the border still turns red. */
  hideErrorMessage?: boolean;
}

/** An asset picker and an amount field side by side. */
export function AssetAmountInput({
  assetInputProps,
  amountInputProps,
  hideErrorMessage = true,
}: AssetAmountInputProps) {
  return (
    <View style={styles.row}>
      <View style={styles.asset}>
        <AssetInput compact {...assetInputProps} />
      </View>
      <View style={styles.amount}>
        <AppTextInput
          // A blank caption keeps the box level with the picker's.
          label=" "
          keyboardType="decimal-pad"
          hideErrorMessage={hideErrorMessage}
          {...amountInputProps}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  asset: { flex: 1 },
  amount: { flex: 2 },
});
