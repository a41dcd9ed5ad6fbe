import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller } from 'react-hook-form';
import { AppButton, FormLayout, PassswordHint, PasswordInput } from '@/components';
import { spacing, style } from '@/theme';
import { useChangePass } from './useChangePass';

// Over the form below the new-password field.
const hintTop = 2 * (2 * style.inbut.height + spacing.sm);

export function ChangePassScreen() {
  const { control, fieldError, submit, submitDisabled, watch } = useChangePass();
  const [hintShown, setHintShown] = useState(false);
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
        <Controller
          control={control}
          name="oldPassword"
          render={({ field }) => (
            <PasswordInput
              labelTx="input.currentPass.title"
              placeholderTx="input.currentPass.placeholder"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldError('oldPassword')}
              testID="change-pass-old"
            />
          )}
        />
        <Controller
          control={control}
          name="newPassword"
          render={({ field }) => (
            <PasswordInput
              labelTx="input.newPass.title"
              placeholderTx="input.newPass.placeholder"
              value={field.value}
              onChangeText={field.onChange}
              onFocus={() => setHintShown(true)}
              onBlur={() => {
                setHintShown(false);
                field.onBlur();
              }}
              errorMessage={fieldError('newPassword')}
              testID="change-pass-new"
            />
          )}
        />
        <Controller
          control={control}
          name="confirmPassword"
          render={({ field }) => (
            <PasswordInput
              labelTx="input.confirmPass.title"
              placeholderTx="input.confirmPass.placeholder"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldError('confirmPassword')}
              testID="change-pass-confirm"
            />
          )}
        />
        {hintShown ? <PassswordHint password={newPassword} style={styles.hint} /> : null}
      </View>
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.sm },
  hint: { position: 'absolute', top: hintTop, left: 0, right: 0 },
});
