/*
 * Lays out three rows: language, currency and theme. The two pickers take their values and
 * handlers from usePreferences, while the theme row calls useThemeSwitch, which also returns the
 * mask. The mask is drawn last, beside the scroll view and not inside it, so it covers the whole
 * content and does not scroll. The theme row reports its position through onLayout, which gives
 * the reveal its centre.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { svgXmlData } from '@/assets';
import { AppIcon, AppPicker, Layout, SettingItem } from '@/components';
import { useAppStackNavigation } from '@/navigation';
import { spacing, useAppTheme } from '@/theme';
import { languages } from './languages';
import { usePreferences } from './usePreferences';
import { useThemeSwitch } from './useThemeSwitch';

/**
 * Checks own keys only, so a code that happens to match an inherited name such as "toString" does
 * not count as a picture.
 */
const hasPicture = (name: string) => Object.hasOwn(svgXmlData, name);

export function PreferenceScreen() {
  const navigation = useAppStackNavigation();
  const headerHeight = useHeaderHeight();
  const { colorScheme, colorSchemeName } = useAppTheme();
  const prefs = usePreferences();
  const { mask, switchTheme, setCentreY } = useThemeSwitch();

  // A layout effect runs before the screen is painted, so the header is not first seen opaque.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTransparent: true });
  }, [navigation]);

  // Turns the row's place in the scroll content into a distance from the top of the screen, three
  // quarters of the way down the row. With a header of 100, a y of 200 and a height of 80 the
  // centre is 100 + 200 + 60 = 360.
  const onThemeRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      setCentreY(headerHeight + y + height * 0.75);
    },
    [headerHeight, setCentreY],
  );

  const { language, currency, fiatsLoading } = prefs;
  const renderLanguage = useCallback(() => <AppIcon svg name={language} size="lg" />, [language]);
  // There are three outcomes: a spinner while the fiats load, the picture if one exists for the
  // code, otherwise nothing. The spinner comes first even when the picture is already known.
  const renderCurrency = useCallback(
    () =>
      fiatsLoading ? (
        <ActivityIndicator color={colorScheme.onSurface} testID="preference-currency-loading" />
      ) : hasPicture(currency) ? (
        <View testID="preference-currency-picture">
          <AppIcon svg name={currency} size="lg" />
        </View>
      ) : null,
    [fiatsLoading, currency, colorScheme.onSurface],
  );
  // Any scheme name other than "dark" is shown as light. The testID carries the same choice, so a
  // test can tell the active scheme from it.
  const renderTheme = useCallback(
    () => (
      <View testID={`preference-theme-${colorSchemeName === 'dark' ? 'dark' : 'light'}`}>
        <AppIcon
          svg
          name={colorSchemeName === 'dark' ? 'dark' : 'light'}
          size="lg"
          colorName="onSurface"
        />
      </View>
    ),
    [colorSchemeName],
  );
  // A transparent header takes no room in the layout, so a spacer of its height keeps the first
  // row from starting underneath it.
  const headerSpace = useMemo(() => ({ height: headerHeight }), [headerHeight]);

  return (
    <Layout testID="preference-screen">
      <View style={headerSpace} />
      <ScrollView contentContainerStyle={styles.list}>
        <AppPicker
          items={languages}
          activeKey={language}
          onValueChange={prefs.changeLanguage}
          testID="preference-language"
        >
          <SettingItem
            accessible={false}
            accessibilityRole="none"
            focusable={false}
            tabIndex={-1}
            labelTx="preference.language.label"
            subLabelTx="preference.language.subLabel"
            iconProps={{ svg: true, name: 'language' }}
            Right={renderLanguage}
          />
        </AppPicker>
        <AppPicker
          items={prefs.currencies}
          activeKey={currency}
          onValueChange={prefs.changeCurrency}
          testID="preference-currency"
        >
          <SettingItem
            accessible={false}
            accessibilityRole="none"
            focusable={false}
            tabIndex={-1}
            labelTx="preference.currency.label"
            subLabelTx="preference.currency.subLabel"
            iconProps={{ svg: true, name: 'currency' }}
            Right={renderCurrency}
          />
        </AppPicker>
        <View onLayout={onThemeRowLayout}>
          <SettingItem
            labelTx="preference.theme.label"
            subLabelTx="preference.theme.subLabel"
            iconProps={{ svg: true, name: 'appearance' }}
            Right={renderTheme}
            onPress={switchTheme}
            testID="preference-theme"
          />
        </View>
      </ScrollView>
      {mask}
    </Layout>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.md, gap: spacing.sm },
});
