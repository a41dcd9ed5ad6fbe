/*
 * Lists the events of the kind named in the route and opens one when its card is pressed.
 * useEventList supplies the rows and paging, which are spread straight into the list, so the
 * screen handles just layout, title and navigation. The pressed event goes along whole as a route
 * param.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CatalogueEvent } from '@/client';
import { HookedFlatlist, Layout, Nodata } from '@/components';
import { useTx } from '@/locales';
import { useAppStackNavigation, type AppStackRouteProp } from '@/navigation';
import { spacing } from '@/theme';
import { EventBox } from './EventBox';
import { useEventList } from './useEventList';

/**
 * Gives the empty view a height of its own to be centred in: a window of 800 with a spacing.md of
 * 16 leaves 672.
 */
const emptyStyle = {
  height: spacing.windowHeight - 8 * spacing.md,
  justifyContent: 'center',
} as const;
/**
 * The index keeps keys unique when two pages return the same event: id 7 at rows 0 and 12 gives
 * '7-0' and '7-12'.
 */
const keyOf = (event: CatalogueEvent, index: number) => `${String(event.id)}-${index}`;

/** The events of one kind, page by page; a card opens the event. */
export function EventScreen() {
  const { t } = useTx();
  const navigation = useAppStackNavigation();
  const { params } = useRoute<AppStackRouteProp<'Event'>>();
  const type = params.type;
  const list = useEventList(type);
  const { bottom } = useSafeAreaInsets();

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(`screenName.Category.${type}`) });
  }, [navigation, t, type]);

  const renderItem = useCallback<ListRenderItem<CatalogueEvent>>(
    ({ item, index }) => (
      <EventBox
        data={item}
        testID={`event-box-${index}`}
        onPress={() => navigation.navigate('EventDetails', { data: item })}
      />
    ),
    [navigation],
  );

  return (
    <Layout testID="event-screen">
      <HookedFlatlist
        {...list}
        testID="event-list"
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + spacing.md }]}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <View style={emptyStyle}>
            <Nodata />
          </View>
        }
      />
    </Layout>
  );
}

/**
 * Declared outside the screen so that its identity is stable; a function created on each render
 * would make React remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { padding: spacing.md },
  separator: { height: spacing.md },
});
