/*
 * Draws the sign-up form and leaves its values, rules and sending to `useSignUpForm`. Each input
 * is bound by name to the form's `control`, gets its message from `fieldError`, and reports
 * changes back through the field's handlers. The chosen country and the terms tick reach their
 * inputs as plain props with a setter from the hook. The screen's own state covers only what is
 * shown: the password hint and the agreement sheet.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Controller } from 'react-hook-form';
import {
  AppButton,
  AppCheckBox,
  AppKeyboardAvoidingView,
  AppText,
  AppTextInput,
  AuthField,
  Layout,
  PassswordHint,
  PhoneInput,
} from '@/components';
import { useTx } from '@/locales';
import { useAppStackNavigation } from '@/navigation';
import { palette, spacing, style, typography } from '@/theme';
import { SUTermsSheet } from './SUTermsSheet';
import { useSignUpForm } from './useSignUpForm';

/**
 * The button is disabled both while the hook says the form cannot be sent and while a request
 * runs, so a second press during sending does not submit again.
 */
export function SignUpScreen() {
  const { t } = useTx();
  const navigation = useAppStackNavigation();
  const form = useSignUpForm();
  // Follows focus: the password field turns it on, and its blur turns it off. The confirmation
  // field turns it off on focus too, so the hint does not cover the form there.
  const [hintShown, setHintShown] = useState(false);
  // Separate from `accepted`: reading the agreement is not accepting it, and closing the sheet
  // leaves the tick as it was.
  const [termsOpen, setTermsOpen] = useState(false);
  const { control, fieldError, sending, accepted, setAccepted, changeCountry } = form;
  // `watch` renders the screen again on each change, which lets the hint judge the password as it
  // is typed.
  const password = form.watch('password');
  // The country has no input of its own. The phone field shows it and hands a new one to
  // `changeCountry`, for example when a typed "+44" switches the Netherlands to the United
  // Kingdom.
  const country = form.watch('country');

  // A layout effect runs before the screen is painted. Without the empty title the header would
  // fall back to the route's name.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);

  // State setters keep their identity, so the empty dependency lists are complete and both
  // callbacks stay the same across renders.
  const openTerms = useCallback(() => setTermsOpen(true), []);
  const closeTerms = useCallback(() => setTermsOpen(false), []);

  // The button's footer stands outside the scroll view, so it does not scroll away with the
  // fields. With taps set to "handled", the box and the link react to the first tap while the
  // keyboard is open, instead of that tap only closing the keyboard. The hint comes after the
  // scroll view and the footer in the tree, so it is drawn over them.
  return (
    <AppKeyboardAvoidingView autoCalcKeyboardVerticalOffset>
      <Layout safeAreaOnBottom testID="sign-up-screen">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText tx="signUp.title" style={styles.title} />
          <AppText tx="signUp.subTitle" />
          <View style={styles.space} />
          <Controller
            control={control}
            name="email"
            render={({ field }) => (
              <AppTextInput
                labelTx="input.email.label"
                placeholderTx="input.email.placeholder"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                editable={!sending}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorMessage={fieldError('email')}
                testID="sign-up-email"
              />
            )}
          />
          <Controller
            control={control}
            name="name"
            render={({ field }) => (
              <AppTextInput
                labelTx="input.name.label"
                placeholderTx="input.name.placeholder"
                editable={!sending}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorMessage={fieldError('name')}
                testID="sign-up-name"
              />
            )}
          />
          <Controller
            control={control}
            name="phone"
            render={({ field }) => (
              <PhoneInput
                labelTx="input.phone.label"
                placeholder="Phone number"
                defaultCountry="NL"
                selectedCountry={country}
                value={field.value}
                onChangePhoneNumber={field.onChange}
                onChangeSelectedCountry={changeCountry}
                onBlur={field.onBlur}
                errorMessage={fieldError('phone')}
                accessibilityLabel={t('input.phone.label')}
                testID="sign-up-phone"
              />
            )}
          />
          <AuthField
            password
            control={control}
            name="password"
            labelTx="input.password.label"
            placeholderTx="input.password.placeholder"
            editable={!sending}
            onFocus={() => setHintShown(true)}
            onBlur={() => setHintShown(false)}
            errorMessage={fieldError('password')}
            testID="sign-up-password"
          />
          <AuthField
            password
            control={control}
            name="confirmPassword"
            labelTx="input.confirmPassword.label"
            placeholderTx="input.confirmPassword.placeholder"
            editable={!sending}
            onFocus={() => setHintShown(false)}
            errorMessage={fieldError('confirmPassword')}
            testID="sign-up-confirm-password"
          />
          <AppCheckBox
            checked={accepted}
            onValueChange={setAccepted}
            testID="sign-up-terms-box"
            label={
              <>
                {t('signUp.termsAndConditions.0')}{' '}
                <AppText
                  style={styles.link}
                  onPress={openTerms}
                  accessibilityRole="link"
                  testID="sign-up-terms-link"
                >
                  {t('signUp.termsAndConditions.1')}
                </AppText>
              </>
            }
          />
        </ScrollView>
        <View style={styles.footer}>
          <AppButton
            titleTx="signUp.submitButton"
            disabled={form.submitDisabled || sending}
            loading={sending}
            onPress={form.submit}
            testID="sign-up-submit"
          />
        </View>
        {hintShown ? <PassswordHint password={password} style={styles.hint} /> : null}
      </Layout>
      <SUTermsSheet visible={termsOpen} onClose={closeTerms} />
    </AppKeyboardAvoidingView>
  );
}

/**
 * The hint is positioned absolutely, so showing or hiding it on focus does not shift the fields
 * under the user's finger.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.sm },
  title: { ...style.tx_size_xxl, fontFamily: typography.semiBold },
  space: { height: spacing.lg },
  link: { color: palette.primary500 },
  footer: { paddingHorizontal: spacing.md },
  hint: { position: 'absolute', top: spacing.md, left: spacing.md, right: spacing.md },
});
