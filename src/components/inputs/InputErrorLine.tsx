import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { palette, spacing, style as kitStyle } from '@/theme';
import { AppText } from '../AppText';

/** The message under a field; fades in when it appears and out when it goes. */
export function InputErrorLine({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} testID="input-error">
      <AppText style={styles.text}>{message}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  text: { ...kitStyle.tx_size_sm, color: palette.error500, padding: spacing.xxs },
});
