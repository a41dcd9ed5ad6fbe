/*
 * Draws one row of a multiple-choice list as a check box. The row keeps no state: the parent says
 * whether it is chosen, and a press only reports the key.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { spacing, style as kitStyle, useAppTheme } from '@/theme';
import { hexToRgbA } from '@/utils';
import { AppIcon } from '../AppIcon';
import type { PickerOption } from '../AppPicker';
import { AppText } from '../AppText';
import { ScaledPressable } from '../kit';

interface MultiPickerItemProps {
  data: PickerOption;
  chosen: boolean;
  onPress: (key: string) => void;
}

function Row({ data, chosen, onPress }: MultiPickerItemProps) {
  const { colorScheme } = useAppTheme();
  // The key is bound here, so a parent can give one shared handler to all its rows.
  const press = useCallback(() => onPress(data.key), [onPress, data.key]);
  const rowStyle = useMemo(
    () => [
      styles.row,
      chosen ? { backgroundColor: hexToRgbA(colorScheme.surface, 0.5) } : undefined,
    ],
    [chosen, colorScheme.surface],
  );
  return (
    <ScaledPressable
      style={rowStyle}
      onPress={press}
      disabled={data.disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen, disabled: data.disabled }}
      testID={`multi-picker-item-${data.key}`}
    >
      <AppText>{data.label}</AppText>
      {chosen ? <AppIcon name="check" size="md" colorName="onBackground" /> : null}
    </ScaledPressable>
  );
}

/**
 * Skips drawing while the three props keep their identity. With a stable `onPress` and unchanged
 * items, choosing one row redraws that row and not its neighbours.
 */
export const MultiPickerItem = memo(Row);

const styles = StyleSheet.create({
  row: {
    ...kitStyle.row_between,
    height: kitStyle.inbut.height,
    paddingHorizontal: spacing.lg,
    borderRadius: 0,
  },
});
