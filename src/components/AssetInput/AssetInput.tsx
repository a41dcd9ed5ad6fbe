/*
 * Shows the chosen asset, or a placeholder, inside an input-like box that serves as the trigger of
 * a picker. The parent owns the choice: `activeKey` comes in as text, is looked up among the
 * hook's records to draw the box, and a picked row's key goes back through `onValueChange`. The
 * records and the picker's options are separate lists of the same hook, so an option's key must
 * equal its record's id as text for a pick to show up.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AssetRecord } from '@/client';
import type { TranslationKey } from '@/locales';
import { scale, spacing, style as kitStyle, useAppTheme } from '@/theme';
import { AppIcon } from '../AppIcon';
import { AppPicker } from '../AppPicker';
import { AppText } from '../AppText';
import { AppInputLabel, useAppInputStyle } from '../inputs';
import { UserAvatar } from '../UserAvatar';
import type { AssetForPicker } from './assetForPicker.types';

export interface AssetInputProps {
  hook: AssetForPicker;
  /** Id of the chosen asset as text, or empty. */
  activeKey: string;
  onValueChange: (key: string) => void;
  /** The caption; by the list's type when absent. */
  labelTx?: TranslationKey;
  /** Short placeholder and no second line. */
  compact?: boolean;
  /** The first line shows the symbol instead of the label. */
  showSymbol?: boolean;
  /**
   * Applies to the box only, not to the caption above it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

/** The record whose id, as text, is the key; an id of 0 counts as none. */
export const findChosenAsset = (
  data: readonly AssetRecord[],
  activeKey: string | number | undefined,
): AssetRecord | undefined => {
  if (activeKey === undefined || activeKey === '') return undefined;
  // Both sides are turned into text, so a record with id 7 is found by '7' and by 7 alike.
  const chosen = data.find(record => String(record.id) === String(activeKey));
  return chosen && chosen.id !== 0 ? chosen : undefined;
};

/**
 * Not every record type declares a logo, so the `in` test is what lets the field be read at all.
 */
const logoOf = (record: AssetRecord): string | undefined =>
  'logoUrl' in record ? record.logoUrl : undefined;

const textPadding = scale.x(16, 20);
const logoSize = kitStyle.inbut.height * 0.6;

/** A picker field for a coin, a fiat currency or a network. */
export function AssetInput({
  hook,
  activeKey,
  onValueChange,
  labelTx,
  compact = false,
  showSymbol = false,
  containerStyle,
  disabled = false,
  testID,
}: AssetInputProps) {
  const { colorScheme } = useAppTheme();
  const look = useAppInputStyle({});
  // A key with no matching record, for instance while the list is still empty, gives undefined and
  // the box falls back to the placeholder.
  const chosen = useMemo(() => findChosenAsset(hook.data, activeKey), [hook.data, activeKey]);
  // Every type other than 'coin' gets the fiat caption, so a list of networks needs its own
  // `labelTx`.
  const caption = labelTx ?? (hook.type === 'coin' ? 'input.coin.label' : 'input.fiat.label');

  // Later entries win: the surface colour replaces the shared input background, and the caller's
  // style can override both.
  const boxStyle = useMemo(
    () => [look.container, { backgroundColor: colorScheme.surface }, containerStyle],
    [look.container, colorScheme.surface, containerStyle],
  );
  // A chosen asset starts with its logo and sits close to the edge; the bare placeholder gets the
  // wider text padding.
  const rowStyle = useMemo(
    () => [styles.row, { paddingHorizontal: chosen ? spacing.xs : textPadding }],
    [chosen],
  );
  const placeholderStyle = useMemo(
    () => [styles.placeholder, { color: look.placeholderTextColor }],
    [look.placeholderTextColor],
  );
  // A record without a logo address yields no source at all, rather than an object with an empty
  // `uri`.
  const logoSource = useMemo(() => {
    const uri = chosen ? logoOf(chosen) : undefined;
    return uri ? { uri } : undefined;
  }, [chosen]);

  return (
    <AppPicker
      items={hook.transformedList}
      activeKey={activeKey}
      onValueChange={onValueChange}
      disabled={disabled}
      testID={testID}
    >
      <AppInputLabel labelTx={caption} />
      <View style={boxStyle}>
        <View style={rowStyle}>
          {chosen ? (
            <View style={styles.chosen}>
              <UserAvatar rounded size={logoSize} source={logoSource} testID="asset-input-logo" />
              <View style={kitStyle.flex_shrink_1}>
                <AppText style={styles.first} numberOfLines={1}>
                  {showSymbol ? chosen.symbol : hook.getLabelById(String(chosen.id))}
                </AppText>
                {compact ? null : (
                  <AppText style={kitStyle.tx_size_xs} numberOfLines={1}>
                    {chosen.symbol}
                  </AppText>
                )}
              </View>
            </View>
          ) : (
            <AppText
              tx={compact ? 'common.select' : 'input.coin.placeholder'}
              style={placeholderStyle}
              numberOfLines={1}
            />
          )}
          <AppIcon name="chevron_down" size="md" tintColor={look.placeholderTextColor} />
        </View>
      </View>
    </AppPicker>
  );
}

/**
 * The chosen block and the placeholder may shrink, so a long name is cut to its one line instead
 * of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: { ...kitStyle.row_between, flex: 1 },
  chosen: { ...kitStyle.row_start, gap: spacing.xs, flexShrink: 1 },
  first: { ...kitStyle.tx_size_sm, ...kitStyle.tx_font_medium },
  placeholder: { ...kitStyle.tx_font_medium, flexShrink: 1 },
});
