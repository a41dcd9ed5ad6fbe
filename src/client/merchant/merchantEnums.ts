/**
 * Names the security log categories; `ALL` belongs to the union as well.
 */
export const ESLogsCategory = {
  ALL: '',
  SECURITY: 'SECURITY',
  WEBHOOK: 'WEBHOOK',
  WALLET: 'WALLET',
  MERCHANT: 'MERCHANT',
  API_KEY: 'API_KEY',
  PAYMENT: 'PAYMENT',
} as const;
export type ESLogsCategory = (typeof ESLogsCategory)[keyof typeof ESLogsCategory];
