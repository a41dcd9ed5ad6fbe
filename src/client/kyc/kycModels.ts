/**
 * Shapes the three KYC submissions and the blank forms they start from. The form types loosen just
 * the fields that begin as undefined, so a form has to be checked before it can be submitted as a
 * model.
 */
export type KycLevel1 = {
  firstname: string;
  lastname: string;
  gender: string;
  /** YYYY-MM-DD. */
  dateOfBirth: string;
  /** ISO 3166-1 alpha-2 codes. */
  placeOfBirth: string;
  country: string;
  residentialAddress: string;
  city: string;
  postalCode: string;
  occupationIndustry: string;
  occupation: string;
  occupationExperience: string;
};

export type KycDocumentType = 'ID_CARD' | 'PASSPORT' | 'DRIVER_LICENSE';

export type KycLevel2 = {
  /**
   * `string & {}` lets other texts through while editors still suggest the three known ones.
   */
  documentType: KycDocumentType | (string & {});
  frontDocument: string;
  /** May stay "" for a passport. */
  backDocument: string;
};

export type KycLevel3 = { selfie: string };

export type KycLevel1Form = Omit<KycLevel1, 'firstname'> & { firstname?: string };
/**
 * `Omit` comes first because intersecting an optional field with the required one would leave it
 * required.
 */
export type KycLevel2Form = Omit<KycLevel2, 'documentType'> & {
  documentType?: KycLevel2['documentType'];
};

export const dfKycLevel1: Readonly<KycLevel1Form> = {
  firstname: undefined,
  lastname: '',
  country: '',
  placeOfBirth: '',
  gender: '',
  dateOfBirth: '',
  residentialAddress: '',
  city: '',
  postalCode: '',
  occupationIndustry: '',
  occupation: '',
  occupationExperience: '',
};

export const dfKycLevel2: Readonly<KycLevel2Form> = {
  documentType: undefined,
  frontDocument: '',
  backDocument: '',
};

export const dfKycLevel3: Readonly<KycLevel3> = { selfie: '' };
