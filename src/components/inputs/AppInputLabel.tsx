import React from 'react';
import { StyleSheet } from 'react-native';
import { useTx, type TranslationKey, type TxOptions } from '@/locales';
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
  const { t } = useTx();
  const caption = labelTx ? t(labelTx, labelTxOptions) : label;
  if (!caption) return null;
  // The trailing space draws nothing at the end of the line, but keeps the caption a word of its
  // own where a field's face is read as one run of text (a picker's button: caption, then the
  // error line).
  return (
    <AppText style={styles.label} nativeID={nativeID}>
      {`${caption} `}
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
