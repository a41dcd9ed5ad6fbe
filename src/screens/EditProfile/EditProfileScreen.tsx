/*
 * Shows the merchant's profile with the picture as the one thing that can be changed. Email, name
 * and phone are read from the store and drawn as locked inputs, while the picture comes from the
 * form in useEditProfile, so a fresh upload is visible before it is saved. Pressing the picture
 * starts an upload and the footer button saves; canSave keeps that button off until the form
 * differs from the store.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import React, { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { images } from '@/assets';
import { AppButton, AppTextInput, Layout, PhoneInput, type PhoneCountry } from '@/components';
import { useTx } from '@/locales';
import { selectMerchantProfile, useAppSelector } from '@/state';
import { palette, spacing } from '@/theme';
import { useEditProfile } from './useEditProfile';

const avatarSize = 150;

/** The stored phone split into country and national number; nothing when it does not parse. */
export const parseStoredPhone = (phone: string | undefined) => {
  // No default country is passed, so the phone needs its international prefix: '+4930 1234567'
  // gives DE and '301234567', while '0612' gives undefined. A missing phone is parsed as an empty
  // string and ends the same way.
  const parsed = parsePhoneNumberFromString(phone ?? '');
  return parsed
    ? { country: parsed.country, nationalNumber: String(parsed.nationalNumber) }
    : undefined;
};

/**
 * PhoneInput is disabled here, so typed numbers are dropped. Being defined at module level, the
 * handler is the same function on each render.
 */
const ignoreTyping = () => undefined;

export function EditProfileScreen() {
  const { t } = useTx();
  const profile = useAppSelector(selectMerchantProfile);
  const { form, changeAvatar, save, canSave } = useEditProfile();
  // Starts undefined, which leaves the country to defaultCountry: the one parsed from the stored
  // phone, or 'NL' when there is none.
  const [country, setCountry] = useState<PhoneCountry | undefined>(undefined);
  // watch redraws the screen when the form's avatar changes, so an uploaded picture appears at
  // once.
  const avatar = form.watch('avatar');
  const parsed = useMemo(() => parseStoredPhone(profile.phone), [profile.phone]);
  // An empty avatar is falsy and selects the bundled default picture. The memo keeps the source
  // object the same until the address changes.
  const source = useMemo(() => (avatar ? { uri: avatar } : images.default_avatar), [avatar]);

  return (
    <Layout safeAreaOnBottom testID="edit-profile-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          onPress={changeAvatar}
          style={styles.frame}
          accessibilityRole="button"
          accessibilityLabel={t('profile.item.profile')}
          testID="edit-profile-avatar"
        >
          <Image source={source} style={styles.avatar} testID="edit-profile-avatar-image" />
          <Image source={images.edit} style={styles.edit} />
        </Pressable>
        <AppTextInput
          labelTx="input.email.label"
          placeholderTx="input.email.placeholder"
          value={profile.email}
          editable={false}
          testID="edit-profile-email"
        />
        <AppTextInput
          labelTx="input.name.label"
          placeholderTx="input.name.placeholder"
          value={profile.name}
          editable={false}
          testID="edit-profile-name"
        />
        <PhoneInput
          labelTx="input.phone.label"
          disabled
          value={parsed?.nationalNumber ?? ''}
          defaultCountry={parsed?.country ?? 'NL'}
          selectedCountry={country}
          onChangeSelectedCountry={setCountry}
          onChangePhoneNumber={ignoreTyping}
          accessibilityLabel={t('input.phone.label')}
          testID="edit-profile-phone"
        />
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          titleTx="common.save"
          disabled={!canSave}
          onPress={save}
          testID="edit-profile-save"
        />
      </View>
    </Layout>
  );
}

/**
 * The picture's radius is half its size, 75 of 150, which makes it a circle. The frame's radius of
 * 150 is more than half its own width, so the frame is round as well.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.sm },
  frame: {
    alignSelf: 'center',
    borderRadius: avatarSize,
    backgroundColor: palette.white,
    padding: spacing.xxs,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
  },
  avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
  edit: { position: 'absolute', right: 0, bottom: 18.75, width: 32, height: 32 },
  footer: { paddingHorizontal: spacing.md },
});
