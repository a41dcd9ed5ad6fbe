/*
 * Covers withdrawals and the saved addresses they can go to: settings, creation, paged history and
 * address upkeep. Each function builds its request, awaits the client and picks the resolver that
 * fits how much the reply's body matters. Address writes share one body builder, and both paged
 * reads take their rows from the body and their paging from the `Link` header.
 */
import type { LinkPaging } from '@/utils';
import { api } from '../api';
import { historyParams, type TransactionFilter } from '../history';
import { resolveConfirmed, resolveEmpty, resolveLinkPaged, resolveList, segment } from '../shape';
import type { ApiResult, EmptyRecord, PagedResult } from '../types';
import type {
  CreateWithdrawalModel,
  WithdrawalAddress,
  WithdrawalAddressFilter,
  WithdrawalAddressModel,
  WithdrawalSetting,
  WithdrawalTransaction,
} from './withdrawalModels';

/**
 * The form holds the network id as text; "7" goes out as 7, and an empty text would become 0, so a
 * network must be chosen before this runs.
 */
const addressBody = (model: WithdrawalAddressModel) => ({
  ...model,
  networkId: Number(model.networkId),
});

export const apiWithdrawal = {
  getWithdrawalSettings: async (): Promise<ApiResult<WithdrawalSetting[]>> =>
    resolveList(await api.get('/wallet/api/v1/withdrawals/settings')),

  /** `data` is true only for a reply that confirms the withdrawal (see `resolveConfirmed`). */
  createWithdrawal: async (model: CreateWithdrawalModel): Promise<ApiResult<true | undefined>> =>
    resolveConfirmed(await api.post('/wallet/api/v1/withdrawals', model)),

  getWithdrawalTransactions: async (
    filter: TransactionFilter,
  ): Promise<ApiResult<PagedResult<WithdrawalTransaction, LinkPaging>>> =>
    resolveLinkPaged(
      await api.get('/wallet/api/v1/withdrawals', { params: historyParams(filter) }),
    ),

  // `sort` follows the spread, so a filter cannot replace the descending id order.
  getWithdrawalAddress: async (
    filter: WithdrawalAddressFilter,
  ): Promise<ApiResult<PagedResult<WithdrawalAddress, LinkPaging>>> =>
    resolveLinkPaged(
      await api.get('wallet/api/v1/withdrawal-addresses', {
        params: { ...filter, sort: 'id:desc' },
      }),
    ),

  createWithdrawalAddress: async (model: WithdrawalAddressModel): Promise<ApiResult<EmptyRecord>> =>
    resolveEmpty(await api.post('wallet/api/v1/withdrawal-addresses', addressBody(model))),

  // The id goes through `segment`, which encodes a "/" and throws on "..", keeping the request on
  // this one address.
  updateWithdrawalAddress: async (
    id: number | string,
    model: WithdrawalAddressModel,
  ): Promise<ApiResult<EmptyRecord>> =>
    resolveEmpty(
      await api.put(`wallet/api/v1/withdrawal-addresses/${segment(id)}`, addressBody(model)),
    ),

  // The code travels in the DELETE body, so it stays out of the URL.
  deleteWithdrawalAddress: async (
    id: number | string,
    mfaCode: string,
  ): Promise<ApiResult<EmptyRecord>> =>
    resolveEmpty(
      await api.delete(`wallet/api/v1/withdrawal-addresses/${segment(id)}`, { data: { mfaCode } }),
    ),
};
