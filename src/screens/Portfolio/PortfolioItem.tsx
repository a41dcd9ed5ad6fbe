/*
 * Puts a translated title above a value that the caller has already formatted, with ≈ in front of
 * it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components';
import type { TranslationKey } from '@/locales';
import { spacing, style } from '@/theme';

/**
 * The testID goes on the value's text, so a test reads "≈ 40" without the title.
 */
export type PortfolioItemProps = { titleTx: TranslationKey; value: string; testID?: string };

/** One figure of the portfolio card. */
export function PortfolioItem({ titleTx, value, testID }: PortfolioItemProps) {
  return (
    <View>
      <AppText tx={titleTx} colorName="onPrimary" style={style.tx_size_sm} />
      <View style={styles.row}>
        <AppText colorName="onPrimary" style={styles.value} numberOfLines={1} testID={testID}>
          {`≈ ${value}`}
        </AppText>
        <AppText colorName="onPrimary" style={style.tx_size_sm} />
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long figure give way inside the row, where numberOfLines then cuts it to one
 * line.
 */
const styles = StyleSheet.create({
  row: { ...style.row_start, gap: spacing.xs },
  value: { ...style.tx_font_bold, ...style.tx_size_xl, flexShrink: 1 },
});
