/*
 * Asks for confirmation, holds a loading overlay for a short wait and then signs out. The timer
 * ref ties the steps together: confirm sets it, the timeout empties it, and the cleanup reads it
 * to learn whether a confirmed sign-out is still waiting. Cancelling the question starts no timer
 * and changes nothing.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { images } from '@/assets';
import {
  AppButton,
  AppText,
  EAppButtonType,
  Layout,
  modertRef,
  UserAvatar,
  useLoader,
} from '@/components';
import { useTx } from '@/locales';
import { useAppStackNavigation } from '@/navigation';
import { selectMerchantProfile, signOut, useAppDispatch, useAppSelector } from '@/state';
import { spacing, style, typography } from '@/theme';

/**
 * Exported so that the test can step its fake clock by the same wait.
 */
export const deleteWaitMs = 2000;

/** Asks, then signs the merchant out after a short wait; nothing is sent to the platform. */
export function DeleteAccountScreen() {
  const { t } = useTx();
  const navigation = useAppStackNavigation();
  const { show: showLoader, hide: hideLoader } = useLoader();
  const dispatch = useAppDispatch();
  const avatar = useAppSelector(state => selectMerchantProfile(state).avatar);
  // A missing or empty avatar falls back to the bundled picture; the memo keeps the same source
  // object until the avatar changes.
  const source = useMemo(() => (avatar ? { uri: avatar } : images.default_avatar), [avatar]);
  // Undefined means that no sign-out is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The overlay never outlives the screen.
  useEffect(
    () => () => {
      // Leaving without a confirmed question must not sign anyone out.
      if (timer.current === undefined) return;
      // Leaving during the wait finishes the job at once. The timer is cleared first, so it cannot
      // sign out a second time later.
      clearTimeout(timer.current);
      hideLoader();
      dispatch(signOut());
    },
    [showLoader, hideLoader, dispatch],
  );

  const confirm = useCallback(() => {
    // A second confirmation during the wait is ignored, so one timer runs at a time.
    if (timer.current !== undefined) return;
    showLoader();
    timer.current = setTimeout(() => {
      // Emptied before signing out: if that unmounts the screen, the cleanup finds nothing pending
      // and does not repeat the work.
      timer.current = undefined;
      hideLoader();
      dispatch(signOut());
    }, deleteWaitMs);
  }, [showLoader, hideLoader, dispatch]);

  const ask = useCallback(() => {
    // Cancel has no handler of its own, so confirm runs from the OK button alone.
    modertRef.current?.show({
      message: t('deleteAccount.message'),
      buttons: [{ title: t('common.ok'), onPress: confirm }, { title: t('common.cancel') }],
    });
  }, [t, confirm]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <Layout safeAreaOnBottom testID="delete-account-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <UserAvatar size={100} rounded source={source} />
        <AppText tx="deleteAccount.content.label" style={styles.label} />
        <AppText tx="deleteAccount.content.message" style={styles.message} />
      </ScrollView>
      <View style={styles.buttons}>
        <AppButton titleTx="deleteAccount.delete" onPress={ask} testID="delete-account-delete" />
        <AppButton
          titleTx="common.cancel"
          type={EAppButtonType.outlined}
          onPress={goBack}
          testID="delete-account-cancel"
        />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md, alignItems: 'center' },
  label: { ...style.tx_size_md, fontFamily: typography.semiBold },
  message: { textAlign: 'justify' },
  buttons: { paddingHorizontal: spacing.md, gap: spacing.sm },
});
