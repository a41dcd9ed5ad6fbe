import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TranslationKey } from '@/locales';
import { spacing, style as kitStyle } from '@/theme';
import { AppText } from '../AppText';

export interface PreviewItemProps {
  labelTx: TranslationKey;
  /** Long values are cut in the middle, so the start and the end of an address stay visible. */
  value?: string;
}

/** A label and value row of the preview pages. */
export function PreviewItem({ labelTx, value }: PreviewItemProps) {
  return (
    <View style={styles.row}>
      <AppText tx={labelTx} style={styles.part} />
      <AppText
        colorName="primary"
        style={styles.value}
        numberOfLines={1}
        ellipsizeMode="middle"
        testID="preview-item-value"
      >
        {value || '--'}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...kitStyle.row_between, gap: spacing.sm },
  part: { ...kitStyle.tx_size_sm, ...kitStyle.tx_font_semiBold, flex: 1 },
  value: { ...kitStyle.tx_size_sm, ...kitStyle.tx_font_semiBold, ...kitStyle.tx_right, flex: 1 },
});
