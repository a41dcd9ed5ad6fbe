import { api } from '../api';
import { resolveBody, segment } from '../shape';
import type { ApiResult } from '../types';
import type { CampaignOrder, CreateCampaignOrderModel } from './orderModels';

export const apiOrder = {
  createCampaignOrder: async (model: CreateCampaignOrderModel): Promise<ApiResult<CampaignOrder>> =>
    resolveBody(await api.post('/merchant/api/v1/orders/campaigns', model)),

  // The link id comes from a deep link or a scanned code.
  getOrderByLink: async (link: string): Promise<ApiResult<CampaignOrder>> =>
    resolveBody(await api.get(`/merchant/api/v1/orders/link/${segment(link)}`)),
};
