/*
 * Puts a translated label and its value into one nested text, so the two wrap together while each
 * keeps its own font.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTx, type TranslationKey } from '@/locales';
import { style as kitStyle, typography } from '@/theme';
import { AppText } from '../AppText';

export interface SessionInformationProps {
  titleTx: TranslationKey;
  /**
   * Without a value the label and its colon are still drawn, with nothing after them.
   */
  value?: string;
}

/** One "label: value" line of a session or log entry. */
export function SessionInformation({ titleTx, value }: SessionInformationProps) {
  const { t } = useTx();
  return (
    <AppText style={styles.line}>
      {`${t(titleTx)}: `}
      <AppText style={styles.value}>{value}</AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: typography.medium },
  value: { ...kitStyle.tx_size_sm, fontFamily: typography.regular },
});
