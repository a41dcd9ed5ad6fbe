/*
 * Covers buying coins with fiat: the settings per coin, the checkout, a check on an order and the
 * history of purchases.
 */
import type { LinkPaging } from '@/utils';
import { api } from '../api';
import { historyParams, type TransactionFilter } from '../history';
import { resolveBody, resolveLinkPaged, resolveList, segment } from '../shape';
import type { ApiResult, PagedResult } from '../types';
import type {
  PurchaseCheckout,
  PurchaseCheckoutModel,
  PurchaseSetting,
  PurchaseTransaction,
} from './purchaseModels';

export const apiPurchase = {
  getPurchaseSettings: async (): Promise<ApiResult<PurchaseSetting[]>> =>
    resolveList(await api.get('/wallet/api/v1/purchases/settings')),

  // `spendAmount` is in fiat units while the settings' limits are in coin units, so they cannot be
  // compared without a rate.
  purchaseCheckoutOrder: async (
    model: PurchaseCheckoutModel,
  ): Promise<ApiResult<PurchaseCheckout>> =>
    resolveBody(await api.post('/wallet/api/v1/purchases/checkout', model)),

  // The checkout reply is typed with an address only, so the order id has to come from elsewhere.
  checkOrder: async (orderId: number | string): Promise<ApiResult<unknown>> =>
    resolveBody(await api.get(`/wallet/api/v1/purchases/${segment(orderId)}/check`)),

  getPurchaseTransactions: async (
    filter: TransactionFilter,
  ): Promise<ApiResult<PagedResult<PurchaseTransaction, LinkPaging>>> =>
    resolveLinkPaged(await api.get('/wallet/api/v1/purchases', { params: historyParams(filter) })),
};
