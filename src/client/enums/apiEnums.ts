// The platform's own texts. Records carry them as they come: a value outside a set is kept.

export const EKYCStatus = {
  notSubmitted: 'NOT_SUBMITTED',
  submitted: 'SUBMITTED',
  pending: 'PENDING',
  approved: 'APPROVED',
  rejected: 'REJECTED',
  resubmitRequired: 'RESUBMIT_REQUIRED',
} as const;
/**
 * The type shares its constant's name and is the union of the object's values: 'PENDING' fits, the
 * key `pending` does not. An entry added above widens the type without a second edit.
 */
export type EKYCStatus = (typeof EKYCStatus)[keyof typeof EKYCStatus];

export const EPaymentStatus = { success: 'SUCCESS', void: 'VOID', error: 'ERROR' } as const;
export type EPaymentStatus = (typeof EPaymentStatus)[keyof typeof EPaymentStatus];

/**
 * 'ALL' is part of the union too, so an exhaustive switch over this type has to deal with it
 * besides the four states.
 */
export const EDepositTransactionStatus = {
  all: 'ALL',
  confirming: 'CONFIRMING',
  completed: 'COMPLETED',
  failed: 'FAILED',
  rejected: 'REJECTED',
} as const;
export type EDepositTransactionStatus =
  (typeof EDepositTransactionStatus)[keyof typeof EDepositTransactionStatus];

/**
 * There is no in-between state here: apart from 'ALL', a send has either succeeded or failed.
 */
export const ESendTransactionStatus = { all: 'ALL', success: 'SUCCESS', failed: 'FAILED' } as const;
export type ESendTransactionStatus =
  (typeof ESendTransactionStatus)[keyof typeof ESendTransactionStatus];

/**
 * Holds the same four texts as `PurchaseOrderStatus` in the purchase folder, under other keys;
 * keep the two in step.
 */
export const EPurchaseOrderStatus = {
  created: 'CREATED',
  completed: 'COMPLETED',
  expired: 'EXPIRED',
  canceled: 'CANCELED',
} as const;
export type EPurchaseOrderStatus = (typeof EPurchaseOrderStatus)[keyof typeof EPurchaseOrderStatus];

/**
 * Waiting is 'WAITING_APPROVE' here but 'PENDING_APPROVAL' for withdrawals, so one comparison
 * cannot serve both.
 */
export const ECashoutTransactionStatus = {
  waitingApprove: 'WAITING_APPROVE',
  queued: 'QUEUED',
  completed: 'COMPLETED',
  failed: 'FAILED',
} as const;
export type ECashoutTransactionStatus =
  (typeof ECashoutTransactionStatus)[keyof typeof ECashoutTransactionStatus];

export const EOrderType = { flexible: 'FLEXIBLE', fixed: 'FIXED' } as const;
export type EOrderType = (typeof EOrderType)[keyof typeof EOrderType];

export const EOrderCreatedType = { campaign: 'CAMPAIGN', oneTime: 'ONE_TIME' } as const;
export type EOrderCreatedType = (typeof EOrderCreatedType)[keyof typeof EOrderCreatedType];

export const EOrderStatus = {
  created: 'CREATED',
  success: 'SUCCESS',
  expired: 'EXPIRED',
  error: 'ERROR',
} as const;
export type EOrderStatus = (typeof EOrderStatus)[keyof typeof EOrderStatus];

/**
 * Three states, not a switch: code that tests only for 'OFF' would take 'MAINTENANCE' for open.
 */
export const EDepositSettingStatus = { on: 'ON', off: 'OFF', maintenance: 'MAINTENANCE' } as const;
export type EDepositSettingStatus =
  (typeof EDepositSettingStatus)[keyof typeof EDepositSettingStatus];

/**
 * The texts equal those of the deposit and send settings, so the compiler does not notice when one
 * of these types is used for another.
 */
export const EWithdrawalSettingStatus = {
  on: 'ON',
  off: 'OFF',
  maintenance: 'MAINTENANCE',
} as const;
export type EWithdrawalSettingStatus =
  (typeof EWithdrawalSettingStatus)[keyof typeof EWithdrawalSettingStatus];

/**
 * Unlike the deposit and send sets, this one has no 'ALL' entry.
 */
export const EWithdrawalTransactionStatus = {
  pendingApproval: 'PENDING_APPROVAL',
  queued: 'QUEUED',
  submitted: 'SUBMITTED',
  confirming: 'CONFIRMING',
  completed: 'COMPLETED',
  failed: 'FAILED',
  rejected: 'REJECTED',
} as const;
export type EWithdrawalTransactionStatus =
  (typeof EWithdrawalTransactionStatus)[keyof typeof EWithdrawalTransactionStatus];

export const ESendSettingStatus = { on: 'ON', off: 'OFF', maintenance: 'MAINTENANCE' } as const;
export type ESendSettingStatus = (typeof ESendSettingStatus)[keyof typeof ESendSettingStatus];

/**
 * These values are lower case, unlike the other sets here, and comparisons are case-sensitive.
 */
export const EMediaType = { image: 'image', video: 'video' } as const;
export type EMediaType = (typeof EMediaType)[keyof typeof EMediaType];
