/*
 * Lists the security settings as a scrollable column with one row per entry of the menu list, in
 * its order; each entry's route name must be unique, as it is the row's key.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Layout, SettingItem } from '@/components';
import { spacing } from '@/theme';
import { securitySettingsMenuItems } from './securitySettingsMenuItems';

export function SecurityScreen() {
  return (
    <Layout testID="security-screen">
      <ScrollView contentContainerStyle={styles.list}>
        {securitySettingsMenuItems.map(item => (
          <SettingItem key={item.routeName} {...item} testID={`security-row-${item.routeName}`} />
        ))}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.md, gap: spacing.sm },
});
