// Member order is the wizard's order; the values are also keys of kyc.information.
export const EKycStep = {
  STEP_ONE: 'STEP_ONE',
  STEP_TWO: 'STEP_TWO',
  STEP_THREE: 'STEP_THREE',
} as const;
export type EKycStep = (typeof EKycStep)[keyof typeof EKycStep];

// Sent as documentType of the level-2 submission; also keys of kyc.document.
export const EKycDocumentType = {
  ID_CARD: 'ID_CARD',
  PASSPORT: 'PASSPORT',
  DRIVER_LICENSE: 'DRIVER_LICENSE',
} as const;
export type EKycDocumentType = (typeof EKycDocumentType)[keyof typeof EKycDocumentType];

/** The document picker's entries; step two fills each label from kyc.document.<key>. */
export const untranslatedDocumentType: ReadonlyArray<{ key: EKycDocumentType; label: string }> = [
  { key: EKycDocumentType.ID_CARD, label: '' },
  { key: EKycDocumentType.PASSPORT, label: '' },
  { key: EKycDocumentType.DRIVER_LICENSE, label: '' },
];
