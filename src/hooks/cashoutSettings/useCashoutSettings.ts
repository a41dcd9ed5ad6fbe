/*
 * Loads the cashout settings through the mount loader, with an empty list standing in until an
 * answer arrives.
 */
import { apiCashout, type CashoutSetting } from '@/client';
import { okDataOr, useApiInMount } from '../apiInMount';

const fetchCashoutSettings = async (): Promise<CashoutSetting[]> =>
  okDataOr(await apiCashout.getCashoutSettings(), [] as CashoutSetting[]);

export const useCashoutSettings = () =>
  useApiInMount(fetchCashoutSettings, [], { initData: [] as CashoutSetting[] });
