/**
 * Repeats the texts of `EPurchaseOrderStatus` under upper-case keys.
 */
export const PurchaseOrderStatus = {
  CREATED: 'CREATED',
  COMPLETED: 'COMPLETED',
  EXPIRED: 'EXPIRED',
  CANCELED: 'CANCELED',
} as const;
export type PurchaseOrderStatus = (typeof PurchaseOrderStatus)[keyof typeof PurchaseOrderStatus];
