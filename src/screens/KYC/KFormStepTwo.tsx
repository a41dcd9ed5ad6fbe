import React, { useCallback, useMemo, useState } from 'react';
import { apiKyc, dfKycLevel2, type KycLevel2Form } from '@/client';
import { PickerInput } from '@/components';
import { useAppSelector } from '@/hooks';
import { useTx } from '@/locales';
import { selectMerchantProfile } from '@/state';
import { EKycDocumentType, untranslatedDocumentType } from './kycEnums';
import { hasErrors, level2BodyOf, stepTwoErrors } from './kycStepModels';
import { isStepTwoLocked } from './kycStatus';
import { KStepForm } from './KStepForm';
import { KUploadImage } from './KUploadImage';
import { useStepSubmission } from './useStepSubmission';

export interface KFormStepTwoProps {
  onChangeStep: () => void;
  onBack: () => void;
}

const sendLevel2 = (values: KycLevel2Form) => apiKyc.submitKycLevel2(level2BodyOf(values));

/** Step two: the identity document's type and pictures (KYC level 2). */
export function KFormStepTwo({ onChangeStep, onBack }: KFormStepTwoProps) {
  const { t } = useTx();
  const profile = useAppSelector(selectMerchantProfile);
  const locked = isStepTwoLocked(profile);
  const [values, setValues] = useState<KycLevel2Form>(() => ({ ...dfKycLevel2 }));
  // Validation starts with the first change or submit attempt; the picker's message needs a submit.
  const [validated, setValidated] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const errors = useMemo(() => (validated ? stepTwoErrors(values) : {}), [validated, values]);
  const { busy, submit } = useStepSubmission(sendLevel2, { onDone: onChangeStep });

  const documentTypes = useMemo(
    () =>
      untranslatedDocumentType.map(option => ({
        ...option,
        label: t(`kyc.document.${option.key}`),
      })),
    [t],
  );

  const chooseType = useCallback((key: string) => {
    setValues({ documentType: key, frontDocument: '', backDocument: '' });
    setValidated(true);
  }, []);
  const setFront = useCallback((url: string) => {
    setValues(previous => ({ ...previous, frontDocument: url }));
    setValidated(true);
  }, []);
  const setBack = useCallback((url: string) => {
    setValues(previous => ({ ...previous, backDocument: url }));
    setValidated(true);
  }, []);

  const onMain = useCallback(() => {
    if (locked) {
      onChangeStep();
      return;
    }
    setValidated(true);
    setSubmitted(true);
    if (hasErrors(stepTwoErrors(values))) return;
    void submit(values);
  }, [locked, onChangeStep, values, submit]);

  const frontMessage = errors.frontDocument ? t(errors.frontDocument) : '';
  const backMessage = errors.backDocument ? t(errors.backDocument) : '';
  const boxesDisabled = locked || !values.documentType;

  return (
    <KStepForm
      onBack={onBack}
      mainTx={locked ? 'common.continue' : 'common.submit'}
      onMain={onMain}
      loading={busy}
      disabled={!locked && hasErrors(errors)}
      testID="kyc-step-two"
    >
      <PickerInput
        items={documentTypes}
        activeKey={values.documentType}
        onValueChange={chooseType}
        labelTx="input.documentType.label"
        placeholderTx="input.documentType.placeholder"
        errorMessage={submitted && errors.documentType ? t(errors.documentType) : undefined}
        disabled={locked}
        editable={!locked}
        testID="kyc-document-type"
      />
      <KUploadImage
        value={frontMessage}
        labelTx="kyc.side.front"
        onChangeValue={setFront}
        errorMessage={frontMessage}
        disabled={boxesDisabled}
        testID="kyc-front"
      />
      {values.documentType === EKycDocumentType.PASSPORT ? null : (
        <KUploadImage
          value={backMessage}
          labelTx="kyc.side.back"
          onChangeValue={setBack}
          errorMessage={backMessage}
          disabled={boxesDisabled}
          testID="kyc-back"
        />
      )}
    </KStepForm>
  );
}
