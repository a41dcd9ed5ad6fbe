/*
 * Draws the security log as a paged list that can be narrowed by date range and category. The
 * loader's `params` object is the shared state: the date fields and the picker write to it through
 * `updateParams` and show what it currently holds. The loader's fields are spread into the list,
 * which draws its entries through `LogRow`.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { apiMerchant, type SecurityLog, type SecurityLogFilter } from '@/client';
import {
  DateInput,
  HookedFlatlist,
  Layout,
  PickerInput,
  SessionInformation,
  SessionItem,
  useScrollRegion,
  type PickerOption,
} from '@/components';
import { localDateTime, pagedFetcher, useApiInMountWithLoadmore } from '@/hooks';
import { useTx } from '@/locales';
import { spacing } from '@/theme';
import { devicetUtils, localDayBounds } from '@/utils';
import { categoryIconOf, categoryTextKey, logCategories } from './securityLogCategories';

/**
 * 30 days in milliseconds: 30 × 86,400,000.
 */
export const logWindowMs = 2_592_000_000;

/**
 * Both ends come from the same `now`, so they lie exactly one window apart: 2026-12-30T12:00Z
 * gives a start of 2026-11-30T12:00Z. These are moments, not whole days as the picked dates are.
 */
export const initialLogFilter = (now = new Date()): SecurityLogFilter => ({
  page: 0,
  limit: 10,
  toDate: now.toISOString(),
  fromDate: new Date(now.getTime() - logWindowMs).toISOString(),
  category: '',
});

/**
 * Built once at module level, so every render hands the loader the same function.
 */
const fetchLogs = pagedFetcher(apiMerchant.securityLogs);
/**
 * The index keeps keys distinct when two entries share a date and an action.
 */
const keyOf = (item: SecurityLog, index: number) => `${item.createdDate}-${item.action}-${index}`;

function LogRow({ item }: { item: SecurityLog }) {
  const { t } = useTx();
  // Without the `??` fallback a missing category would turn into the text "undefined" and become
  // part of the translation key.
  const category = t(categoryTextKey(String(item.category ?? '')));
  const date = localDateTime(item.createdDate);
  // A render function for the item's details; it keeps its identity until one of the two texts
  // changes.
  const content = useCallback(
    () => (
      <>
        <SessionInformation titleTx="securityLog.category.label" value={category} />
        <SessionInformation titleTx="securityLog.date" value={date} />
      </>
    ),
    [category, date],
  );
  return (
    <SessionItem
      icon={categoryIconOf(String(item.category ?? ''))}
      title={item.action}
      location={devicetUtils.getLocation(item.location)}
      ip={item.ipAddress ?? ''}
      content={content}
    />
  );
}

const renderItem: ListRenderItem<SecurityLog> = ({ item }) => <LogRow item={item} />;

/**
 * An unreadable text gives a `Date` whose time is NaN; it becomes `undefined`, so the other field
 * simply has no bound.
 */
const toDateValue = (text: string): Date | undefined => {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

export function SecurityLogsScreen() {
  const { t } = useTx();
  // The window is fixed when the screen is first drawn.
  const [initParams] = useState(() => initialLogFilter());
  const loader = useApiInMountWithLoadmore(fetchLogs, [], { initParams });
  const { params, updateParams } = loader;

  const categories = useMemo<PickerOption[]>(
    () => logCategories.map(key => ({ key, label: t(categoryTextKey(key)) })),
    [t],
  );
  // A picked day counts whole: from its first moment, to its last, in the phone's time zone.
  const setFrom = useCallback(
    (picked: string) => {
      // When no bounds come back for the picked text, the filter stays as it is. Otherwise the
      // page returns to 0, because a later page of the old range means nothing in the new one.
      const day = localDayBounds(picked);
      if (day) updateParams(current => ({ ...current, page: 0, fromDate: day.start }));
    },
    [updateParams],
  );
  const setTo = useCallback(
    (picked: string) => {
      // The end of the day is taken, so picking the same day in both fields covers that whole day.
      const day = localDayBounds(picked);
      if (day) updateParams(current => ({ ...current, page: 0, toDate: day.end }));
    },
    [updateParams],
  );
  const setCategory = useCallback(
    (category: string) => updateParams(current => ({ ...current, page: 0, category })),
    [updateParams],
  );
  // Each date bounds the opposite field: `from` is the earliest choice for the end, `to` the
  // latest for the start.
  const from = useMemo(() => toDateValue(params.fromDate), [params.fromDate]);
  const to = useMemo(() => toDateValue(params.toDate), [params.toDate]);
  const region = useScrollRegion(t('screenName.Logs'));

  return (
    <Layout safeAreaOnBottom testID="logs-screen">
      <View style={styles.filters}>
        <View style={styles.dates}>
          <View style={styles.half}>
            <DateInput
              value={params.fromDate}
              maximumDate={to}
              onValueChange={setFrom}
              accessibilityLabel={t('securityLog.date')}
              testID="logs-from"
            />
          </View>
          <View style={styles.half}>
            <DateInput
              value={params.toDate}
              minimumDate={from}
              onValueChange={setTo}
              accessibilityLabel={t('securityLog.date')}
              testID="logs-to"
            />
          </View>
        </View>
        <PickerInput
          items={categories}
          activeKey={params.category ?? ''}
          onValueChange={setCategory}
          accessibilityLabel={t('securityLog.category.label')}
          testID="logs-category"
        />
      </View>
      <HookedFlatlist
        {...loader}
        {...region}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        testID="logs-list"
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  filters: { paddingHorizontal: spacing.md, paddingTop: spacing.md, gap: spacing.sm },
  dates: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1 },
  list: { paddingVertical: spacing.md, gap: spacing.sm },
});
