/*
 * Asks for an e-mail address and requests a password reset for it. useAuthForm checks the field
 * against the schema and wraps submit, which calls the API and reports the outcome through the
 * app-wide alert behind modertRef. The screen does not navigate on either outcome; on success the
 * alert offers a button that opens the mail app.
 */
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { apiAuthentication, type ForgotPasswordModel } from '@/client';
import { AppButton, AppText, AuthField, FormLayout, modertRef } from '@/components';
import { failureText, useTx } from '@/locales';
import { useAppStackNavigation } from '@/navigation';
import { spacing, style, typography } from '@/theme';
// The reset form shares the sign-in form's machinery.

import { useAuthForm } from '../SignIn/useAuthForm';
import { dfForgotPasswordModel, forgotPasswordSchema } from './forgotPasswordModels';

const openMailApp = () => {
  // openURL rejects when the device cannot open the link; the catch keeps that from becoming an
  // unhandled rejection.
  Linking.openURL('mailto:').catch(() => undefined);
};

export function ForgotPasswordScreen() {
  const { t } = useTx();
  const navigation = useAppStackNavigation();
  // The e-mail rule is built with t, so the schema is made again when t changes and otherwise
  // stays the same object.
  const schema = useMemo(() => forgotPasswordSchema(t), [t]);
  const { control, fieldError, submitting, submitDisabled, submitWith } = useAuthForm(
    schema,
    dfForgotPasswordModel,
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);

  const submit = useCallback(
    async ({ email }: ForgotPasswordModel) => {
      let result: Awaited<ReturnType<typeof apiAuthentication.forgotPassword>> | undefined;
      try {
        result = await apiAuthentication.forgotPassword({ email });
      } catch {
        // No answer: told as a failure.
        result = undefined;
      }
      // A refusal has ok false and a missing answer leaves result undefined; the optional chaining
      // sends both to the failure alert.
      if (result?.ok) {
        // The e-mail stays in the field.
        modertRef.current?.show({
          title: t('forgotPassword.successTitle'),
          message: t('forgotPassword.successMessage'),
          buttons: [{ title: t('forgotPassword.successButton'), onPress: openMailApp }],
        });
      } else {
        // failureText is also given undefined here, for the case without an answer.
        modertRef.current?.show({
          title: t('forgotPassword.errorTitle'),
          message: failureText(result),
        });
      }
    },
    [t],
  );

  // submitWith turns submit into a press handler; the memo rebuilds it when either of them
  // changes.
  const onSubmit = useMemo(() => submitWith(submit), [submitWith, submit]);

  const renderFooter = () => (
    <AppButton
      titleTx="forgotPassword.submitButton"
      loading={submitting}
      disabled={submitDisabled}
      onPress={onSubmit}
      testID="forgot-password-submit"
    />
  );

  return (
    <FormLayout renderFooter={renderFooter}>
      <View testID="forgot-password-screen" style={style.gap_sm}>
        <AppText tx="forgotPassword.title" style={styles.title} />
        <AppText tx="forgotPassword.subTitle" />
        <AuthField
          control={control}
          name="email"
          labelTx="input.email.label"
          placeholderTx="input.email.placeholder"
          keyboardType="email-address"
          editable={!submitting}
          errorMessage={fieldError('email')}
          testID="forgot-password-email"
        />
      </View>
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  title: { ...style.tx_size_xxl, fontFamily: typography.semiBold, marginBottom: spacing.xs },
});
