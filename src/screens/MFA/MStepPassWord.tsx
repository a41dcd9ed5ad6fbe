/*
 * Draws the password form, while usePasswordStep holds its state, validation and requests. onSetup
 * is passed to the hook, which calls it only after a usable set-up answer; enabling and disabling
 * finish inside the hook.
 */
import React from 'react';
import { AppButton, AuthField, FormLayout } from '@/components';
import type { MfaSetup } from '@/client';
import { usePasswordStep } from './useMfaForms';

export interface MStepPassWordProps {
  onSetup: (setup: MfaSetup) => void;
}

/**
 * Keyed by the hook's action, so a new action there needs a label here to compile.
 */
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
      <AuthField
        password
        control={control}
        name="password"
        labelTx="input.password.label"
        placeholderTx="input.password.placeholder"
        errorMessage={error}
        testID="mfa-password"
      />
    </FormLayout>
  );
}
