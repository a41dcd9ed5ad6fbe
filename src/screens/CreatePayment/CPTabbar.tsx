/*
 * Draws one pressable tab for each entry of PaymentTabs and marks the one whose key equals the
 * value. The bar keeps no choice of its own: a press sends the key up through onValueChange, and
 * the highlight moves when the parent passes the new value back. Its measured rectangle goes up
 * the same way through onLayout.
 */
import React, { memo, useCallback, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';
import { AppText } from '@/components';
import { style, useAppTheme } from '@/theme';
import { PaymentTabs, type PaymentTabKey } from './paymentForm';

export interface CPTabbarProps {
  value: PaymentTabKey;
  onValueChange: (key: PaymentTabKey) => void;
  onLayout?: (layout: LayoutRectangle) => void;
}

function CPTab({
  tab,
  active,
  onPress,
}: {
  tab: (typeof PaymentTabs)[number];
  active: boolean;
  onPress: (key: PaymentTabKey) => void;
}) {
  const { colorScheme } = useAppTheme();
  // Wraps the callback so that it receives the tab's key; Pressable itself would pass its press
  // event.
  const press = useCallback(() => onPress(tab.key), [onPress, tab.key]);
  // Pressable calls this with its pressed state, so the slight shrink under a finger needs no
  // state here.
  const boxStyle = useCallback(
    ({ pressed }: { pressed: boolean }) => [
      styles.tab,
      { backgroundColor: active ? colorScheme.surface : colorScheme.background },
      pressed ? styles.pressed : undefined,
    ],
    [active, colorScheme.surface, colorScheme.background],
  );
  return (
    <Pressable
      style={boxStyle}
      onPress={press}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      testID={`payment-tab-${tab.key}`}
    >
      <AppText
        tx={tab.label}
        colorName={active ? 'primary' : 'onBackground'}
        style={active ? styles.activeLabel : styles.label}
      />
    </Pressable>
  );
}

/** The choice between a flexible and a fixed payment link. */
function CPTabbarView({ value, onValueChange, onLayout }: CPTabbarProps) {
  // Hands on the plain rectangle without the event around it; with no onLayout given, the
  // measurement is dropped.
  const report = useCallback(
    (event: LayoutChangeEvent) => onLayout?.(event.nativeEvent.layout),
    [onLayout],
  );
  const tabs = useMemo(
    () =>
      PaymentTabs.map(tab => (
        <CPTab key={tab.key} tab={tab} active={tab.key === value} onPress={onValueChange} />
      )),
    [value, onValueChange],
  );
  return (
    <View style={styles.bar} onLayout={report} accessibilityRole="tablist">
      {tabs}
    </View>
  );
}

/**
 * The memo helps as long as the parent passes stable callbacks, as state setters are.
 */
export const CPTabbar = memo(CPTabbarView);

const styles = StyleSheet.create({
  bar: { ...style.row, ...style.gap_xs },
  tab: {
    flex: 1,
    height: style.inbut.height,
    borderRadius: style.inbut.height / 2,
    ...style.center,
  },
  pressed: { transform: [{ scale: 0.99 }] },
  label: { ...style.tx_font_regular },
  activeLabel: { ...style.tx_font_semiBold },
});
