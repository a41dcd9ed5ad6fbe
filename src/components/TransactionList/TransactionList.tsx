/*
 * Connects the history state to a paged list: rows, loading flags and the refresh and load-more
 * callbacks go to the list, filter state and its setters go to the header. It holds no state of
 * its own. The values handed to the list are either module constants or memoized, so a render
 * caused by a loading flag does not give the list a new header, style or row renderer.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { TransactionListItem } from '@/client';
import { spacing } from '@/theme';
import { HookedFlatlist } from '../HookedFlatlist';
import { PaymentItem } from './PaymentItem';
import { TransactionListFilter } from './TransactionListFilter';
import type { TransactionHistory } from './transactionHistory.types';

export type TransactionListProps = TransactionHistory & {
  /**
   * Space left below the last row, so it can scroll clear of whatever covers the bottom.
   */
  bottomOffset: number;
  /**
   * Passed to the header, which adds it to its own top padding.
   */
  topOffset: number;
};

const renderItem: ListRenderItem<TransactionListItem> = ({ item }) => <PaymentItem {...item} />;
/**
 * The position keeps two rows of one type apart: deposit-0 and deposit-1.
 */
const keyExtractor = (item: TransactionListItem, index: number) => `${item.type}-${index}`;
const Separator = () => <View style={styles.separator} />;
/**
 * With a list header present, index 0 is that header and not the first row.
 */
const stickyHeader = [0];

/** The history: its filter header sticks on top, the rows page in at the end. */
export function TransactionList({
  bottomOffset,
  topOffset,
  tab,
  setTab,
  updateParams,
  params,
  pickerItems,
  displayValue,
  data,
  loading,
  refreshing,
  isEnableLoadmore,
  refresh,
  loadmore,
}: TransactionListProps) {
  // An element, not a component: the header keeps its state (an open sheet) across loads.
  const header = useMemo(
    () => (
      <TransactionListFilter
        topOffset={topOffset}
        tab={tab}
        setTab={setTab}
        updateParams={updateParams}
        params={params}
        pickerItems={pickerItems}
        displayValue={displayValue}
      />
    ),
    [topOffset, tab, setTab, updateParams, params, pickerItems, displayValue],
  );
  // Memoized because an inline object would be a new prop at each render.
  const contentStyle = useMemo(() => ({ paddingBottom: bottomOffset }), [bottomOffset]);

  return (
    <HookedFlatlist<TransactionListItem>
      data={data}
      loading={loading}
      refreshing={refreshing}
      isEnableLoadmore={isEnableLoadmore}
      refresh={refresh}
      loadmore={loadmore}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      stickyHeaderIndices={stickyHeader}
      stickyHeaderHiddenOnScroll
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      testID="transaction-list"
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: spacing.sm },
});
