import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Layout, WalletAssets } from '@/components';
import { computeBalance, useCashoutSettings, useWalletAssets } from '@/hooks';
import { bottomTabBarOffset, type AppBottomTabNavigation } from '@/navigation';
import { spacing, useAppTheme } from '@/theme';
import { blankFunct } from '@/utils';
import { WalletCard } from './WalletCard';
import { WCashoutBox } from './WCashoutBox';

/** What the merchant holds, valued in the display currency, with the money actions. */
export function WalletScreen() {
  const navigation = useNavigation<AppBottomTabNavigation>();
  const { colorScheme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const { data: assets, wallets, coins } = useWalletAssets({ fetch: true });
  const cashoutSettings = useCashoutSettings();

  useEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const { totalPortfolio, availableForCashout } = useMemo(
    () => computeBalance(assets, cashoutSettings.data, wallets.data, coins.data),
    [assets, cashoutSettings.data, wallets.data, coins.data],
  );

  const { refresh, refreshing } = wallets;
  // Read by the focus handler, which must run on a gained focus only, not on every draw.
  const latestWallets = useRef(wallets);
  useEffect(() => {
    latestWallets.current = wallets;
  });
  useFocusEffect(
    useCallback(() => {
      const { loading, silentRefresh } = latestWallets.current;
      if (!loading) silentRefresh().catch(blankFunct);
    }, []),
  );
  const onRefresh = useCallback(() => {
    refresh().catch(blankFunct);
  }, [refresh]);

  const spacer = useMemo(() => ({ height: top }), [top]);
  return (
    <Layout testID="wallet-screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colorScheme.onBackground}
          />
        }
      >
        <View style={spacer} />
        <WalletCard value={totalPortfolio.toFixed()} />
        <WCashoutBox value={availableForCashout.toFixed()} />
        <WalletAssets data={assets} bottomOffset={bottomTabBarOffset} />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.md, gap: spacing.sm },
});
