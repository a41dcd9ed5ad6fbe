/*
 * Fetches dashboard totals and this month's activity in a given fiat currency. The totals differ
 * only in their last path segment and share `total`; the activity body is handed on as `unknown`,
 * so its reader has to check the shape.
 */
import { api } from '../api';
import { queryValue, resolveBody, segment } from '../shape';
import type { ApiResult } from '../types';

/** A fiat amount. */
export type FiatTotal = { total: string | number };

const total = async (name: string, fiatCode: string): Promise<ApiResult<FiatTotal>> =>
  resolveBody(
    await api.get(`/wallet/api/v1/dashboard/${segment(name)}?fiatCode=${queryValue(fiatCode)}`),
  );

export const apiDashboard = {
  getTotalEarnings: (fiatCode: string) => total('total-earnings', fiatCode),
  getTotalEarningThisMonth: (fiatCode: string) => total('total-earnings-this-month', fiatCode),
  getTotalSpendThisMonth: (fiatCode: string) => total('total-spend-this-month', fiatCode),
  getActivityThisMonth: async (fiatCode: string): Promise<ApiResult<unknown>> =>
    resolveBody(
      await api.get(
        `/wallet/api/v1/dashboard/activity-this-month?fiatCode=${queryValue(fiatCode)}`,
      ),
    ),
};
