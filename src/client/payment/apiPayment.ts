/*
 * Creates payments, reads a payment's receipt and pages through the payment history. The id that
 * `createPayment` returns may be missing, so check it before asking for the receipt.
 */
import type { LinkPaging } from '@/utils';
import { api } from '../api';
import { historyParams, type TransactionFilter } from '../history';
import { resolveBody, resolveLinkPaged, segment } from '../shape';
import type { ApiResult, PagedResult } from '../types';
import type {
  CreatePaymentModel,
  PayerPayment,
  PaymentReceiptId,
  PaymentTransaction,
} from './paymentModels';

export const apiPayment = {
  createPayment: async (model: CreatePaymentModel): Promise<ApiResult<PaymentReceiptId>> =>
    resolveBody(await api.post('/merchant/api/v1/payments', model)),

  getPayerPayment: async (id: string | number): Promise<ApiResult<PayerPayment>> =>
    resolveBody(await api.get(`/merchant/api/v1/payments/payer/${segment(id)}`)),

  // `historyParams` moves the end on by one day: a filter ending on the 14th is sent as the 15th,
  // which keeps the 14th's payments in.
  getPayments: async (
    filter: TransactionFilter,
  ): Promise<ApiResult<PagedResult<PaymentTransaction, LinkPaging>>> =>
    resolveLinkPaged(await api.get('/merchant/api/v1/payments', { params: historyParams(filter) })),
};
