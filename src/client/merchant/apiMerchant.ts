/*
 * Gathers the merchant's account calls: profile, password, second factor, sessions, logs, Stripe
 * link and payment links. Requests go through the shared `api`, and the resolver matches the
 * reply: `resolveBody` for a single answer, `resolveLinkPaged` for a page, `resolveList` for a
 * plain list. The profile read also compares the session count before and after the request.
 */
import type { LinkPaging } from '@/utils';
import { api } from '../api';
import type { CampaignOrder } from '../order';
import type { PaymentTransaction } from '../payment';
import { resolveBody, resolveLinkPaged, resolveList, segment } from '../shape';
import type { ApiResult, PagedResult } from '../types';
import type {
  ChangeMfaStatusModel,
  ChangePasswordModel,
  MerchantProfile,
  MerchantSession,
  MfaSetup,
  PageFilter,
  SecurityLog,
  SecurityLogFilter,
  UpdateProfileModel,
} from './merchantModels';

type Paged<T> = ApiResult<PagedResult<T, LinkPaging>>;

export const apiMerchant = {
  getMerchantProfile: async (): Promise<ApiResult<MerchantProfile>> => {
    // Must be read before the await; afterwards it would already be the new session's count and
    // the check would pass every time. With 3 at the start and 4 when the reply arrives, the
    // result is { ok: false } even for a 200.
    const asked = api.sessionCount;
    const response = await api.get('/merchant/api/v1/merchants/profile');
    // The profile of a session that has ended since is not that of whoever is signed in now.
    return api.sessionCount === asked ? resolveBody(response) : { ok: false };
  },

  updateProfile: async (fields: UpdateProfileModel): Promise<ApiResult<unknown>> =>
    resolveBody(await api.patch('/merchant/api/v1/merchants/profile', fields)),

  changePass: async (model: ChangePasswordModel): Promise<ApiResult<unknown>> =>
    resolveBody(await api.patch('/merchant/api/v1/merchants/change-password', model)),

  changeCurrency: async (currency: string): Promise<ApiResult<unknown>> =>
    resolveBody(await api.patch('/merchant/api/v1/merchants/change-currency', { currency })),

  changeLanguage: async (language: string): Promise<ApiResult<unknown>> =>
    resolveBody(await api.patch('/merchant/api/v1/merchants/change-language', { language })),

  changeMfaStatus: async (model: ChangeMfaStatusModel): Promise<ApiResult<unknown>> =>
    resolveBody(await api.patch('/merchant/api/v1/merchants/change-mfa-status', model)),

  // `sort` follows the spread, so it overrides a `sort` the filter may carry.
  sessions: async (filter: PageFilter): Promise<Paged<MerchantSession>> =>
    resolveLinkPaged(
      await api.get('/merchant/api/v1/sessions', {
        params: { ...filter, sort: 'createdDate:desc' },
      }),
    ),

  setupMFA: async (password: string): Promise<ApiResult<MfaSetup>> =>
    resolveBody(await api.post('/merchant/api/v1/merchants/setup-mfa', { password })),

  verifyMFA: async (mfaCode: string): Promise<ApiResult<unknown>> =>
    resolveBody(await api.post('/merchant/api/v1/merchants/verify-mfa', { mfaCode })),

  // The email travels in the body, not in the address, although this is a lookup. The number
  // returned is what `apiSend.createSend` takes as `receiverId`.
  getMerchantId: async (email: string): Promise<ApiResult<number>> =>
    resolveBody(await api.post('/merchant/api/v1/merchants/get-merchant-id', { email })),

  getStripeOauthLink: async (): Promise<ApiResult<unknown>> =>
    resolveBody(await api.get('/merchant/api/v1/merchants/stripe/oauth')),

  disconnectStripe: async (): Promise<ApiResult<unknown>> =>
    resolveBody(await api.delete('/merchant/api/v1/merchants/stripe/disconnect')),

  // The dates go out unshifted, unlike those passed through `historyParams`, so `toDate` must
  // already cover the last day wanted.
  securityLogs: async (filter: SecurityLogFilter): Promise<Paged<SecurityLog>> =>
    resolveLinkPaged(
      await api.get('merchant/api/v1/security-logs', {
        params: { ...filter, sort: 'createdDate:desc' },
      }),
    ),

  // Orders by id, highest first, where the other two paged lists order by creation date.
  getCampaigns: async (filter: PageFilter): Promise<Paged<CampaignOrder>> =>
    resolveLinkPaged(
      await api.get('/merchant/api/v1/orders/campaigns', {
        params: { ...filter, sort: 'id:desc' },
      }),
    ),

  /** The payments made to one payment link. */
  getCampaignById: async (id: string): Promise<ApiResult<PaymentTransaction[]>> =>
    resolveList(await api.get(`/merchant/api/v1/payments/orders/${segment(id)}`)),

  // The id passes through `segment` because a raw "/" or "?" in it would change the path.
  deleteCampaign: async (id: string): Promise<ApiResult<unknown>> =>
    resolveBody(await api.delete(`/merchant/api/v1/orders/campaigns/${segment(id)}`)),
};
