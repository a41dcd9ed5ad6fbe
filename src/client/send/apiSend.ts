/*
 * Reads the send settings, sends coins to another merchant and pages through past sends. Creating
 * a send goes through `resolveConfirmed` instead of `resolveBody`: a 2xx with an unclear body
 * gives `ok` true and `data` undefined, so callers must look at both.
 */
import type { LinkPaging } from '@/utils';
import { api } from '../api';
import { historyParams, type TransactionFilter } from '../history';
import { resolveConfirmed, resolveLinkPaged, resolveList } from '../shape';
import type { ApiResult, PagedResult } from '../types';
import type { CreateSendModel, SendSetting, SendTransaction } from './sendModels';

export const apiSend = {
  getSendSettings: async (): Promise<ApiResult<SendSetting[]>> =>
    resolveList(await api.get('/wallet/api/v1/sends/settings')),

  /** `data` is true only for a reply that confirms the send (see `resolveConfirmed`). */
  createSend: async (model: CreateSendModel): Promise<ApiResult<true | undefined>> =>
    resolveConfirmed(await api.post('/wallet/api/v1/sends', model)),

  getSendTransactions: async (
    filter: TransactionFilter,
  ): Promise<ApiResult<PagedResult<SendTransaction, LinkPaging>>> =>
    resolveLinkPaged(await api.get('/wallet/api/v1/sends', { params: historyParams(filter) })),
};
