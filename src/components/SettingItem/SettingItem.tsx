/*
 * Draws one pressable menu row and decides what a press on it does. Texts are settled first, a
 * translation key winning over a plain string, and then the press handler, an own action winning
 * over a route. The disabled flag follows from the same two inputs, so a row that leads somewhere
 * stays pressable whatever the caller passes. One tint colours the icon, the label and the
 * chevron, while the second line keeps its default colour.
 */
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTx, type TranslationKey } from '@/locales';
import { scale, spacing, style as kitStyle, typography, type ColorName } from '@/theme';
import { AppIcon, type AppIconProps } from '../AppIcon';
import { AppText } from '../AppText';
import { ScaledPressable, type ScaledPressableProps } from '../kit';
import { useRouteNavigate } from '../navigate';

export interface SettingItemProps extends Omit<
  ScaledPressableProps,
  'style' | 'children' | 'onPress' | 'disabled' | 'colorName'
> {
  /** Wins over `label`. */
  labelTx?: TranslationKey;
  label?: string;
  /** Wins over `subLabel`. */
  subLabelTx?: TranslationKey;
  subLabel?: string;
  /**
   * Its colour and size are overwritten by the row: tintColor, and lg for an svg icon or xl for
   * another.
   */
  iconProps?: AppIconProps;
  /**
   * Called as a plain function during render, not mounted as a component, so hooks inside it would
   * count as this row's own hooks.
   */
  Left?: () => ReactNode;
  /** Drawn at the end in place of the chevron. */
  Right?: () => ReactNode;
  /**
   * Has no effect when Right is given.
   */
  chevronRight?: boolean;
  /** A route of the screen stack that a press opens. */
  routeName?: string;
  /** Wins over `routeName`. */
  onPress?: () => void;
  /** Honoured only for a row with neither `routeName` nor `onPress`. */
  disabled?: boolean;
  backgroundColor?: ColorName;
  tintColor?: ColorName;
}

/** A menu row: icon, label with an optional second line, and a chevron or a custom end. */
export function SettingItem({
  labelTx,
  label,
  subLabelTx,
  subLabel,
  iconProps,
  Left,
  Right,
  chevronRight = true,
  routeName,
  onPress,
  disabled,
  backgroundColor = 'surface',
  tintColor = 'onSurface',
  ...pressableProps
}: SettingItemProps) {
  const { t } = useTx();
  const navigate = useRouteNavigate();
  const labelText = labelTx ? t(labelTx) : label;
  const subLabelText = subLabelTx ? t(subLabelTx) : subLabel;

  // Stays undefined when there is neither action nor route, leaving the pressable without a
  // handler.
  const press = useMemo(() => {
    if (onPress) return onPress;
    if (routeName) return () => navigate(routeName);
    return undefined;
  }, [onPress, routeName, navigate]);
  // With disabled true and routeName "Security" this is false; with disabled true alone it is
  // true.
  const isDisabled = !onPress && !routeName && Boolean(disabled);

  // The order of props matters: the caller's pressable props may replace the accessibility role
  // and state set before them, but not the style, colour, handler or disabled flag set after.
  return (
    <ScaledPressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      {...pressableProps}
      style={styles.row}
      colorName={backgroundColor}
      onPress={press}
      disabled={isDisabled}
    >
      {iconProps ? (
        <AppIcon
          {...iconProps}
          colorName={tintColor}
          size={iconProps.svg ? spacing.lg : spacing.xl}
        />
      ) : null}
      {Left ? Left() : null}
      <View style={styles.labels}>
        <AppText colorName={tintColor} style={styles.label}>
          {labelText}
        </AppText>
        {subLabelText ? <AppText style={styles.subLabel}>{subLabelText}</AppText> : null}
      </View>
      {Right ? (
        Right()
      ) : chevronRight ? (
        <AppIcon
          name="chevron_right"
          size={spacing.md}
          colorName={tintColor}
          testID="setting-item-chevron"
        />
      ) : null}
    </ScaledPressable>
  );
}

/**
 * The labels block takes the free width, which pushes the chevron or custom end to the edge.
 */
const styles = StyleSheet.create({
  row: { ...kitStyle.row_between, ...kitStyle.gap_sm, ...kitStyle.p_sm, ...kitStyle.round_md },
  labels: { ...kitStyle.gap_xxs, ...kitStyle.flex_1 },
  label: { fontFamily: typography.medium },
  subLabel: { fontFamily: typography.light, fontSize: scale.x(11) },
});
