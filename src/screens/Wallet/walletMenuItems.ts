import { ETransactionType } from '@/client';
import type { AppStackRouteName } from '@/navigation';

export type WalletMenuItem = {
  /** Key of the vector picture table. */
  icon: string;
  label: string;
  type: ETransactionType;
};

/** The money actions of the wallet card, in their order. */
export const walletMenuItems: readonly WalletMenuItem[] = [
  { icon: 'widthdraw', label: 'wallet.actions.widthdraw', type: ETransactionType.withdraw },
  { icon: 'deposit', label: 'wallet.actions.deposit', type: ETransactionType.deposit },
  { icon: 'send', label: 'wallet.actions.send', type: ETransactionType.send },
  { icon: 'buy', label: 'wallet.actions.buy', type: ETransactionType.purchase },
];

type ActionRoute = Extract<AppStackRouteName, 'Withdraw' | 'Deposit' | 'Send' | 'Buy'>;

/** The screen each action opens. */
export const walletActionRoute: Readonly<Partial<Record<ETransactionType, ActionRoute>>> = {
  [ETransactionType.withdraw]: 'Withdraw',
  [ETransactionType.deposit]: 'Deposit',
  [ETransactionType.send]: 'Send',
  [ETransactionType.purchase]: 'Buy',
};
