/*
 * Fetches the account-linking address and removes the link, turning both replies into `ApiResult`
 * envelopes.
 */
import { api } from '../api';
import { resolveBody, resolveEmpty } from '../shape';
import type { ApiResult, EmptyRecord } from '../types';

/** Stripe's account-linking page, opened in the browser. */
export type StripeLink = { url: string };

export const apiStripe = {
  getStripeOauthLink: async (): Promise<ApiResult<StripeLink>> =>
    resolveBody(await api.get('merchant/api/v1/stripe/oauth')),

  // The reply's body is dropped: success carries `{}`, whatever the server sent.
  disConnect: async (): Promise<ApiResult<EmptyRecord>> =>
    resolveEmpty(await api.delete('merchant/api/v1/stripe/disconnect')),
};
