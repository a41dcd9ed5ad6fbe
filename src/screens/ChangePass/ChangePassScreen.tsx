/*
 * Draws three password fields and a submit button, while useChangePass supplies the control, the
 * errors and the submit handler. The screen itself only remembers whether the hint is shown, which
 * the new-password field switches on at focus and off at blur.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton, AuthField, FormLayout, PassswordHint } from '@/components';
import { spacing, style } from '@/theme';
import { useChangePass } from './useChangePass';

// Over the form below the new-password field.
const hintTop = 2 * (2 * style.inbut.height + spacing.sm);

export function ChangePassScreen() {
  const { control, fieldError, submit, submitDisabled, watch } = useChangePass();
  const [hintShown, setHintShown] = useState(false);
  // Watched, so the hint gets the text as it is typed and not just on submit.
  const newPassword = watch('newPassword');

  const renderFooter = () => (
    <AppButton
      titleTx="screenName.ChangePass"
      disabled={submitDisabled}
      onPress={submit}
      testID="change-pass-submit"
    />
  );

  return (
    <FormLayout renderFooter={renderFooter}>
      <View testID="change-pass-screen" style={styles.form}>
        <AuthField
          password
          control={control}
          name="oldPassword"
          labelTx="input.currentPass.title"
          placeholderTx="input.currentPass.placeholder"
          errorMessage={fieldError('oldPassword')}
          testID="change-pass-old"
        />
        <AuthField
          password
          control={control}
          name="newPassword"
          labelTx="input.newPass.title"
          placeholderTx="input.newPass.placeholder"
          onFocus={() => setHintShown(true)}
          onBlur={() => setHintShown(false)}
          errorMessage={fieldError('newPassword')}
          testID="change-pass-new"
        />
        <AuthField
          password
          control={control}
          name="confirmPassword"
          labelTx="input.confirmPass.title"
          placeholderTx="input.confirmPass.placeholder"
          errorMessage={fieldError('confirmPassword')}
          testID="change-pass-confirm"
        />
        {hintShown ? <PassswordHint password={newPassword} style={styles.hint} /> : null}
      </View>
    </FormLayout>
  );
}

/**
 * The hint is taken out of the layout, so the fields do not jump when it comes and goes. hintTop
 * counts each of the two fields above as two input heights plus a gap: with heights of 50 and a
 * gap of 10, 2 × (100 + 10) = 220.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.sm },
  hint: { position: 'absolute', top: hintTop, left: 0, right: 0 },
});
