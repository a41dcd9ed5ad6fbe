/*
 * Puts the profile screen together: the avatar header, the profile's text, one row per entry of
 * the menu list and a logout row of its own. The menu rows receive their whole entry, including
 * the route name, while the logout row gets the sign-out prompt as its press handler. The
 * navigation header is see-through and untitled, in the scheme's colour for content on primary.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Layout, SettingItem } from '@/components';
import { useSignOut } from '@/hooks';
import { useAppStackNavigation } from '@/navigation';
import { spacing, useAppTheme } from '@/theme';
import { PAvatar } from './PAvatar';
import { PInformation } from './PInformation';
import { profileMenuItems } from './profileMenuItems';

export function ProfileScreen() {
  const navigation = useAppStackNavigation();
  const { colorScheme } = useAppTheme();
  const { prompt } = useSignOut();

  // A layout effect sets the options before the first paint, so the default header doesn't flash.
  // It runs again when the scheme's colour changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      title: '',
      headerTintColor: colorScheme.onPrimary,
    });
  }, [navigation, colorScheme.onPrimary]);

  // The route name serves as key and as test id, so it must be unique within the menu list.
  return (
    <Layout testID="profile-screen">
      <ScrollView>
        <PAvatar />
        <View style={styles.body}>
          <PInformation />
          <View style={styles.menu}>
            {profileMenuItems.map(item => (
              <SettingItem
                key={item.routeName}
                {...item}
                testID={`profile-row-${item.routeName}`}
              />
            ))}
            <SettingItem
              labelTx="profile.item.logout"
              iconProps={{ svg: false, name: 'logout' }}
              chevronRight={false}
              tintColor="error"
              onPress={prompt}
              testID="profile-row-logout"
            />
          </View>
        </View>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: spacing.sm, paddingHorizontal: spacing.md, gap: spacing.md },
  menu: { gap: spacing.sm, paddingBottom: spacing.xl },
});
