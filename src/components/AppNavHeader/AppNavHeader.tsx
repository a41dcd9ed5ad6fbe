/*
 * Draws the logo on one side and two icon buttons with the user's avatar on the other. The avatar
 * address comes from the merchant profile in the store, and each control opens its own route
 * through the shared navigate hook. It therefore has to be rendered under both the store provider
 * and a navigator.
 */
import React, { useCallback, useMemo } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { images } from '@/assets';
import { useTx } from '@/locales';
import { selectMerchantProfile, useAppSelector } from '@/state';
import { spacing, style as kitStyle } from '@/theme';
import { AppHeaderActionButton } from '../AppButton';
import { useRouteNavigate } from '../navigate';
import { UserAvatar } from '../UserAvatar';

/** The header row of the tab screens: logo, history and scan buttons, and the avatar. */
export function AppNavHeader() {
  // Selecting the string alone means that a change in another profile field yields an equal value
  // and no redraw from this selector.
  const avatar = useAppSelector(state => selectMerchantProfile(state).avatar);
  const navigate = useRouteNavigate();
  const { t } = useTx();
  // The three handlers keep their identity for as long as `navigate` does.
  const openHistory = useCallback(() => navigate('History'), [navigate]);
  const openScan = useCallback(() => navigate('Scan'), [navigate]);
  const openProfile = useCallback(() => navigate('Profile'), [navigate]);
  // An empty avatar falls back to the bundled picture. The memo keeps the `uri` object the same
  // between renders, so the image does not get a new source each time.
  const source = useMemo(() => (avatar ? { uri: avatar } : images.default_avatar), [avatar]);

  // The controls show pictures only, so each needs a translated label for screen readers. The
  // status bar content is light while this header's setting is in effect.
  return (
    <View style={styles.row} testID="app-nav-header">
      <StatusBar barStyle="light-content" />
      <Image source={images.logo_with_text} />
      <View style={styles.actions}>
        <AppHeaderActionButton
          svg
          name="history"
          colorName="onPrimary"
          onPress={openHistory}
          accessibilityLabel={t('tabbar.History')}
          testID="app-nav-header-history"
        />
        <AppHeaderActionButton
          svg
          name="qrcode"
          colorName="onPrimary"
          onPress={openScan}
          accessibilityLabel={t('screenName.Scan')}
          testID="app-nav-header-scan"
        />
        <UserAvatar
          rounded
          source={source}
          size={kitStyle.headerImage.height}
          onPress={openProfile}
          accessibilityLabel={t('common.profile')}
          testID="app-nav-header-avatar"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...kitStyle.row_between,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginBottom: spacing.xs,
  },
  actions: { ...kitStyle.row_center, gap: spacing.xs },
});
