/*
 * Draws a row with an optional icon, followed by either a loading animation or a text made of an
 * optional label and the message.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { spacing, style as kitStyle, useAppTheme } from '@/theme';
import { AppText, type AppTextProps } from '../AppText';
import { Loader } from '../kit';

export interface InformationItemProps {
  /**
   * Its presence also drops the `:  ` put before the message, even when a label is given: label
   * `At` and message `x` read `At:  x` without an icon, but `Atx` with one.
   */
  icon?: ImageSourcePropType;
  /** A label before the message (callers pass `tx`). */
  labelProps?: AppTextProps;
  /**
   * When missing and there is no icon, it counts as an empty string, so the line ends after the
   * colon and its spaces.
   */
  message?: string;
  /** A loading animation in place of the text. */
  loading?: boolean;
}

/** One line of event information: a small picture or a label, then a message. */
export function InformationItem({
  icon,
  labelProps,
  message,
  loading = false,
}: InformationItemProps) {
  const { colorScheme } = useAppTheme();
  const iconStyle = useMemo(
    () => [styles.icon, { tintColor: colorScheme.onBackground }],
    [colorScheme.onBackground],
  );
  // The caller's style comes last and so wins over the label defaults. The merged array has to be
  // passed after the `labelProps` spread, or the caller's style would replace the defaults instead
  // of adding to them.
  const labelStyle = useMemo(() => [styles.label, labelProps?.style], [labelProps?.style]);
  return (
    <View style={styles.row}>
      {icon ? <Image source={icon} style={iconStyle} testID="information-item-icon" /> : null}
      {loading ? (
        <Loader style={styles.loader} />
      ) : (
        <AppText style={styles.text} testID="information-item-text">
          {labelProps ? <AppText {...labelProps} style={labelStyle} /> : null}
          {icon ? message : `:  ${message ?? ''}`}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: spacing.md, height: spacing.md, marginRight: spacing.xs, opacity: 0.7 },
  loader: { width: 20 },
  text: { ...kitStyle.tx_message, ...kitStyle.tx_size_sm, flex: 1 },
  label: { ...kitStyle.tx_message, fontSize: 11 },
});
