import React from 'react';
import { StyleSheet } from 'react-native';
import type { TranslationKey, TxOptions } from '@/locales';
import { spacing, style as kitStyle } from '@/theme';
import { AppText } from '../AppText';

export interface AppInputLabelProps {
  label?: string;
  /** Wins over `label`. */
  labelTx?: TranslationKey;
  labelTxOptions?: TxOptions;
  /** Lets a field name itself by this caption (`accessibilityLabelledBy`). */
  nativeID?: string;
}

/** The small caption above a field; nothing without a label. */
export function AppInputLabel({ label, labelTx, labelTxOptions, nativeID }: AppInputLabelProps) {
  if (!labelTx && !label) return null;
  return (
    <AppText tx={labelTx} txOptions={labelTxOptions} style={styles.label} nativeID={nativeID}>
      {label}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: {
    ...kitStyle.tx_size_sm,
    ...kitStyle.tx_font_medium,
    opacity: 0.5,
    marginBottom: spacing.xs,
  },
});
