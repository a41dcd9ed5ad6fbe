import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/assets';
import { AppIcon, AppText } from '@/components';
import { loyaltyCoinSymbol, useBalance } from '@/hooks';
import { AppNavCard } from '@/navigation';
import { palette, spacing, style } from '@/theme';
import { amountUtils, appConfig } from '@/utils';
import { useQoraTotals } from './useDashboard';

function HTotal({
  icon,
  labelTx,
  value,
  testID,
}: {
  icon: string;
  labelTx: string;
  value: string | undefined;
  testID: string;
}) {
  return (
    <View style={styles.tile} testID={testID}>
      <Image source={images.card_balance} style={styles.tileImage} />
      <AppIcon name={icon} size="lg" />
      <View style={style.flex_shrink_1}>
        <AppText tx={labelTx} style={styles.tileLabel} />
        <AppText style={styles.tileValue} numberOfLines={1} testID={`${testID}-value`}>
          {value === undefined ? unknownAmount : `${amountUtils.ntos(value)} ${loyaltyCoinSymbol}`}
        </AppText>
      </View>
    </View>
  );
}

// An amount that could not be loaded is unknown, never a real-looking 0.
const unknownAmount = '-';

/**
 * The loyalty-coin balance with the total income and spend. Amounts that did not load are
 * asked again when the tab is shown again, or by `reloadRef` (the dashboard's pull).
 */
export function HCard({ reloadRef }: { reloadRef?: RefObject<(() => void) | null> }) {
  const { yourBalance, loaded, reloadMissing: reloadBalance } = useBalance();
  const { income, spend, reloadMissing: reloadTotals } = useQoraTotals();
  // A balance is never shown larger than it is.
  const balance = loaded.yourBalance
    ? `${amountUtils.ntosDown(yourBalance, appConfig.minDecimals)} ${loyaltyCoinSymbol}`
    : unknownAmount;

  const reloadMissing = useCallback(() => {
    reloadBalance();
    reloadTotals();
  }, [reloadBalance, reloadTotals]);
  useEffect(() => {
    if (!reloadRef) return undefined;
    reloadRef.current = reloadMissing;
    return () => {
      reloadRef.current = null;
    };
  }, [reloadRef, reloadMissing]);
  // Read by the focus handler, which must run on a gained focus only.
  const latestReload = useRef(reloadMissing);
  useEffect(() => {
    latestReload.current = reloadMissing;
  });
  useFocusEffect(
    useCallback(() => {
      latestReload.current();
    }, []),
  );

  return (
    <AppNavCard style={styles.card} testID="home-card">
      <AppText tx="common.yourBalance" style={styles.label} />
      <AppText style={styles.balance} numberOfLines={1} adjustsFontSizeToFit testID="home-balance">
        {balance}
      </AppText>
      <View style={styles.tiles}>
        <HTotal icon="income" labelTx="home.income" value={income} testID="home-income" />
        <HTotal icon="expense" labelTx="home.expense" value={spend} testID="home-expense" />
      </View>
    </AppNavCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.md, justifyContent: 'space-between' },
  label: { color: palette.white, ...style.tx_size_sm },
  balance: { color: palette.white, ...style.tx_font_bold, ...style.tx_size_xxl },
  tiles: { ...style.row_between, gap: spacing.xs },
  tile: {
    flex: 1,
    ...style.row_start,
    gap: spacing.xs,
    padding: spacing.xs,
    overflow: 'hidden',
  },
  // Drawn behind the content, the way a background picture is.
  tileImage: { ...style.abs_fo, borderRadius: spacing.sm },
  tileLabel: { color: palette.white, ...style.tx_size_xs },
  tileValue: { color: palette.white, ...style.tx_font_semiBold, ...style.tx_size_sm },
});
