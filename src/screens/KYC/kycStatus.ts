import { EKYCStatus, type MerchantProfile } from '@/client';
import { palette } from '@/theme';
import { EKycStep } from './kycEnums';

export type KycView = 'APPROVED' | 'SUBMITTED' | 'wizard';

/** Approved and submitted checks end in a result view; every other status opens the wizard. */
export const kycViewOf = (kycStatus: string | undefined): KycView =>
  kycStatus === EKYCStatus.approved || kycStatus === EKYCStatus.submitted ? kycStatus : 'wizard';

type LevelStatuses = Pick<
  MerchantProfile,
  'kycLevel1Status' | 'kycLevel2Status' | 'kycLevel3Status'
>;

/** The status of the level that a step collects. */
export const levelStatusOf = (profile: LevelStatuses, step: EKycStep): string => {
  switch (step) {
    case EKycStep.STEP_ONE:
      return profile.kycLevel1Status;
    case EKycStep.STEP_TWO:
      return profile.kycLevel2Status;
    default:
      return profile.kycLevel3Status;
  }
};

const badgeColours: Record<string, string> = {
  [EKYCStatus.pending]: palette.primary500,
  [EKYCStatus.submitted]: palette.primary500,
  [EKYCStatus.approved]: palette.green500,
  [EKYCStatus.rejected]: palette.error500,
  [EKYCStatus.resubmitRequired]: palette.warning500,
};

/** The badge colour of a level status; undefined when no badge is drawn. */
export const badgeColourOf = (status: string): string | undefined =>
  status === EKYCStatus.notSubmitted ? undefined : (badgeColours[status] ?? palette.gray500);

const isDone = (status: string) =>
  status === EKYCStatus.submitted || status === EKYCStatus.approved;

/** Step two takes no input before level 1 is sent, or while level 2 is in or through review. */
export const isStepTwoLocked = (profile: LevelStatuses): boolean =>
  profile.kycLevel1Status === EKYCStatus.notSubmitted || isDone(profile.kycLevel2Status);

/** Step three waits for levels 1 and 2, and takes nothing while level 3 is in or through review. */
export const isStepThreeLocked = (profile: LevelStatuses): boolean =>
  profile.kycLevel1Status === EKYCStatus.notSubmitted ||
  profile.kycLevel2Status === EKYCStatus.notSubmitted ||
  isDone(profile.kycLevel3Status);
