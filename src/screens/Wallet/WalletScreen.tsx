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
  const { data: assets, wallets, coins, loaded, reloadMissing } = useWalletAssets({ fetch: true });
  const cashoutSettings = useCashoutSettings();

  useEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const { totalPortfolio, availableForCashout } = useMemo(
    () => computeBalance(assets, cashoutSettings.data, wallets.data, coins.data),
    [assets, cashoutSettings.data, wallets.data, coins.data],
  );

  // An amount stands only on answers of every source it is made of; else it is unknown.
  const portfolioLoaded = loaded;
  const cashoutLoaded = loaded && cashoutSettings.loaded;

  // The wallets reload on focus and pull; any other source that did not load is asked again.
  const settingsMissing = !cashoutSettings.loaded && !cashoutSettings.loading;
  const { silentRefresh: reloadSettings } = cashoutSettings;
  const reloadOthers = useCallback(() => {
    reloadMissing();
    if (settingsMissing) reloadSettings().catch(blankFunct);
  }, [reloadMissing, settingsMissing, reloadSettings]);

  const { refresh, refreshing } = wallets;
  // Read by the focus handler, which must run on a gained focus only, not on every draw.
  const latest = useRef({ wallets, reloadOthers });
  useEffect(() => {
    latest.current = { wallets, reloadOthers };
  });
  useFocusEffect(
    useCallback(() => {
      const { wallets: current, reloadOthers: reload } = latest.current;
      if (!current.loading) current.silentRefresh().catch(blankFunct);
      reload();
    }, []),
  );
  const onRefresh = useCallback(() => {
    refresh().catch(blankFunct);
    reloadOthers();
  }, [refresh, reloadOthers]);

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
        <WalletCard value={portfolioLoaded ? totalPortfolio.toFixed() : undefined} />
        <WCashoutBox value={cashoutLoaded ? availableForCashout.toFixed() : undefined} />
        <WalletAssets data={assets} bottomOffset={bottomTabBarOffset} />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.md, gap: spacing.sm },
});
