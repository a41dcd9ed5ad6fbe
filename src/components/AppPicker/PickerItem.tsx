/*
 * Draws one row of a picker's list: the label on a single line, with a highlight behind it when
 * the option is active and an image when it has one. The row keeps no choice of its own. Its
 * checked state arrives in `data.active`, and a tap only hands the key to `onPress`, so the parent
 * decides what is chosen next.
 */
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';
import { palette, spacing, style as kitStyle, typography } from '@/theme';
import { AppText } from '../AppText';
import { ColoredView, ScaledPressable } from '../kit';
import type { ListedPickerOption } from './pickerOption.types';

/**
 * AppPicker computes each row's offset as this height times the index, so a row drawn at another
 * height would make the list open at the wrong place.
 */
export const pickerRowHeight = kitStyle.inbut.height;

interface PickerItemProps {
  data: ListedPickerOption;
  onPress: (key: string) => void;
  disabled?: boolean;
  /** Rows of a many-choice list are check boxes, of a single choice radio buttons. */
  multiple?: boolean;
}

function PickerItemRow({ data, onPress, disabled, multiple = false }: PickerItemProps) {
  const { key, label, image, active } = data;
  const press = useCallback(() => onPress(key), [onPress, key]);
  return (
    <ScaledPressable
      style={[styles.row, disabled ? styles.disabled : undefined]}
      onPress={press}
      disabled={disabled}
      // A button has no selected state; a radio button or check box has a checked one.
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: active, disabled }}
      testID={`picker-item-${key}`}
    >
      {active ? <ColoredView style={styles.highlight} colorName="surface" /> : null}
      {image ? <Image source={image} style={styles.image} /> : null}
      <AppText
        colorName={active ? 'primary' : 'onBackground'}
        style={active ? styles.activeLabel : styles.label}
        numberOfLines={1}
      >
        {label}
      </AppText>
    </ScaledPressable>
  );
}

/**
 * The shallow comparison skips a redraw only while `data` and `onPress` keep their identity;
 * markActive copies every option, so a recomputed list redraws its rows.
 */
export const PickerItem = memo(PickerItemRow);

const styles = StyleSheet.create({
  row: {
    height: pickerRowHeight,
    paddingHorizontal: spacing.lg,
    borderRadius: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: spacing.xs,
    right: spacing.xs,
    borderRadius: spacing.sm,
  },
  image: {
    width: spacing.lg,
    height: spacing.lg,
    borderRadius: spacing.lg / 2,
    backgroundColor: palette.gray200,
    marginRight: spacing.sm,
  },
  label: { flex: 1, fontFamily: typography.regular },
  activeLabel: { flex: 1, fontFamily: typography.semiBold },
});
