import { EOrderType } from '@/client';
import { env } from '@/utils';

/** The text a payment link is handed out as: fixed links open the app, flexible ones the web. */
export const paymentLinkText = (type: EOrderType, link: string): string =>
  `${type === EOrderType.fixed ? env.DEEPLINK_URL : env.WEB_URL}/payment/${link}`;
