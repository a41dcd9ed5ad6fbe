/*
 * Reads the cash-out settings and history, and places a cash-out of a coin into a fiat currency.
 * The settings reply must be a list, the history brings its paging along, and creating a cash-out
 * reports success or failure without any data.
 */
import type { LinkPaging } from '@/utils';
import { api } from '../api';
import { historyParams, type TransactionFilter } from '../history';
import { resolveDone, resolveLinkPaged, resolveList } from '../shape';
import type { ApiDoneResult, ApiResult, PagedResult } from '../types';
import type { CashoutSetting, CashoutTransaction, CreateCashoutModel } from './cashoutModels';

export const apiCashout = {
  getCashoutSettings: async (): Promise<ApiResult<CashoutSetting[]>> =>
    resolveList(await api.get('/wallet/api/v1/cashout/settings')),

  createCashout: async (model: CreateCashoutModel): Promise<ApiDoneResult> =>
    resolveDone(await api.post('/wallet/api/v1/cashout', model)),

  getCashoutTransactions: async (
    filter: TransactionFilter,
  ): Promise<ApiResult<PagedResult<CashoutTransaction, LinkPaging>>> =>
    resolveLinkPaged(await api.get('/wallet/api/v1/cashout', { params: historyParams(filter) })),
};
