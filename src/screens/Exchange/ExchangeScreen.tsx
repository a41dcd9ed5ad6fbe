/*
 * Draws the home dashboard as a card and a list, both placed by `AppNavLayout`, which gives the
 * list the offsets it must keep clear. The two are built by separate render callbacks and are
 * linked only by a ref: `HCard` puts its reload function there, and a pull on the list calls it.
 * The movers strip and the section title belong to the list's header, so they scroll with the
 * payment links.
 */
import { NavigationContainerRefContext, useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { CampaignOrder } from '@/client';
import { AppText, HookedFlatlist, Nodata } from '@/components';
import {
  usePushNotification,
  useStatusBarStyle,
  type LoadmoreRefreshOptions,
  type NavigationStateSource,
} from '@/hooks';
import { useTx } from '@/locales';
import { AppNavLayout, type AppBottomTabNavigation, type AppNavLayoutOffsets } from '@/navigation';
import { spacing, style } from '@/theme';
import { HCampainItem } from './HCampainItem';
import { HCard } from './HCard';
import { HTopMovers } from './HTopMovers';
import { usePaymentLinks } from './useDashboard';

// Outside a navigation container (never in the app) the status bar is left alone.
const noNavigation: NavigationStateSource = {
  isReady: () => false,
  getCurrentRoute: () => undefined,
  // Subscribing still returns a function, so a caller can unsubscribe as usual although nothing
  // was registered.
  addListener: () => () => undefined,
};

/**
 * These values stay outside the component to keep the same identity between renders. A separator
 * component created on each render would be a new type to React, which would remount every
 * separator.
 */
const renderItem: ListRenderItem<CampaignOrder> = ({ item }) => <HCampainItem data={item} />;
const keyExtractor = (item: CampaignOrder) => String(item.id);
const Separator = () => <View style={styles.separator} />;
const empty = <Nodata />;

type ExchangeBodyProps = AppNavLayoutOffsets & { onRefresh: () => void };

function ExchangeBody({ topOffset, bottomOffset, onRefresh }: ExchangeBodyProps) {
  const links = usePaymentLinks();
  const { refresh: refreshLinks } = links;
  // A pull also asks again for the card's amounts that did not load.
  const refresh = useCallback(
    async (options?: LoadmoreRefreshOptions) => {
      // Not awaited, so the pull's promise follows the links alone and slow amounts do not prolong
      // it.
      onRefresh();
      await refreshLinks(options);
    },
    [onRefresh, refreshLinks],
  );
  // The space of `topOffset` is an empty view inside the header, so it scrolls away with the rows.
  // A margin around the list would keep that strip empty for good.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <View style={{ height: topOffset }} />
        <HTopMovers />
        <AppText tx="home.paymentlink.title" style={styles.title} />
      </View>
    ),
    [topOffset],
  );
  const contentStyle = useMemo(
    () => [styles.content, { paddingBottom: bottomOffset + spacing.md }],
    [bottomOffset],
  );
  return (
    <HookedFlatlist<CampaignOrder>
      data={links.data}
      // The dashboard has no loader of its own: the empty view shows until rows come.
      loading={false}
      refreshing={links.refreshing}
      isEnableLoadmore={links.isEnableLoadmore}
      refresh={refresh}
      loadmore={links.loadmore}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      testID="payment-links"
    />
  );
}

/** The home dashboard: balance card, top movers and the merchant's payment links. */
export function ExchangeScreen() {
  const { t } = useTx();
  const navigation = useNavigation<AppBottomTabNavigation>();
  const container = useContext(NavigationContainerRefContext);
  usePushNotification();
  useStatusBarStyle(container ?? noNavigation);

  useEffect(() => {
    navigation.setOptions({ title: t('home.title'), headerShown: false, headerTransparent: true });
    // Set once, when the tab mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null until the effect in `HCard` fills it, and null again after the card unmounts.
  // `reloadCard` therefore calls it optionally, and a pull without a card reloads only the links.
  // Reading the ref at call time also lets `reloadCard` and `renderBody` keep their identity.
  const cardReload = useRef<(() => void) | null>(null);
  const renderCard = useCallback(() => <HCard reloadRef={cardReload} />, []);
  const reloadCard = useCallback(() => cardReload.current?.(), []);
  const renderBody = useCallback(
    (offsets: AppNavLayoutOffsets) => <ExchangeBody {...offsets} onRefresh={reloadCard} />,
    [reloadCard],
  );

  return <AppNavLayout renderCard={renderCard} renderBody={renderBody} />;
}

const styles = StyleSheet.create({
  header: { gap: spacing.sm, paddingBottom: spacing.sm },
  title: { ...style.tx_font_semiBold, ...style.tx_size_lg },
  content: { paddingHorizontal: spacing.md },
  separator: { height: spacing.sm },
});
