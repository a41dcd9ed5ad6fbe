/*
 * Draws a square pressable box and a text beside it, and leaves the checked state to the owner. A
 * press sends the opposite of the current prop through `onValueChange`; nothing changes on screen
 * until the owner passes a new `checked`. That prop then drives the border colour, the animated
 * fill and the tick's tint. An ID shared by the box and the text links the two for screen readers.
 */
import React, { useCallback, useId, useMemo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';
import { images } from '@/assets';
import type { TranslationKey } from '@/locales';
import { palette, spacing, style as kitStyle, useAppTheme } from '@/theme';
import { AppText } from '../AppText';

export interface AppCheckBoxProps {
  checked: boolean;
  /** Called with the opposite of `checked`; the owner holds the state. */
  onValueChange: (value: boolean) => void;
  labelTx?: TranslationKey;
  /** A text, or a text element with pressable parts of its own. */
  label?: ReactNode;
  /**
   * Replaces the default ID "app-check-box"; needed to tell boxes apart when a screen shows
   * several.
   */
  testID?: string;
}

/**
 * Sizes derive from the kit's control height: a height of 50 would give a tick of 20 and a radius
 * of 8.
 */
const tickSize = kitStyle.inbut.height * 0.4;
const radius = tickSize * 0.4;

/** A check box with a label beside it; the label does not toggle it. */
export function AppCheckBox({ checked, onValueChange, labelTx, label, testID }: AppCheckBoxProps) {
  const { colorScheme } = useAppTheme();
  const press = useCallback(() => onValueChange(!checked), [onValueChange, checked]);
  // The text beside the box names it.
  const labelId = `check-box-label-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // With neither text given, the box gets no label reference, as it would point at an empty text.
  const named = Boolean(labelTx || label);
  // The tick stays mounted and only turns transparent, so it takes up the same room in both states
  // and the box does not change size.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        box: {
          ...kitStyle.center,
          aspectRatio: 1,
          borderWidth: 1,
          borderRadius: radius,
          paddingHorizontal: spacing.xxxs,
          overflow: 'hidden',
          borderColor: checked ? colorScheme.primary : colorScheme.onSurface,
        },
        fill: {
          ...StyleSheet.absoluteFill,
          zIndex: -1,
          borderRadius: radius - 1,
          backgroundColor: colorScheme.primary,
        },
        tick: {
          width: tickSize,
          height: tickSize,
          tintColor: checked ? colorScheme.onPrimary : palette.transparent,
        },
      }),
    [checked, colorScheme],
  );

  return (
    <View style={fixed.row}>
      <Pressable
        onPress={press}
        style={styles.box}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabelledBy={named ? labelId : undefined}
        testID={testID ?? 'app-check-box'}
      >
        {checked ? (
          <Animated.View entering={ZoomIn.duration(150)} style={styles.fill} testID="check-fill" />
        ) : null}
        <Image source={images.check} style={styles.tick} />
      </Pressable>
      <AppText tx={labelTx} style={fixed.label} nativeID={labelId}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * These styles depend on neither theme nor state, so they are created once; `flexShrink` lets a
 * long label wrap within the row.
 */
const fixed = StyleSheet.create({
  row: { ...kitStyle.row_start, gap: spacing.sm },
  label: { flexShrink: 1 },
});
