/*
 * Lists the merchant's sessions page by page. The loader fetches pages of ten and its fields are
 * spread into the list, which draws each entry through `SessionRow`; the row turns the raw user
 * agent, location and date into readable text.
 */
import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { apiMerchant, type MerchantSession, type PageFilter } from '@/client';
import {
  HookedFlatlist,
  Layout,
  SessionInformation,
  SessionItem,
  useScrollRegion,
} from '@/components';
import { localDateTime, pagedFetcher, useApiInMountWithLoadmore } from '@/hooks';
import { useTx } from '@/locales';
import { spacing } from '@/theme';
import { devicetUtils } from '@/utils';

/**
 * Kept outside the component, so every render passes the same object.
 */
const initParams: PageFilter = { page: 0, limit: 10, first: {}, last: {}, next: {} };
const fetchSessions = pagedFetcher(apiMerchant.sessions);
/**
 * Sessions created at the same moment still get distinct keys through the index.
 */
const keyOf = (item: MerchantSession, index: number) => `${item.createdAt}-${index}`;

export function SessionRow({ item }: { item: MerchantSession }) {
  // An empty user agent is not parsed; the row then shows "-" with the smartphone icon.
  const device = item.userAgent
    ? devicetUtils.getDeviceInfoFromUserAgent(item.userAgent)
    : undefined;
  const lastActive = localDateTime(item.createdAt);
  // Keeps the same function until the time text changes.
  const content = useCallback(
    () => <SessionInformation titleTx="session.lastActivce" value={lastActive} />,
    [lastActive],
  );
  return (
    <SessionItem
      icon={device?.type === 'laptop' ? 'laptop' : 'smartphone'}
      title={device?.device ?? '-'}
      location={devicetUtils.getLocation(item.location)}
      ip={item.ipAddress || '-'}
      content={content}
    />
  );
}

const renderItem: ListRenderItem<MerchantSession> = ({ item }) => <SessionRow item={item} />;

export function SessionScreen() {
  // The empty array and the constants above mean nothing passed here changes between renders.
  const loader = useApiInMountWithLoadmore(fetchSessions, [], { initParams });
  const { t } = useTx();
  const region = useScrollRegion(t('screenName.Session'));
  return (
    <Layout safeAreaOnBottom testID="session-screen">
      <HookedFlatlist
        {...loader}
        {...region}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        testID="session-list"
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.md, gap: spacing.sm },
});
