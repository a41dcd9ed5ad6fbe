import type { ColorName } from '@/theme';

/** Server status to its text key under `history.status`. */
export const TRANSACTION_STATUS: Readonly<Record<string, string>> = {
  SUCCESS: 'successful',
  PENDING_APPROVAL: 'waiting-approve',
  QUEUED: 'processing',
  SUBMITTED: 'processing',
  CONFIRMING: 'processing',
  COMPLETED: 'completed',
  FAILED: 'failed',
  REJECTED: 'rejected',
  WAITING_APPROVE: 'waiting-approve',
};

/** Server status to the colour role of its badge. */
export const TRANSACTION_STATUS_COLOR: Readonly<Record<string, ColorName>> = {
  SUCCESS: 'success',
  PENDING_APPROVAL: 'warning',
  QUEUED: 'warning',
  SUBMITTED: 'warning',
  CONFIRMING: 'warning',
  COMPLETED: 'success',
  FAILED: 'error',
  REJECTED: 'error',
  WAITING_APPROVE: 'warning',
};
