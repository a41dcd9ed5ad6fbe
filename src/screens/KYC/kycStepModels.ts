import * as yup from 'yup';
import type { KycLevel2Form, KycLevel3 } from '@/client';
import { EKycDocumentType } from './kycEnums';

export type StepErrors = Partial<Record<string, string>>;

const stepTwoSchema = yup.object({
  documentType: yup.string().required('input.documentType.required'),
  frontDocument: yup.string().required('kyc.side.required'),
  // A passport has no back side.
  backDocument: yup
    .string()
    .when('documentType', ([type], rule) =>
      type === EKycDocumentType.PASSPORT ? rule : rule.required('kyc.side.required'),
    ),
});

const stepThreeSchema = yup.object({ selfie: yup.string().required('kyc.side.required') });

const errorsOf = (schema: yup.AnyObjectSchema, values: object): StepErrors => {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    const errors: StepErrors = {};
    // The first failing rule of each field gives its message.
    for (const inner of error.inner)
      if (inner.path && !errors[inner.path]) errors[inner.path] = inner.message;
    return errors;
  }
};

/** Message keys by field; empty when the step may be sent. */
export const stepTwoErrors = (values: KycLevel2Form): StepErrors => errorsOf(stepTwoSchema, values);
export const stepThreeErrors = (values: KycLevel3): StepErrors => errorsOf(stepThreeSchema, values);

export const hasErrors = (errors: StepErrors) => Object.values(errors).some(Boolean);

/** The level-2 body: no back side for a passport. */
export const level2BodyOf = (values: KycLevel2Form) => ({
  documentType: values.documentType ?? '',
  frontDocument: values.frontDocument,
  backDocument: values.documentType === EKycDocumentType.PASSPORT ? '' : values.backDocument,
});
