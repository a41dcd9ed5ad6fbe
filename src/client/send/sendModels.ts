import type { ESendSettingStatus, ESendTransactionStatus } from '../enums';
import type { OpenEnum } from '../types';

export type SendSetting = {
  coinId: number;
  status: OpenEnum<ESendSettingStatus>;
  minAmount: string;
};

export type CreateSendModel = {
  coinId: number;
  /** Plain decimal text. */
  amount: string;
  mfaCode: string;
  /** From `apiMerchant.getMerchantId`. */
  receiverId: number;
};

export type SendTransaction = {
  /** The receiving merchant, as text. */
  receiver: string;
  amount: string;
  /** Coin symbol. */
  coin: string;
  status: OpenEnum<ESendTransactionStatus>;
  createdDate: string;
};
