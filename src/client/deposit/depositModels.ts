/*
 * Shapes of deposit settings, addresses and history rows. Amounts are text and need converting
 * before arithmetic; `transactionHash` can be absent, so a reader must cope without it.
 */
import type { EDepositSettingStatus, EDepositTransactionStatus } from '../enums';
import type { OpenEnum } from '../types';

export type DepositSetting = {
  coinId: number;
  status: OpenEnum<EDepositSettingStatus>;
  minAmount: string;
};

export type DepositAddressQuery = { coinId: number | string; networkId: number | string };

export type DepositAddress = { address: string };

export type DepositTransaction = {
  toAddress: string;
  amount: string;
  coin: { symbol: string };
  status: OpenEnum<EDepositTransactionStatus>;
  transactionHash?: string;
  createdDate: string;
};
