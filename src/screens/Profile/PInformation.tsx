/*
 * Shows the stored merchant profile as three centred lines of text, redrawn when the selected
 * profile changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components';
import { selectMerchantProfile, useAppSelector } from '@/state';
import { palette, scaleFontSize, spacing, typography } from '@/theme';

/** Name, e-mail and phone of the stored profile. */
export function PInformation() {
  // The profile may lack a phone; an empty text then takes its place, so the third element is
  // still rendered instead of printing a missing value.
  const profile = useAppSelector(selectMerchantProfile);
  return (
    <View style={styles.column} testID="profile-information">
      <AppText style={styles.name}>{profile.name}</AppText>
      <AppText style={styles.line}>{profile.email}</AppText>
      <AppText style={styles.line}>{profile.phone ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.xxs },
  name: { fontFamily: typography.bold, fontSize: scaleFontSize(20) },
  line: { fontFamily: typography.medium, fontSize: scaleFontSize(14), color: palette.gray400 },
});
