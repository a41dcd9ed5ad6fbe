/*
 * Holds the current step and the set-up data, and swaps the password step for the verify step once
 * onSetup delivers that data. The verify step is drawn only when both are present.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { MfaSetup } from '@/client';
import { style } from '@/theme';
import { EMFAStep } from './mfaEnums';
import { MStepPassWord } from './MStepPassWord';
import { MStepVerify } from './MStepVerify';

export function MFAScreen() {
  const [step, setStep] = useState<EMFAStep>(EMFAStep.PASS);
  const [setup, setSetup] = useState<MfaSetup | undefined>(undefined);
  // Kept stable because the password hook lists it as a dependency of its send callback.
  const onSetup = useCallback((data: MfaSetup) => {
    setSetup(data);
    setStep(EMFAStep.SETUP);
  }, []);
  return (
    <View style={style.flex_1} testID="mfa-screen">
      {step === EMFAStep.SETUP && setup ? (
        <MStepVerify data={setup} />
      ) : (
        <MStepPassWord onSetup={onSetup} />
      )}
    </View>
  );
}
