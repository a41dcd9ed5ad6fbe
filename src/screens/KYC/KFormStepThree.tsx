/*
 * Lets the merchant upload one selfie and submit it as level 3. The address from KUploadImage goes
 * through change into usePictureStep, whose errors, busy flag and main action drive KStepForm.
 * While the level is locked the box is disabled and the main button leaves the screen instead of
 * sending anything.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { apiKyc, dfKycLevel3, type KycLevel3 } from '@/client';
import { useLoader } from '@/components';
import { useAppSelector } from '@/hooks';
import { useTx } from '@/locales';
import { selectMerchantProfile } from '@/state';
import { stepThreeErrors } from './kycStepModels';
import { isStepThreeLocked } from './kycStatus';
import { KStepForm } from './KStepForm';
import { KUploadImage } from './KUploadImage';
import { usePictureStep } from './usePictureStep';

export interface KFormStepThreeProps {
  onDone: () => void;
  onBack: () => void;
}

const sendLevel3 = (values: KycLevel3) => apiKyc.submitKycLevel3({ selfie: values.selfie });
const initialLevel3 = (): KycLevel3 => ({ ...dfKycLevel3 });

/** Step three: the selfie (KYC level 3). */
export function KFormStepThree({ onDone, onBack }: KFormStepThreeProps) {
  const { t } = useTx();
  const navigation = useNavigation();
  // Handed to the hook as its overlay, so the whole screen is covered while the selfie is being
  // submitted; step two passes none.
  const loader = useLoader();
  const profile = useAppSelector(selectMerchantProfile);
  const locked = isStepThreeLocked(profile);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { change, errors, busy, disabled, onMain } = usePictureStep({
    initial: initialLevel3,
    errorsOf: stepThreeErrors,
    send: sendLevel3,
    locked,
    onLocked: goBack,
    onDone,
    overlay: loader,
  });

  const setSelfie = useCallback((url: string) => change({ selfie: url }), [change]);

  // This text is both the message under the box and its reset signal, so when the selfie error
  // comes back the old preview goes too.
  const selfieMessage = errors.selfie ? t(errors.selfie) : '';

  return (
    <KStepForm
      onBack={onBack}
      mainTx={locked ? 'kyc.button.back' : 'common.submit'}
      onMain={onMain}
      loading={busy}
      disabled={disabled}
      testID="kyc-step-three"
    >
      <KUploadImage
        value={selfieMessage}
        labelTx="kyc.side.selfie"
        onChangeValue={setSelfie}
        errorMessage={selfieMessage}
        disabled={locked}
        testID="kyc-selfie"
      />
    </KStepForm>
  );
}
