/*
 * Shows the current history filters and turns each choice into a change of the shared parameters.
 * The tab decides through tabFilters which chips appear, and paramsForTab applies the same table
 * to the values when the tab changes, so chips and sent filters agree. Single filters are changed
 * by updater functions that copy the previous parameters and replace one field. The component
 * keeps no filter state itself: what it shows comes back through its props.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ETransactionType } from '@/client';
import { spacing, style as kitStyle, useAppTheme } from '@/theme';
import { DateInput } from '../DateInput';
import { paramsForTab, tabFilters } from './filterScope';
import { TransactionListPicker } from './TransactionListPicker';
import type { TransactionHistory } from './transactionHistory.types';

export type TransactionListFilterProps = Pick<
  TransactionHistory,
  'tab' | 'setTab' | 'updateParams' | 'params' | 'pickerItems' | 'displayValue'
> & { topOffset: number };

/**
 * Marks the option as active while no status is chosen, since the status list is then empty.
 */
const allStatus = 'ALL';

/**
 * Gives undefined for missing, empty or unparsable text, so an invalid date never reaches a date
 * input as a limit.
 */
const dateOf = (text: string | undefined) => {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The history header: tab, period, and the type, coin and status chips the tab offers. */
export function TransactionListFilter({
  topOffset,
  tab,
  setTab,
  updateParams,
  params,
  pickerItems,
  displayValue,
}: TransactionListFilterProps) {
  const { colorScheme } = useAppTheme();
  const shown = tabFilters[tab];

  // Tab and filters change in one batch, so one request goes out, already without the
  // filters the new tab has no chip for.
  const chooseTab = useCallback(
    (key: string) => {
      const next = key as ETransactionType;
      // Choosing the open tab again changes nothing and so starts no request; a key outside the
      // table is refused, because looking up its filters would give undefined.
      if (next === tab || !(next in tabFilters)) return;
      setTab(next);
      updateParams(previous => paramsForTab(next, previous));
    },
    [tab, setTab, updateParams],
  );
  // Building on the previous value rather than on params keeps an earlier change in the same
  // batch, and the callback need not change with each filter.
  const chooseType = useCallback(
    (key: string) => updateParams(previous => ({ ...previous, type: key as typeof previous.type })),
    [updateParams],
  );
  // Picker keys are strings, so a coin is held as text, such as 2 for the coin with that id.
  const chooseCoin = useCallback(
    (key: string) => updateParams(previous => ({ ...previous, coins: key })),
    [updateParams],
  );
  // The new key replaces the list instead of joining it, so one status at most is chosen here.
  const chooseStatus = useCallback(
    (key: string) => updateParams(previous => ({ ...previous, status: [key] })),
    [updateParams],
  );
  // Spreading the previous values keeps the other end of the period as it was.
  const chooseFrom = useCallback(
    (value: string) => updateParams(previous => ({ ...previous, fromDate: value })),
    [updateParams],
  );
  const chooseTo = useCallback(
    (value: string) => updateParams(previous => ({ ...previous, toDate: value })),
    [updateParams],
  );

  // Each date limits the other field: a chosen start is the earliest allowed end, and a chosen end
  // the latest allowed start. Without one, the other field gets no limit.
  const fromDate = useMemo(() => dateOf(params.fromDate), [params.fromDate]);
  const toDate = useMemo(() => dateOf(params.toDate), [params.toDate]);
  // The background is opaque to the rows that scroll beneath the sticky header, and the top offset
  // is part of the padding, so the covered strip has it too.
  const boxStyle = useMemo(
    () => [
      styles.box,
      { paddingTop: topOffset + spacing.xs, backgroundColor: colorScheme.background },
    ],
    [topOffset, colorScheme.background],
  );

  // The coin flag also governs the status chip. That works because tabFilters gives statuses to
  // just those tabs that have a coin chip; a tab with statuses but no coin would need a condition
  // of its own here.
  return (
    <View style={boxStyle} testID="transaction-list-filter">
      <TransactionListPicker
        items={pickerItems.tabs}
        activeKey={tab}
        onValueChange={chooseTab}
        displayValue={displayValue.tab}
        testID="history-tab"
      />
      <View style={styles.line}>
        <View style={styles.half}>
          <DateInput
            value={params.fromDate}
            onValueChange={chooseFrom}
            maximumDate={toDate}
            testID="history-from-date"
          />
        </View>
        <View style={styles.half}>
          <DateInput
            value={params.toDate}
            onValueChange={chooseTo}
            minimumDate={fromDate}
            testID="history-to-date"
          />
        </View>
      </View>
      {shown.paymentType ? (
        <View style={styles.line}>
          <TransactionListPicker
            items={pickerItems.paymentTypes}
            activeKey={params.type}
            onValueChange={chooseType}
            prefix="common.type"
            displayValue={displayValue.paymentType}
            testID="history-type"
          />
        </View>
      ) : null}
      {shown.coin ? (
        <View style={styles.line}>
          <TransactionListPicker
            items={pickerItems.coins}
            activeKey={params.coins}
            onValueChange={chooseCoin}
            prefix="common.coin"
            displayValue={displayValue.coin}
            testID="history-coin"
          />
          <TransactionListPicker
            items={pickerItems.statuses}
            activeKey={params.status[0] ?? allStatus}
            onValueChange={chooseStatus}
            prefix="common.status"
            displayValue={displayValue.status}
            testID="history-status"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.xs, paddingBottom: spacing.xs },
  line: { ...kitStyle.row_start, gap: spacing.xs },
  half: { flex: 1 },
});
