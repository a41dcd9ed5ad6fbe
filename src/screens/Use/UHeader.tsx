import React, { useCallback, useMemo, useRef, useState, type ComponentRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/assets';
import type { QuilloraCategory } from '@/client';
import {
  AppIcon,
  AppText,
  AppTextInput,
  CachedImage,
  Loader,
  Nodata,
  type InputSlot,
} from '@/components';
import { useTx } from '@/locales';
import { useAppStackNavigation } from '@/navigation';
import { palette, spacing, style, useAppTheme } from '@/theme';
import { getImageUri } from '@/utils';
import type { SearchRow } from './searchRows';
import { useCatalogueSearch } from './useCatalogueSearch';

type Frame = { x: number; y: number; width: number; height: number };
const noFrame: Frame = { x: 0, y: 0, width: 0, height: 0 };

const headerHeight = (spacing.screenWidth * 89) / 131;
const keyExtractor = (row: SearchRow) => row.key;

function USearchRow({ row, onPress }: { row: SearchRow; onPress: (row: SearchRow) => void }) {
  const press = useCallback(() => onPress(row), [onPress, row]);
  const uri = useMemo(() => (row.picture ? getImageUri(row.picture) : ''), [row.picture]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.title}
      onPress={press}
      style={styles.row}
      testID={`use-search-row-${row.key}`}
    >
      <CachedImage uri={uri} style={styles.rowPicture} />
      <AppText numberOfLines={1} style={styles.rowTitle}>
        {row.title}
      </AppText>
    </Pressable>
  );
}

/** The picture, the title, the search field and, over everything, the dropdown of results. */
export function UHeader() {
  const { t } = useTx();
  const { colorScheme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useAppStackNavigation();
  const { text, setText, rows, loading } = useCatalogueSearch();
  const [focusedOnce, setFocusedOnce] = useState(false);
  const [frame, setFrame] = useState<Frame>(noFrame);
  const field = useRef<ComponentRef<typeof View>>(null);

  const handeSetMeasureInWindow = useCallback(() => {
    setFocusedOnce(true);
    field.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, []);
  const clear = useCallback(() => setText(''), [setText]);
  const open = useCallback(
    (row: SearchRow) => {
      // A row opens the screen of the list it came from, whatever its kind text says.
      if (row.source === 'event') navigation.navigate('EventDetails', { data: row.record });
      else
        navigation.navigate('CategoryDetails', {
          data: row.record,
          type: row.record.type as QuilloraCategory,
        });
    },
    [navigation],
  );
  const renderRow: ListRenderItem<SearchRow> = useCallback(
    ({ item }) => <USearchRow row={item} onPress={open} />,
    [open],
  );

  const visible = focusedOnce && text !== '';
  const Right = useMemo<InputSlot | undefined>(
    () =>
      visible
        ? function UClose() {
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common.close')}
                onPress={clear}
                hitSlop={8}
                testID="use-search-clear"
              >
                <AppIcon svg name="close" colorName="onBackground" />
              </Pressable>
            );
          }
        : undefined,
    [visible, t, clear],
  );
  const fieldStyle = visible ? styles.fieldOpen : undefined;
  const contentStyle = useMemo(
    () => [styles.content, { paddingTop: (top || spacing.md) + spacing.lg }],
    [top],
  );
  const dropdownStyle = useMemo(
    () => [
      styles.dropdown,
      {
        top: frame.y + frame.height,
        left: frame.x,
        width: frame.width,
        backgroundColor: colorScheme.onPrimary,
      },
    ],
    [frame, colorScheme.onPrimary],
  );

  return (
    <>
      <View style={styles.header} testID="use-header">
        <Image source={images.use_background} style={styles.background} accessible={false} />
        <View style={contentStyle}>
          <AppText style={styles.title} accessibilityRole="header" testID="use-title">
            {'Explore What \nYou Realy Needs!'}
          </AppText>
          <View ref={field} collapsable={false}>
            <AppTextInput
              placeholder="Events, dates, tourist attraction"
              accessibilityLabel="Events, dates, tourist attraction"
              value={text}
              onChangeText={setText}
              onFocus={handeSetMeasureInWindow}
              containerStyle={fieldStyle}
              Right={Right}
              hideErrorMessage
              returnKeyType="search"
              testID="use-search"
            />
          </View>
        </View>
      </View>
      {visible ? (
        <View style={dropdownStyle} testID="use-search-results">
          {loading ? (
            <Loader style={styles.loader} testID="use-search-loading" />
          ) : (
            <FlatList
              data={rows}
              renderItem={renderRow}
              keyExtractor={keyExtractor}
              keyboardShouldPersistTaps="always"
              ListEmptyComponent={<Nodata />}
            />
          )}
        </View>
      ) : null}
    </>
  );
}

const inputRadius = style.inbut.borderRadius;

const styles = StyleSheet.create({
  header: { width: spacing.screenWidth, height: headerHeight },
  background: { ...style.abs_fo, width: spacing.screenWidth, height: headerHeight },
  content: { paddingHorizontal: spacing.md, gap: spacing.md },
  title: { color: palette.white, ...style.tx_font_bold, fontSize: 30 },
  fieldOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  dropdown: {
    position: 'absolute',
    zIndex: 10,
    elevation: 10,
    maxHeight: spacing.screenHeight * 0.35,
    borderBottomLeftRadius: inputRadius,
    borderBottomRightRadius: inputRadius,
    overflow: 'hidden',
  },
  loader: { height: 50 },
  row: { ...style.row_start, gap: spacing.xs, paddingHorizontal: spacing.sm, paddingVertical: 6 },
  rowPicture: { width: 50, height: 30, borderRadius: spacing.xxs },
  rowTitle: { ...style.flex_shrink_1, fontSize: 12, color: palette.gray500 },
});
