/*
 * Draws one of two views, linked or not linked, from the `stripeConnected` flag of the stored
 * merchant profile. The presses go to `useStripe`, which talks to the server and updates that
 * profile; the screen then switches view because the store changed. Nothing here flips the view
 * directly, so a failed request leaves the user where they were.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppButton, AppIcon, AppText, Layout, SettingItem } from '@/components';
import { useTx } from '@/locales';
import { selectMerchantProfile, useAppSelector } from '@/state';
import { palette, spacing, style, typography, useAppTheme } from '@/theme';
import { useStripe } from './useStripe';

export function StripeScreen() {
  const { t } = useTx();
  const { colorSchemeName } = useAppTheme();
  // The strict comparison counts a missing flag as not connected. As the selector yields a plain
  // boolean, other changes to the profile do not redraw the screen through it.
  const connected = useAppSelector(state => selectMerchantProfile(state).stripeConnected === true);
  const { loading, connect, disconnect } = useStripe();

  // Memoised so that the row gets the same `Right` function between renders, until `disconnect` or
  // `t` changes.
  const renderPill = useCallback(
    () => (
      <Pressable
        onPress={disconnect}
        style={styles.pill}
        accessibilityRole="button"
        accessibilityLabel={t('stripe.disconnect')}
        testID="stripe-disconnect"
      >
        <AppText tx="stripe.disconnect" style={styles.pillText} />
      </Pressable>
    ),
    [disconnect, t],
  );

  if (connected) {
    return (
      <Layout padding="md" testID="stripe-screen">
        <View testID="stripe-connected">
          {/* The row takes no press of its own: only its pill is a button. */}
          <SettingItem
            accessible={false}
            accessibilityRole="none"
            focusable={false}
            tabIndex={-1}
            labelTx="stripe.title"
            subLabelTx="stripe.connected"
            Right={renderPill}
          />
        </View>
      </Layout>
    );
  }

  // `loading` covers only the request for the link, and shows on the button. Unlinking and profile
  // reads use the shared loader instead.
  return (
    <Layout padding="md" safeAreaOnBottom testID="stripe-screen">
      <View style={styles.center} testID="stripe-not-connected">
        <View style={styles.pictures}>
          <AppIcon name="stripe" size="xxl" />
          <AppIcon svg name={colorSchemeName === 'dark' ? 'connectDark' : 'connect'} size="lg" />
          <AppIcon name="logo" size="xxl" />
        </View>
        <AppText tx="stripe.connect.title" style={styles.title} />
        <AppText tx="stripe.connect.message" style={styles.message} />
      </View>
      <AppButton
        title="Connect"
        accessibilityLabel="Connect"
        loading={loading}
        onPress={connect}
        testID="stripe-connect"
      />
    </Layout>
  );
}

/**
 * The shared text styles are spread first, so that the font, alignment and colour set after them
 * win.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  pictures: { ...style.row_center, gap: spacing.md, marginBottom: spacing.md },
  title: { ...style.tx_size_md, fontFamily: typography.semiBold },
  message: { ...style.tx_size_sm, textAlign: 'center', color: palette.gray500 },
  pill: {
    backgroundColor: palette.error500,
    borderRadius: spacing.xl,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  pillText: { color: palette.white, fontFamily: typography.semiBold },
});
