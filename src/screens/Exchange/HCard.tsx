import React from 'react';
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
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.tile} testID={testID}>
      <Image source={images.card_balance} style={styles.tileImage} />
      <AppIcon name={icon} size="lg" />
      <View style={style.flex_shrink_1}>
        <AppText tx={labelTx} style={styles.tileLabel} />
        <AppText style={styles.tileValue} numberOfLines={1} testID={`${testID}-value`}>
          {`${amountUtils.ntos(value)} ${loyaltyCoinSymbol}`}
        </AppText>
      </View>
    </View>
  );
}

/** The loyalty-coin balance with the total income and spend. */
export function HCard() {
  const { yourBalance } = useBalance();
  const { income, spend } = useQoraTotals();
  // A balance is never shown larger than it is.
  const balance = amountUtils.ntosDown(yourBalance, appConfig.minDecimals);

  return (
    <AppNavCard style={styles.card} testID="home-card">
      <AppText tx="common.yourBalance" style={styles.label} />
      <AppText style={styles.balance} numberOfLines={1} adjustsFontSizeToFit testID="home-balance">
        {`${balance} ${loyaltyCoinSymbol}`}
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
