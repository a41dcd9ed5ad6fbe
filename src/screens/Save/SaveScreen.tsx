import { useFocusEffect } from '@react-navigation/native';
import React, { useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { PaymentTransaction } from '@/client';
import { AppText, Nodata, PaymentItem } from '@/components';
import { loyaltyCoinSymbol, useBalance } from '@/hooks';
import {
  AppNavCard,
  AppNavLayout,
  useAppBottomTabNavigation,
  type AppNavLayoutOffsets,
} from '@/navigation';
import { palette, spacing, style } from '@/theme';
import { amountUtils, appConfig } from '@/utils';

// The merchant has no venues yet: the list is always empty.
const venues: PaymentTransaction[] = [];
const renderVenue = ({ item }: { item: PaymentTransaction }) => (
  <PaymentItem type="payment" details={item} />
);
const empty = <Nodata />;

function SCard() {
  const { yourBalance, loaded, reloadMissing } = useBalance();
  // What did not load is asked again whenever the tab is shown.
  useFocusEffect(reloadMissing);
  // A balance is never shown larger than it is, nor as a real 0 when it could not be read.
  const balance = loaded.yourBalance
    ? `${amountUtils.ntosDown(yourBalance, appConfig.minDecimals)} ${loyaltyCoinSymbol}`
    : '-';
  return (
    <AppNavCard style={styles.card} testID="save-card">
      <AppText tx="common.yourBalance" style={styles.label} />
      <AppText style={styles.balance} numberOfLines={1} adjustsFontSizeToFit testID="save-balance">
        {balance}
      </AppText>
    </AppNavCard>
  );
}

function SBody({ topOffset }: AppNavLayoutOffsets) {
  const header = useMemo(
    () => (
      <View style={{ paddingTop: topOffset }}>
        <AppText tx="save.venues" accessibilityRole="header" style={styles.title} />
      </View>
    ),
    [topOffset],
  );
  return (
    <FlatList
      data={venues}
      renderItem={renderVenue}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={<View style={styles.footer} />}
      contentContainerStyle={styles.content}
      testID="save-venues"
    />
  );
}

const renderCard = () => <SCard />;
const renderBody = (offsets: AppNavLayoutOffsets) => <SBody {...offsets} />;

/** The second tab: the loyalty-coin balance and the merchant's venues. */
export function SaveScreen() {
  const navigation = useAppBottomTabNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  return <AppNavLayout renderCard={renderCard} renderBody={renderBody} />;
}

const styles = StyleSheet.create({
  card: { ...style.center, gap: spacing.xs },
  label: { color: palette.white, fontSize: 20 },
  balance: { color: palette.white, ...style.tx_font_bold, fontSize: 38 },
  title: { ...style.tx_font_semiBold, ...style.tx_size_lg },
  content: { paddingHorizontal: spacing.md },
  footer: { height: spacing.lg },
});
