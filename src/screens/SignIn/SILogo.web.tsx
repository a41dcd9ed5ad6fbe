import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon } from '@/components';
import { spacing } from '@/theme';

// The browser's header gives a custom left item no inset of its own, unlike the native bar.
export function SILogo() {
  return (
    <View style={styles.shift} testID="sign-in-logo">
      <AppIcon svg name="gradientLogo" size="xl" />
    </View>
  );
}

const styles = StyleSheet.create({ shift: { marginLeft: spacing.md - spacing.xxs } });
