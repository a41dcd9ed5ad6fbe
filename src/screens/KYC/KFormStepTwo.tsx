/*
 * Collects the type of an identity document and its pictures, then submits them as level 2. The
 * values live in usePictureStep: the picker and the upload boxes write through change, and the
 * errors derived from those values come back as messages. The type has to be chosen first, because
 * the boxes stay disabled without one. A locked step sends nothing and only moves the wizard on.
 */
import React, { useCallback, useMemo } from 'react';
import { apiKyc, dfKycLevel2, type KycLevel2Form } from '@/client';
import { PickerInput } from '@/components';
import { useAppSelector } from '@/hooks';
import { useTx } from '@/locales';
import { selectMerchantProfile } from '@/state';
import { EKycDocumentType, untranslatedDocumentType } from './kycEnums';
import { level2BodyOf, stepTwoErrors } from './kycStepModels';
import { isStepTwoLocked } from './kycStatus';
import { KStepForm } from './KStepForm';
import { KUploadImage } from './KUploadImage';
import { usePictureStep } from './usePictureStep';

export interface KFormStepTwoProps {
  onChangeStep: () => void;
  onBack: () => void;
}

const sendLevel2 = (values: KycLevel2Form) => apiKyc.submitKycLevel2(level2BodyOf(values));
/**
 * Each call makes a fresh copy, so the form does not hold the shared default object itself.
 */
const initialLevel2 = (): KycLevel2Form => ({ ...dfKycLevel2 });

/** Step two: the identity document's type and pictures (KYC level 2). */
export function KFormStepTwo({ onChangeStep, onBack }: KFormStepTwoProps) {
  const { t } = useTx();
  const profile = useAppSelector(selectMerchantProfile);
  const locked = isStepTwoLocked(profile);
  // The picker's message waits for a main press.
  const { values, change, errors, submitted, busy, disabled, onMain } = usePictureStep({
    initial: initialLevel2,
    errorsOf: stepTwoErrors,
    send: sendLevel2,
    locked,
    onLocked: onChangeStep,
    onDone: onChangeStep,
  });

  const documentTypes = useMemo(
    () =>
      untranslatedDocumentType.map(option => ({
        ...option,
        label: t(`kyc.document.${option.key}`),
      })),
    [t],
  );

  // Pictures belong to the chosen type, so every choice empties both, even when the same type is
  // picked again.
  const chooseType = useCallback(
    (key: string) => change({ documentType: key, frontDocument: '', backDocument: '' }),
    [change],
  );
  // The updater form merges into the values of that moment: an address arrives only after an
  // upload, and a captured copy could be out of date by then.
  const setFront = useCallback(
    (url: string) => change(previous => ({ ...previous, frontDocument: url })),
    [change],
  );
  const setBack = useCallback(
    (url: string) => change(previous => ({ ...previous, backDocument: url })),
    [change],
  );

  // Unlike the picker's message, this one does not wait for a submit. It is also the box's reset
  // signal: a new type empties the picture, the text goes from empty to "Please select image", and
  // the preview is dropped.
  const frontMessage = errors.frontDocument ? t(errors.frontDocument) : '';
  const backMessage = errors.backDocument ? t(errors.backDocument) : '';
  const boxesDisabled = locked || !values.documentType;

  return (
    <KStepForm
      onBack={onBack}
      mainTx={locked ? 'common.continue' : 'common.submit'}
      onMain={onMain}
      loading={busy}
      disabled={disabled}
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
