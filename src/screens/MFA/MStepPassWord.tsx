import React from 'react';
import { Controller } from 'react-hook-form';
import { AppButton, FormLayout, PasswordInput } from '@/components';
import type { MfaSetup } from '@/client';
import { usePasswordStep } from './useMfaForms';

export interface MStepPassWordProps {
  onSetup: (setup: MfaSetup) => void;
}

const buttonTx = { setup: 'mfa.setup', enable: 'mfa.enable', disable: 'mfa.disable' } as const;

export function MStepPassWord({ onSetup }: MStepPassWordProps) {
  const { control, error, action, submit, submitDisabled } = usePasswordStep(onSetup);
  const renderFooter = () => (
    <AppButton
      titleTx={buttonTx[action]}
      disabled={submitDisabled}
      onPress={submit}
      testID="mfa-password-submit"
    />
  );
  return (
    <FormLayout renderFooter={renderFooter}>
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <PasswordInput
            labelTx="input.password.label"
            placeholderTx="input.password.placeholder"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorMessage={error}
            testID="mfa-password"
          />
        )}
      />
    </FormLayout>
  );
}
