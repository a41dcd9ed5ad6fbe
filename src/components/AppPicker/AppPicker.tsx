import React, { useCallback, useId, useMemo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { spacing } from '@/theme';
import { AppModal } from '../AppModal';
import { BlankBox } from '../BlankBox';
// The file, not the folder index: the inputs folder holds pickers of its own that use this one.
import { AppTextInput } from '../inputs/AppTextInput';
import { InertView, ScaledPressable } from '../kit';
import {
  filterOptions,
  getInitialScrollIndex,
  markActive,
  nextChoice,
  type PickerKey,
} from './pickerChoice';
import { PickerItem, pickerRowHeight } from './PickerItem';
import type { ListedPickerOption, PickerOption } from './pickerOption.types';

interface AppPickerBaseProps {
  items: readonly PickerOption[];
  /** A tap on a row commits and closes; on by default for single choice. */
  autoSubmit?: boolean;
  useSearch?: boolean;
  /** Row to start at when the active key is not listed. */
  initialScrollIndex?: number;
  disabled?: boolean;
  /** The trigger's face; it takes no touches of its own. */
  children?: ReactNode;
  /** Placeholder of the search field ("Search"). */
  searchPlaceholder?: string;
  /** Text of the empty list (the blank box's own text by default). */
  emptyText?: string;
  /** Cap on the sheet's height (the sheet's default when absent). */
  maxHeight?: number;
  testID?: string;
  /** The trigger's name for screen readers when its face does not say it. */
  accessibilityLabel?: string;
  /** The sheet's name for screen readers; the trigger's name when absent. */
  sheetLabel?: string;
}

export interface AppPickerSingleProps extends AppPickerBaseProps {
  multiple?: false;
  activeKey?: string;
  onValueChange: (key: string) => void;
}

export interface AppPickerMultipleProps extends AppPickerBaseProps {
  multiple: true;
  activeKey?: string[];
  onValueChange: (keys: string[]) => void;
}

export type AppPickerProps = AppPickerSingleProps | AppPickerMultipleProps;

// Whole rows that fit the sheet's default height; shorter lists open at the top.
const scrollThreshold = Math.floor(spacing.screenWidth / pickerRowHeight);

const getItemLayout = (_: ArrayLike<ListedPickerOption> | null | undefined, index: number) => ({
  length: pickerRowHeight,
  offset: pickerRowHeight * index,
  index,
});
const keyExtractor = (item: ListedPickerOption) => item.key;

/** Turns its children into a control that opens a list of options in the bottom sheet. */
export function AppPicker(props: AppPickerProps) {
  const {
    items,
    activeKey,
    multiple = false,
    autoSubmit = !multiple,
    useSearch = false,
    initialScrollIndex,
    disabled = false,
    children,
    searchPlaceholder = 'Search',
    emptyText,
    maxHeight,
    testID,
    accessibilityLabel,
    sheetLabel = accessibilityLabel,
  } = props;
  const onValueChange = props.onValueChange as (key: PickerKey) => void;

  const [search, setSearch] = useState('');
  const [visible, setVisible] = useState(false);
  const [pending, setPending] = useState<PickerKey | undefined>(activeKey);

  const open = useCallback(() => {
    setPending(activeKey);
    setVisible(true);
  }, [activeKey]);
  const close = useCallback(() => setVisible(false), []);

  const onItemPress = useCallback(
    (key: string) => {
      const next = nextChoice(pending, key, multiple);
      setPending(next);
      if (autoSubmit) {
        onValueChange(next);
        setVisible(false);
      }
    },
    [pending, multiple, autoSubmit, onValueChange],
  );

  const save = useCallback(() => {
    if (multiple) onValueChange(Array.isArray(pending) ? pending : []);
    // A single choice with nothing picked yet has nothing to report.
    else if (pending !== undefined) onValueChange(pending);
    setVisible(false);
  }, [onValueChange, multiple, pending]);

  const listed = useMemo(() => {
    const isActive = multiple
      ? (key: string) => Array.isArray(pending) && pending.includes(key)
      : (key: string) => key === (autoSubmit ? activeKey : pending);
    return markActive(filterOptions(items, search), isActive);
  }, [items, search, multiple, autoSubmit, activeKey, pending]);

  const startIndex = useMemo(
    () => getInitialScrollIndex(listed, activeKey, initialScrollIndex, scrollThreshold),
    [listed, activeKey, initialScrollIndex],
  );

  const renderItem = useCallback<ListRenderItem<ListedPickerOption>>(
    ({ item }) => (
      <PickerItem data={item} onPress={onItemPress} disabled={item.disabled} multiple={multiple} />
    ),
    [onItemPress, multiple],
  );

  const withSave = multiple || !autoSubmit;
  const triggerId = `picker-trigger-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Without a name of its own the sheet is named by the control that opened it.
  const sheetNaming = sheetLabel
    ? { accessibilityLabel: sheetLabel }
    : { accessibilityLabelledBy: triggerId };

  return (
    <>
      <ScaledPressable
        onPress={open}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        nativeID={triggerId}
        testID={testID}
      >
        {/* A trigger named on its own keeps its face (a field) out of readers and keys. */}
        <InertView inert={Boolean(accessibilityLabel)} pointerEvents="none">
          {children}
        </InertView>
      </ScaledPressable>
      <AppModal
        {...sheetNaming}
        visible={visible}
        onRequestClose={close}
        onSave={withSave ? save : undefined}
        maxHeight={maxHeight}
      >
        {useSearch ? (
          <AppTextInput
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            containerStyle={styles.search}
            autoCorrect={false}
            autoCapitalize="none"
            testID="picker-search"
          />
        ) : null}
        <FlatList
          data={listed}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialScrollIndex={startIndex}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<BlankBox>{emptyText}</BlankBox>}
        />
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: spacing.md, marginTop: spacing.md },
  list: { paddingVertical: spacing.md },
});
