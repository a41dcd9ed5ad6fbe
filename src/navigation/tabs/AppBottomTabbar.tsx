/*
 * Draws the bar from the tab navigator's state and turns presses into navigation calls; it keeps
 * no active tab of its own. One index decides which item is hidden, which icon the flag repeats
 * and where the flag springs to, so the three change together. A press only navigates: the bar
 * moves when the navigator hands back a new state.
 */
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/assets';
import { AppIcon, AppText } from '@/components';
import { palette, spacing, typography, useAppTheme } from '@/theme';
import { isAndroid, isIOS } from '@/utils';
import { PrimaryButton } from './PrimaryButton';
import { flagLeft, getTabSVGName, tabbarGeometry } from './tabbarGeometry';
import { useKeyboardShown } from './useKeyboardShown';

/**
 * Read once when the module loads, and the styles below are built from these values, so a later
 * change of screen width does not resize the bar.
 */
const { itemSize, barWidth, flagWidth, flagHeight, labelWidth } = tabbarGeometry;
const createButtonSize = 55;

interface TabItemProps {
  name: string;
  active: boolean;
  iconColor: string;
  /**
   * Takes the name so that one handler can serve all the items.
   */
  onPress: (name: string) => void;
}

/**
 * The memo spares the items when the bar renders for another reason, such as a changed inset. A
 * tab switch still renders them all, because onPress is rebuilt with the active name.
 */
const TabItem = memo(function TabItem({ name, active, iconColor, onPress }: TabItemProps) {
  const press = useCallback(() => onPress(name), [name, onPress]);
  // The active item is made transparent, not removed: it keeps its place in the row and is still
  // announced as the selected tab, while the flag draws its icon.
  return (
    <Pressable
      style={[styles.item, active ? styles.hidden : undefined]}
      onPress={press}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      testID={`tabbar-item-${name}`}
    >
      <AppIcon svg name={getTabSVGName(name)} size="lg" tintColor={iconColor} />
      <AppText tx={`tabbar.${name}`} style={styles.label} numberOfLines={1} />
    </Pressable>
  );
});

/** The app's tab bar: a picture bar, a flag that springs to the active tab, a create button. */
export function AppBottomTabbar({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { colorScheme, colorSchemeName } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  // The bar gives way to the keyboard on Android only.
  const keyboardShown = useKeyboardShown(isAndroid);
  const dark = colorSchemeName === 'dark';

  // The start value counts on the first render only, so a bar that opens on the last tab shows its
  // flag there at once, without sliding over from the first.
  const left = useSharedValue(flagLeft(state.index));
  // On mount this springs to the place the flag already has, so movement shows only after the
  // index changes.
  useEffect(() => {
    left.value = withSpring(flagLeft(state.index));
  }, [left, state.index]);
  // Reads the shared value in a worklet, so the spring's frames do not render the component again.
  const flagStyle = useAnimatedStyle(() => ({ left: left.value }));

  const { routes, index } = state;
  const activeName = routes[index]?.name ?? '';
  const onPress = useCallback(
    (name: string) => {
      // The transparent active item still receives presses, since the flag above it lets touches
      // through; they end here.
      if (name === activeName) return;
      // Navigates directly and emits no tabPress event, so a screen listening for that event hears
      // nothing from this bar.
      navigation.navigate(name);
    },
    [activeName, navigation],
  );

  // The inset replaces the default padding and is not added to it: an inset of 34 gives 34, an
  // inset of 0 gives spacing.md.
  const outerStyle = useMemo(
    () => [styles.outer, { paddingBottom: bottom || spacing.md }],
    [bottom],
  );

  // Has to stay below every hook, as React needs the same hooks on each render. The create button
  // goes away with the bar.
  if (keyboardShown) return null;

  return (
    // The app's way between its tabs, apart from the screens (focus moves into a screen, not here).
    <View style={outerStyle} role="navigation" testID="tabbar">
      <View style={styles.bar} accessibilityRole="tablist">
        <Image
          source={dark ? images.tabbar_background_dark : images.tabbar_background}
          style={styles.barPicture}
          resizeMode="stretch"
          aria-hidden
        />
        {/* The flag repeats the active tab's icon: drawing only, the tab itself is read. */}
        <Animated.View
          style={[styles.flag, flagStyle]}
          pointerEvents="none"
          aria-hidden
          testID="tabbar-flag"
        >
          <Image
            source={dark ? images.tabbar_active_dark : images.tabbar_active}
            style={styles.flagPicture}
            resizeMode="stretch"
          />
          {/* A view of its own keeps the icon above the picture in the browser too. */}
          <View>
            <AppIcon
              svg
              name={getTabSVGName(activeName)}
              size="lg"
              tintColor={colorScheme.background}
            />
          </View>
        </Animated.View>
        {routes.map((route, position) => (
          <React.Fragment key={route.key}>
            {position > 0 ? <View style={styles.gap} /> : null}
            <TabItem
              name={route.name}
              active={position === index}
              iconColor={colorScheme.background}
              onPress={onPress}
            />
          </React.Fragment>
        ))}
      </View>
      <PrimaryButton size={createButtonSize} />
    </View>
  );
}

/**
 * For a barWidth of 341 the side padding is 17.05 each, which leaves 306.9 for the items and the
 * equal flexible gaps between them. The flag is positioned absolutely, so its left counts from the
 * bar's edge, not from that padding.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: spacing.md, marginTop: spacing.sm },
  bar: {
    width: barWidth,
    height: itemSize,
    paddingHorizontal: 0.05 * barWidth,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: itemSize / 2,
  },
  barPicture: {
    ...StyleSheet.absoluteFill,
    width: barWidth,
    height: itemSize,
    borderRadius: itemSize / 2,
  },
  gap: { flex: 1 },
  item: {
    width: itemSize,
    height: itemSize,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
  },
  hidden: { opacity: 0 },
  // The browser caps a one-line text at its parent's width unless told otherwise.
  label: {
    width: labelWidth,
    maxWidth: labelWidth,
    textAlign: 'center',
    fontFamily: typography.bold,
    color: palette.white,
    fontSize: 10,
  },
  flag: {
    position: 'absolute',
    top: isIOS ? -22.5 : -20,
    width: flagWidth,
    height: flagHeight,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  flagPicture: { ...StyleSheet.absoluteFill, width: flagWidth, height: flagHeight },
});
