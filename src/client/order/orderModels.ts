import type { EOrderType } from '../enums';
import type { OpenEnum } from '../types';

/** A payment link. */
export type CampaignOrder = {
  id: number;
  coinId: number;
  type: OpenEnum<EOrderType>;
  /** Decimal text; "0" for a flexible link. */
  amount: string;
  note?: string;
  paymentCount?: number;
  createdDate?: string;
  /** The link's address. */
  fullLink?: string;
  /** The id used in link paths. */
  link: string;
  /** The owner, when read by link. */
  merchant?: { id: number; name: string; avatar?: string };
};

export type CreateCampaignOrderModel = {
  coinId: number;
  /** Plain decimal text; "0" for a flexible link. */
  amount: string;
  note: string;
  type: EOrderType;
};
