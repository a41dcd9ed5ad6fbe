import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette, spacing, style as kitStyle } from '@/theme';
import { AppIcon } from '../AppIcon';
import { AppText, type AppTextProps } from '../AppText';

export interface BlankBoxProps extends Omit<AppTextProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  /** Shown instead of the default "no records" text when not empty. */
  children?: ReactNode;
}

/** Stands in for an empty list: a blank-page icon over a short text. */
export function BlankBox({ style, children, ...textProps }: BlankBoxProps) {
  const boxStyle = useMemo(() => [style, styles.box], [style]);
  const hasText = children !== undefined && children !== null && children !== '';
  return (
    <View style={boxStyle} testID="blank-box">
      <AppIcon svg name="blank" size={spacing.xl} tintColor={palette.gray200} />
      <AppText tx={hasText ? undefined : 'common.noRecords'} {...textProps} style={styles.text}>
        {hasText ? children : undefined}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: spacing.xxs },
  text: { ...kitStyle.tx_size_sm, ...kitStyle.tx_font_medium, color: palette.gray200 },
});
