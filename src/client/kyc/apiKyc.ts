/*
 * Reads the first KYC level and submits all three, passing each reply through `resolveBody`. The
 * submits take the finished models, not the form types, whose first name or document type may
 * still be undefined.
 */
import { api } from '../api';
import { resolveBody } from '../shape';
import type { ApiResult } from '../types';
import type { KycLevel1, KycLevel2, KycLevel3 } from './kycModels';

export const apiKyc = {
  getKycLevel1: async (): Promise<ApiResult<KycLevel1>> =>
    resolveBody(await api.get('/merchant/api/v1/merchants/kyc-level1')),

  submitKycLevel1: async (model: KycLevel1): Promise<ApiResult<unknown>> =>
    resolveBody(await api.post('/merchant/api/v1/merchants/kyc-level1', model)),

  submitKycLevel2: async (model: KycLevel2): Promise<ApiResult<unknown>> =>
    resolveBody(await api.post('/merchant/api/v1/merchants/kyc-level2', model)),

  submitKycLevel3: async (model: KycLevel3): Promise<ApiResult<unknown>> =>
    resolveBody(await api.post('/merchant/api/v1/merchants/kyc-level3', model)),
};
