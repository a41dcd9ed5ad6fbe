import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { apiKyc, dfKycLevel3, type KycLevel3 } from '@/client';
import { useLoader } from '@/components';
import { useAppSelector } from '@/hooks';
import { useTx } from '@/locales';
import { selectMerchantProfile } from '@/state';
import { hasErrors, stepThreeErrors } from './kycStepModels';
import { isStepThreeLocked } from './kycStatus';
import { KStepForm } from './KStepForm';
import { KUploadImage } from './KUploadImage';
import { useStepSubmission } from './useStepSubmission';

export interface KFormStepThreeProps {
  onDone: () => void;
  onBack: () => void;
}

const sendLevel3 = (values: KycLevel3) => apiKyc.submitKycLevel3({ selfie: values.selfie });

/** Step three: the selfie (KYC level 3). */
export function KFormStepThree({ onDone, onBack }: KFormStepThreeProps) {
  const { t } = useTx();
  const navigation = useNavigation();
  const loader = useLoader();
  const profile = useAppSelector(selectMerchantProfile);
  const locked = isStepThreeLocked(profile);
  const [values, setValues] = useState<KycLevel3>(() => ({ ...dfKycLevel3 }));
  const [validated, setValidated] = useState(false);
  const errors = useMemo(() => (validated ? stepThreeErrors(values) : {}), [validated, values]);
  const { busy, submit } = useStepSubmission(sendLevel3, { overlay: loader, onDone });

  const setSelfie = useCallback((url: string) => {
    setValues({ selfie: url });
    setValidated(true);
  }, []);

  const onMain = useCallback(() => {
    if (locked) {
      navigation.goBack();
      return;
    }
    setValidated(true);
    if (hasErrors(stepThreeErrors(values))) return;
    void submit(values);
  }, [locked, navigation, values, submit]);

  const selfieMessage = errors.selfie ? t(errors.selfie) : '';

  return (
    <KStepForm
      onBack={onBack}
      mainTx={locked ? 'kyc.button.back' : 'common.submit'}
      onMain={onMain}
      loading={busy}
      disabled={!locked && hasErrors(errors)}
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
