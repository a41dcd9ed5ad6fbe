/*
 * Reads the deposit settings and history, and asks for the address at which a coin can be received
 * on a given network. The address call is a POST that resolves one record; the settings resolve as
 * a list, and the history as rows together with the paging of its Link header.
 */
import type { LinkPaging } from '@/utils';
import { api } from '../api';
import { historyParams, type TransactionFilter } from '../history';
import { queryValue, resolveBody, resolveLinkPaged, resolveList } from '../shape';
import type { ApiResult, PagedResult } from '../types';
import type {
  DepositAddress,
  DepositAddressQuery,
  DepositSetting,
  DepositTransaction,
} from './depositModels';

export const apiDeposit = {
  getDepositSettings: async (): Promise<ApiResult<DepositSetting[]>> =>
    resolveList(await api.get('/wallet/api/v1/deposits/settings')),

  // The ids travel in the query only; the request has no body.
  getDepositAddress: async ({
    coinId,
    networkId,
  }: DepositAddressQuery): Promise<ApiResult<DepositAddress>> =>
    resolveBody(
      await api.post(
        `/wallet/api/v1/deposits/address?coinId=${queryValue(coinId)}&networkId=${queryValue(networkId)}`,
      ),
    ),

  getDepositTransactions: async (
    filter: TransactionFilter,
  ): Promise<ApiResult<PagedResult<DepositTransaction, LinkPaging>>> =>
    resolveLinkPaged(await api.get('/wallet/api/v1/deposits', { params: historyParams(filter) })),
};
