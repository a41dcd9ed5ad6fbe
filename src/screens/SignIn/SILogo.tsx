import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon } from '@/components';
import { spacing } from '@/theme';

/** The header's left item on the sign-in screen. */
export function SILogo() {
  return (
    <View style={styles.shift} testID="sign-in-logo">
      <AppIcon svg name="gradientLogo" size="xl" />
    </View>
  );
}

const styles = StyleSheet.create({ shift: { marginLeft: -spacing.xxs } });
