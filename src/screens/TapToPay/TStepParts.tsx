/*
 * Small building blocks shared by the tap-to-pay steps: headings, a box of label and value rows, a
 * waiting view, and a lookup from the selected coin's id to the coin. The components keep no
 * state; they translate the keys they are given and draw ready-made values. Amounts and currencies
 * must therefore be formatted by the caller.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText, Loader } from '@/components';
import type { WalletAsset } from '@/hooks';
import type { TranslationKey, TxOptions } from '@/locales';
import { spacing, style, useAppTheme } from '@/theme';

export const TTitle = memo(function TTitle({ tx }: { tx: TranslationKey }) {
  return <AppText tx={tx} style={styles.title} accessibilityRole="header" />;
});

export const TSubtitle = memo(function TSubtitle({
  tx,
  txOptions,
}: {
  tx: TranslationKey;
  /**
   * An object compared by reference: options written inline by the caller are new on each render,
   * and `memo` then saves nothing.
   */
  txOptions?: TxOptions;
}) {
  return <AppText tx={tx} txOptions={txOptions} style={styles.subtitle} />;
});

/**
 * Not memoised, as `children` are usually new elements on each render of the parent.
 */
export function TDetailsBox({ children, testID }: { children: ReactNode; testID?: string }) {
  const { colorScheme } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colorScheme.surface }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Its props are strings and a flag, so `memo` skips the row while they are equal.
 */
export const TDetailRow = memo(function TDetailRow({
  labelTx,
  value,
  bold,
  testID,
}: {
  labelTx: TranslationKey;
  value: string;
  bold?: boolean;
  /**
   * Lands on the value and not on the row, so a test reads the figure without its label.
   */
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <AppText tx={labelTx} style={styles.label} />
      <AppText style={bold ? styles.bold : undefined} testID={testID}>
        {value}
      </AppText>
    </View>
  );
});

/** A loader at half the view's width over a bold line. */
export function TWaiting({
  tx,
  txOptions,
  testID,
}: {
  tx: TranslationKey;
  txOptions?: TxOptions;
  testID?: string;
}) {
  // Follows the window: at a width of 390 the loader is a square of 195.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.waiting} testID={testID}>
      <Loader style={{ width: width / 2, height: width / 2 }} />
      <AppText tx={tx} txOptions={txOptions} style={styles.title} />
    </View>
  );
}

/** The coin of the first wallet asset whose id, as a text, is the selected one. */
export const findCoin = (walletAssets: readonly WalletAsset[], selectedCoin?: string) =>
  selectedCoin === undefined
    ? undefined
    : walletAssets.find(asset => String(asset.coin.id) === selectedCoin)?.coin;

/**
 * `title` serves both `TTitle` and the line in `TWaiting`, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  title: { ...style.tx_font_bold, ...style.tx_size_lg, ...style.tx_center },
  subtitle: { ...style.tx_center },
  box: { borderRadius: spacing.sm, padding: spacing.md, gap: spacing.sm },
  row: { ...style.row_between, gap: spacing.sm },
  label: { ...style.tx_font_medium },
  bold: { ...style.tx_font_bold },
  waiting: { ...style.flex_1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
});
