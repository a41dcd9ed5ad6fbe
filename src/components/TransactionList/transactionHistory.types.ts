import type { ETransactionType, TransactionListItem, TransactionParams } from '@/client';
import type { ApiInMountWithLoadmoreResult } from '@/utils';
import type { PickerOption } from '../AppPicker';

/** The history as its hook hands it to the list: the rows, their filter and its options. */
export type TransactionHistory = ApiInMountWithLoadmoreResult<
  TransactionListItem,
  TransactionParams
> & {
  tab: ETransactionType;
  setTab: (tab: ETransactionType) => void;
  pickerItems: {
    tabs: PickerOption[];
    paymentTypes: PickerOption[];
    coins: PickerOption[];
    statuses: PickerOption[];
  };
  displayValue: { tab: string; paymentType: string; coin: string; status: string };
};
