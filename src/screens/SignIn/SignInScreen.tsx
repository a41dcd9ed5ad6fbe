import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { apiAuthentication, type SignInModel } from '@/client';
import { AppButton, AppText, AuthField, FormLayout, modertRef } from '@/components';
import { failureText, useTx } from '@/locales';
import { useAppStackNavigation, usePrepareSignedIn } from '@/navigation';
import { signIn, useAppDispatch } from '@/state';
import { palette, spacing, style, typography } from '@/theme';

import { SILogo } from './SILogo';
import { dfSignInModel, signInSchema } from './signInModels';
import { useAuthForm } from './useAuthForm';

const renderLogo = () => <SILogo />;

export function SignInScreen() {
  const { t } = useTx();
  const navigation = useAppStackNavigation();
  const dispatch = useAppDispatch();
  const schema = useMemo(() => signInSchema(t), [t]);
  const form = useAuthForm(schema, dfSignInModel);
  usePrepareSignedIn();

  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerLeft: renderLogo });
  }, [navigation]);

  const submit = useCallback(
    async (values: SignInModel) => {
      let result: Awaited<ReturnType<typeof apiAuthentication.signIn>> | undefined;
      try {
        result = await apiAuthentication.signIn({ email: values.email, password: values.password });
      } catch {
        // No answer: told as a failure; the form is usable again.
        result = undefined;
      }
      if (!result?.ok) {
        modertRef.current?.show({
          title: t('signIn.errorTitle'),
          message: failureText(result),
          buttons: [{ title: t('common.ok') }],
        });
      } else if (result.data.type === 'MFA_REQUIRED') {
        navigation.navigate('MFAOTP', { token: result.data.token, mfaCode: '' });
      } else {
        // The stack switches to the signed-in routes by itself.
        dispatch(signIn(result.data.token));
      }
    },
    [t, navigation, dispatch],
  );

  const openForgotPassword = useCallback(() => navigation.navigate('ForgotPassword'), [navigation]);
  const openSignUp = useCallback(() => navigation.navigate('SignUp'), [navigation]);
  const { control, fieldError, submitting, submitDisabled, submitWith } = form;

  const onSubmit = useMemo(() => submitWith(submit), [submitWith, submit]);

  const renderFooter = () => (
    <View style={styles.footer}>
      <AppText style={style.tx_center}>
        {t('signIn.signUp.0')}{' '}
        <AppText style={styles.signUp} onPress={openSignUp} testID="sign-in-sign-up">
          {t('signIn.signUp.1')}
        </AppText>
      </AppText>
      <AppButton
        titleTx="signIn.submitButton"
        loading={submitting}
        disabled={submitDisabled}
        onPress={onSubmit}
        testID="sign-in-submit"
      />
    </View>
  );

  return (
    <FormLayout renderFooter={renderFooter}>
      <View testID="sign-in-screen" style={style.gap_sm}>
        <AppText tx="signIn.title" style={styles.title} />
        <AuthField
          control={control}
          name="email"
          labelTx="input.email.label"
          placeholderTx="input.email.placeholder"
          keyboardType="email-address"
          editable={!submitting}
          errorMessage={fieldError('email')}
          testID="sign-in-email"
        />
        <AuthField
          control={control}
          name="password"
          password
          labelTx="input.password.label"
          placeholderTx="input.password.placeholder"
          editable={!submitting}
          errorMessage={fieldError('password')}
          testID="sign-in-password"
        />
        <Pressable
          style={style.self_end}
          onPress={openForgotPassword}
          accessibilityRole="button"
          testID="sign-in-forgot-password"
        >
          <AppText tx="forgotPassword.title" colorName="primary" />
        </Pressable>
      </View>
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  title: { ...style.tx_size_xxl, fontFamily: typography.semiBold, marginBottom: spacing.xs },
  signUp: { color: palette.primary500, fontFamily: typography.medium },
  footer: { gap: spacing.md },
});
