/*
 * Shows either a result page or a three-step form, depending on the merchant's overall KYC status
 * in the store. kycViewOf makes that choice on each render, so a status that becomes APPROVED or
 * SUBMITTED while the form is open replaces it with the result. Within the form, the current step
 * is local state: the step components get callbacks that move it forward or back, and the last one
 * leaves the screen through navigation.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon, AppText, Layout } from '@/components';
import { useAppSelector } from '@/hooks';
import { useAppStackNavigation } from '@/navigation';
import { selectMerchantProfile } from '@/state';
import { palette, spacing, style } from '@/theme';
import { EKycStep } from './kycEnums';
import { kycViewOf } from './kycStatus';
import { KFormStepOne } from './KFormStepOne';
import { KFormStepThree } from './KFormStepThree';
import { KFormStepTwo } from './KFormStepTwo';
import { KProgressBar } from './KProgressBar';
import { TKInformation } from './TKInformation';

/**
 * The keys serve three ends: they type KResult's status, pick its look and form part of its text
 * keys, so SUBMITTED reads kyc.approved.SUBMITTED.title. A new result view needs an entry here and
 * texts under kyc.approved.
 */
const resultLooks = {
  APPROVED: { svg: 'approved', colour: palette.green400 },
  SUBMITTED: { svg: 'upload', colour: palette.blue600 },
} as const;

function KResult({ status }: { status: keyof typeof resultLooks }) {
  const look = resultLooks[status];
  return (
    <Layout padding="md" style={styles.result} testID={`kyc-result-${status}`}>
      {/* Decorative: the title says it. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <AppIcon svg name={look.svg} size={180} />
      </View>
      <AppText
        tx={`kyc.approved.${status}.title`}
        style={[styles.resultTitle, { color: look.colour }]}
      />
      <AppText tx={`kyc.approved.${status}.msg`} style={styles.resultMessage} />
    </Layout>
  );
}

/** Identity checks: the result of a finished check, or the three-step wizard. */
export function KYCScreen() {
  const navigation = useAppStackNavigation();
  const { kycStatus } = useAppSelector(selectMerchantProfile);
  // Not stored anywhere else, so a newly mounted screen begins at step one even when level 1 is
  // already approved.
  const [step, setStep] = useState<EKycStep>(EKycStep.STEP_ONE);
  const toStepOne = useCallback(() => setStep(EKycStep.STEP_ONE), []);
  const toStepTwo = useCallback(() => setStep(EKycStep.STEP_TWO), []);
  const toStepThree = useCallback(() => setStep(EKycStep.STEP_THREE), []);
  const leave = useCallback(() => navigation.goBack(), [navigation]);

  const view = kycViewOf(kycStatus);
  // Must stay below the hooks, since the status can change between renders and React needs the
  // same hooks each time. The test also narrows view to the two keys that resultLooks has.
  if (view !== 'wizard') return <KResult status={view} />;

  return (
    <Layout testID="kyc-screen">
      <View style={styles.heading}>
        <KProgressBar step={step} />
        <TKInformation step={step} />
      </View>
      {step === EKycStep.STEP_ONE ? <KFormStepOne onChangeStep={toStepTwo} /> : null}
      {step === EKycStep.STEP_TWO ? (
        <KFormStepTwo onChangeStep={toStepThree} onBack={toStepOne} />
      ) : null}
      {step === EKycStep.STEP_THREE ? <KFormStepThree onDone={leave} onBack={toStepTwo} /> : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  heading: { padding: spacing.md, gap: spacing.md },
  result: { ...style.items_center, gap: spacing.sm, paddingTop: spacing.xxl },
  resultTitle: { ...style.tx_size_xxl, ...style.tx_font_bold },
  resultMessage: { ...style.tx_center, color: palette.gray400 },
});
