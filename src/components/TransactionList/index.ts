export { TransactionList, type TransactionListProps } from './TransactionList';
export { TransactionListFilter, type TransactionListFilterProps } from './TransactionListFilter';
export { TransactionListPicker, type TransactionListPickerProps } from './TransactionListPicker';
export { PaymentItem, type PaymentItemProps } from './PaymentItem';
export { PaymentCopy, type PaymentCopyProps } from './PaymentCopy';
export { PaymentStatus, type PaymentStatusProps } from './PaymentStatus';
export { TRANSACTION_STATUS, TRANSACTION_STATUS_COLOR } from './transactionStatus';
export type { PaymentItemView } from './paymentTypes';
export type { TransactionHistory } from './transactionHistory.types';
