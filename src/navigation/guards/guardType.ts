// The values double as the second segment of the guard card's keys: guardModal.<type>.*
export const EGuardType = {
  kyc: 'kyc',
  mfa: 'mfa',
  stripe: 'stripe',
} as const;
export type EGuardType = (typeof EGuardType)[keyof typeof EGuardType];
