import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { bottomTabBarOffset, useAppBottomTabNavigation, useAppStackNavigation } from '@/navigation';
import { spacing, useAppTheme } from '@/theme';
import { isIOS } from '@/utils';
import { UCategories } from './UCategories';
import { UHeader } from './UHeader';
import { UPopular } from './UPopular';
import { USale } from './USale';
import { USection } from './USection';
import { UTravel } from './UTravel';

/** The first tab: the catalogue's search, its category kinds and its three shelves. */
export function UseScreen() {
  const { colorScheme } = useAppTheme();
  const tabs = useAppBottomTabNavigation();
  const navigation = useAppStackNavigation();

  useLayoutEffect(() => {
    tabs.setOptions({ headerShown: false });
  }, [tabs]);

  const seePopular = useCallback(
    () => navigation.navigate('Categories', { isPopular: true }),
    [navigation],
  );
  const seeSale = useCallback(
    () => navigation.navigate('Categories', { isOnSale: true }),
    [navigation],
  );
  const seeTravel = useCallback(
    () => navigation.navigate('Categories', { type: 'travel' }),
    [navigation],
  );
  const sheetStyle = useMemo(
    () => [styles.sheet, { backgroundColor: colorScheme.background }],
    [colorScheme.background],
  );

  return (
    <View style={styles.screen} testID="use-screen">
      <UHeader />
      <View style={sheetStyle}>
        <ScrollView
          contentContainerStyle={styles.sections}
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={Keyboard.dismiss}
          testID="use-sections"
        >
          <USection txTitle="useScreen.tab.categogy" testID="use-section-categories" />
          <UCategories />
          <USection
            txTitle="useScreen.tab.popular"
            onSeeAll={seePopular}
            testID="use-section-popular"
          />
          <UPopular />
          <USection txTitle="useScreen.tab.sale" onSeeAll={seeSale} testID="use-section-sale" />
          <USale />
          <USection
            txTitle="useScreen.tab.travel"
            onSeeAll={seeTravel}
            testID="use-section-travel"
          />
          <UTravel />
          <View style={styles.closing} />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { height: spacing.screenHeight - bottomTabBarOffset, overflow: 'hidden' },
  sheet: {
    flex: 1,
    marginTop: -50,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
  sections: { paddingTop: spacing.lg, gap: spacing.md },
  closing: { height: isIOS ? spacing.md : spacing.xxl },
});
