import type { EKYCStatus } from '../enums';
import type { OpenEnum } from '../types';
import type { ESLogsCategory } from './merchantEnums';

export type MerchantProfile = {
  id: number;
  email: string;
  name: string;
  /** Calling code first, as the sign-up form sends it. */
  phone?: string;
  avatar?: string;
  language: string;
  /** The display currency's fiat code. */
  currency: string;
  mfaEnabled: boolean;
  mfaSetup: boolean;
  kycLevel1Status: OpenEnum<EKYCStatus>;
  kycLevel2Status: OpenEnum<EKYCStatus>;
  kycLevel3Status: OpenEnum<EKYCStatus>;
  kycStatus: OpenEnum<EKYCStatus>;
  stripeConnected: boolean;
};

export type UpdateProfileModel = { avatar?: string; name?: string; phone?: string };

export type ChangePasswordModel = {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
};

export const dfChangePassword: Readonly<ChangePasswordModel> = {
  oldPassword: '',
  newPassword: '',
  confirmPassword: '',
};

/** `status` is the state wanted: true switches the second factor on. */
export type ChangeMfaStatusModel = { password: string; status: boolean };

export type MfaSetup = { qrCode: string; secret: string };

export type MerchantSession = {
  userAgent?: string;
  location?: unknown;
  ipAddress?: string;
  createdAt: string;
};

export type SecurityLog = {
  category: OpenEnum<ESLogsCategory>;
  action: string;
  ipAddress?: string;
  location?: unknown;
  createdDate: string;
};

/** The Link-paged lists' paging fields; `first`, `last` and `next` are placeholders the query leaves out. */
export type PageFilter = {
  page: number;
  limit: number;
  first?: object;
  last?: object;
  next?: object;
  sort?: string;
};

export type SecurityLogFilter = PageFilter & {
  /** ISO 8601 texts, sent as they are. */
  fromDate: string;
  toDate: string;
  category: OpenEnum<ESLogsCategory>;
};
