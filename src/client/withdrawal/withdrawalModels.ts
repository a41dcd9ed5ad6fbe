import type { EWithdrawalSettingStatus, EWithdrawalTransactionStatus } from '../enums';
import type { OpenEnum } from '../types';
import type { PageFilter } from '../merchant';

export type WithdrawalSetting = {
  coinId: number;
  status: OpenEnum<EWithdrawalSettingStatus>;
  minAmount: string;
  fee: string;
};

export type CreateWithdrawalModel = {
  coinId: number;
  /** Plain decimal text. */
  amount: string;
  mfaCode: string;
  networkId: number;
  address: string;
};

export type WithdrawalTransaction = {
  toAddress: string;
  amount: string;
  chargedFee?: string;
  coin: { symbol: string };
  status: OpenEnum<EWithdrawalTransactionStatus>;
  transactionHash?: string;
  createdDate: string;
};

/** A saved withdrawal address (contact). */
export type WithdrawalAddress = {
  id: number;
  label: string;
  address: string;
  network: { id: number; name: string };
};

/** The contact form; `networkId` is text there and a number on the wire. */
export type WithdrawalAddressModel = {
  label: string;
  address: string;
  networkId: string;
  mfaCode: string;
};

export const dfWithdrawalAddress: Readonly<WithdrawalAddressModel> = {
  label: '',
  address: '',
  networkId: '',
  mfaCode: '',
};

export type WithdrawalAddressFilter = PageFilter & {
  /** A network id as text; "" for every network. */
  networks: string;
};
