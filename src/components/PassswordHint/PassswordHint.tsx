import React, { useMemo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { images } from '@/assets';
import { palette, spacing, style as kitStyle, useAppTheme } from '@/theme';
import { AppText } from '../AppText';
import { passwordRules, validatePassword } from './passwordRules';

export interface PassswordHintProps {
  password: string;
  /** Places the box, e.g. with a `top` offset. */
  style?: StyleProp<ViewStyle>;
}

/** A floating box that marks each password rule the typed text already meets. */
export function PassswordHint({ password, style }: PassswordHintProps) {
  const { colorScheme } = useAppTheme();
  const { rules } = useMemo(() => validatePassword(password), [password]);
  const boxStyle = useMemo(
    () => [styles.box, { backgroundColor: colorScheme.background }, style],
    [colorScheme.background, style],
  );
  const marks = useMemo(
    () => ({
      met: { tintColor: colorScheme.primary },
      unmet: { tintColor: colorScheme.surface },
    }),
    [colorScheme.primary, colorScheme.surface],
  );

  return (
    <Animated.View entering={FadeIn} style={boxStyle} testID="password-hint">
      {passwordRules.map(rule => (
        // A rule reads as a check box that the typed text ticks; the picture only draws it.
        <View
          key={rule.key}
          style={styles.row}
          accessible
          // Read, not operated: out of the focus order.
          focusable={false}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: rules[rule.key] }}
          testID={`password-rule-row-${rule.key}`}
        >
          <Image
            source={images.info_filled}
            style={rules[rule.key] ? marks.met : marks.unmet}
            aria-hidden
            testID={`password-rule-${rule.key}`}
          />
          <AppText tx={rule.content} style={styles.text} />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    margin: spacing.md,
    padding: spacing.md,
    borderRadius: spacing.sm,
    gap: spacing.xxxs,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: spacing.xs,
    elevation: 4,
  },
  row: { ...kitStyle.row_start, gap: spacing.xxs },
  text: { ...kitStyle.tx_size_sm, flex: 1 },
});
