import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';
import { palette, useAppTheme } from '@/theme';
import { blankFunct } from '@/utils';
import { AppText } from '../AppText';
import { Loader } from '../kit';

/** What the list needs of a paging loader (the result of `useApiInMountWithLoadmore`). */
export type HookedListSource<T> = {
  data: readonly T[];
  loading: boolean;
  refreshing: boolean;
  isEnableLoadmore: boolean;
  refresh: (options?: { keepCurrentParams?: boolean }) => Promise<void>;
  loadmore: () => Promise<void>;
};

// The rest of a loader's result travels along when callers spread it; none of it is a list prop.
type LoaderOnlyKeys =
  'params' | 'loadingmore' | 'mounted' | 'silentRefresh' | 'updateData' | 'updateParams';

export type HookedFlatlistProps<T> = HookedListSource<T> &
  Omit<FlatListProps<T>, 'data' | 'refreshing' | 'onRefresh' | 'onEndReached'> &
  Partial<Record<LoaderOnlyKeys, unknown>>;

/**
 * A list fed by a paging loader: pull to reload (keeping the chosen filters), the next page at
 * the end while there is one, a loader while the first rows come and an empty view after.
 */
export function HookedFlatlist<T>({
  data,
  loading,
  refreshing,
  isEnableLoadmore,
  refresh,
  loadmore,
  params: _params,
  loadingmore: _loadingmore,
  mounted: _mounted,
  silentRefresh: _silentRefresh,
  updateData: _updateData,
  updateParams: _updateParams,
  ListEmptyComponent,
  onEndReachedThreshold = 0.4,
  ...listProps
}: HookedFlatlistProps<T>) {
  const { colorScheme } = useAppTheme();

  // Failures are the loader's to handle; the list only must not leave a promise unhandled.
  const onRefresh = useCallback(() => {
    refresh({ keepCurrentParams: true }).catch(blankFunct);
  }, [refresh]);
  const onEndReached = useCallback(() => {
    if (isEnableLoadmore) loadmore().catch(blankFunct);
  }, [isEnableLoadmore, loadmore]);

  const empty = loading ? (
    <Loader style={styles.empty} testID="hooked-list-loader" />
  ) : (
    (ListEmptyComponent ?? (
      <View style={styles.empty} testID="hooked-list-empty">
        <AppText tx="common.currentNodata" style={styles.emptyText} />
      </View>
    ))
  );

  return (
    <FlatList<T>
      {...listProps}
      data={data}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListEmptyComponent={empty}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colorScheme.onBackground}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  emptyText: { color: palette.gray400 },
});
