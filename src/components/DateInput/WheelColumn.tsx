import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { scale, spacing, style as kitStyle, typography, useAppTheme } from '@/theme';
import { hexToRgbA } from '@/utils';
import { AppText } from '../AppText';

export const wheelRowHeight = scale.y(40, 56);
const visibleRows = 5;
// Scroll events keep coming while a fling slows down; pick the row once they stop.
const settleMs = 120;
// Days, months, hours and minutes: few enough rows to draw them all at once.
const shortColumn = 60;

export interface WheelColumnItem {
  value: number;
  label: string;
  disabled: boolean;
}

interface WheelColumnProps {
  name: string;
  items: readonly WheelColumnItem[];
  selected: number;
  onSelect: (value: number) => void;
}

const getItemLayout = (_: ArrayLike<WheelColumnItem> | null | undefined, index: number) => ({
  length: wheelRowHeight,
  offset: wheelRowHeight * index,
  index,
});
const keyExtractor = (item: WheelColumnItem) => String(item.value);

function Column({ name, items, selected, onSelect }: WheelColumnProps) {
  const { colorScheme } = useAppTheme();
  const list = useRef<FlatList<WheelColumnItem>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const selectedIndex = Math.max(
    0,
    items.findIndex(item => item.value === selected),
  );

  // Where the list stands, and the row it is being moved to by the wheel itself (a press,
  // another column, a bound): the scroll events on the way there are not a choice, however far
  // apart a busy main thread spaces them.
  const offset = useRef(items.length > shortColumn ? selectedIndex * wheelRowHeight : 0);
  const movingTo = useRef<number | undefined>(undefined);
  const moveTo = useCallback((index: number, animated: boolean) => {
    movingTo.current = Math.round(offset.current / wheelRowHeight) === index ? undefined : index;
    list.current?.scrollToOffset({ offset: index * wheelRowHeight, animated });
  }, []);

  // Follow the date when it changes from elsewhere (another column, a bound).
  useEffect(() => moveTo(selectedIndex, true), [moveTo, selectedIndex]);
  // Short columns are drawn whole and brought to the chosen row once their content is there.
  const placed = useRef(false);
  const onContentSizeChange = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    moveTo(selectedIndex, false);
  }, [moveTo, selectedIndex]);
  const isLong = items.length > shortColumn;
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = event.nativeEvent.contentOffset.y;
      offset.current = at;
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        const index = Math.min(items.length - 1, Math.max(0, Math.round(at / wheelRowHeight)));
        if (movingTo.current !== undefined) {
          // Stopped short of the row it was sent to: carry on there, choose nothing.
          if (index === movingTo.current) movingTo.current = undefined;
          else moveTo(movingTo.current, true);
          return;
        }
        const item = items[index];
        if (item && item.value !== selected) onSelect(item.value);
        else moveTo(selectedIndex, true);
      }, settleMs);
    },
    [items, selected, selectedIndex, onSelect, moveTo],
  );

  const styles = useMemo(
    () =>
      StyleSheet.create({
        highlight: {
          ...kitStyle.abs,
          left: 0,
          right: 0,
          top: wheelRowHeight * Math.floor(visibleRows / 2),
          height: wheelRowHeight,
          borderRadius: spacing.xs,
          backgroundColor: hexToRgbA(colorScheme.primary, 0.1),
        },
        label: { ...kitStyle.tx_center, color: colorScheme.onBackground },
        chosen: { fontFamily: typography.semiBold, color: colorScheme.primary },
      }),
    [colorScheme],
  );

  const renderItem = useCallback<ListRenderItem<WheelColumnItem>>(
    ({ item }) => (
      <Pressable
        style={[fixed.row, item.disabled ? fixed.disabled : undefined]}
        onPress={() => onSelect(item.value)}
        accessibilityRole="button"
        accessibilityState={{ selected: item.value === selected, disabled: item.disabled }}
        testID={`wheel-${name}-${item.value}`}
      >
        <AppText style={[styles.label, item.value === selected ? styles.chosen : undefined]}>
          {item.label}
        </AppText>
      </Pressable>
    ),
    [name, onSelect, selected, styles],
  );

  return (
    <View style={fixed.column}>
      <View style={styles.highlight} pointerEvents="none" />
      <FlatList
        ref={list}
        data={items}
        extraData={selected}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={isLong ? selectedIndex : undefined}
        initialNumToRender={isLong ? visibleRows * 3 : items.length}
        onContentSizeChange={isLong ? undefined : onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={32}
        snapToInterval={wheelRowHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={fixed.content}
        testID={`wheel-${name}`}
      />
    </View>
  );
}

export const WheelColumn = memo(Column);

const fixed = StyleSheet.create({
  column: { flex: 1, height: wheelRowHeight * visibleRows },
  content: { paddingVertical: wheelRowHeight * Math.floor(visibleRows / 2) },
  row: { height: wheelRowHeight, ...kitStyle.center },
  disabled: { opacity: 0.3 },
});
