import { apiCashout, type CashoutSetting } from '@/client';
import { useApiInMount } from '../apiInMount';
import { listOrEmpty } from '../settings';

const fetchCashoutSettings = listOrEmpty(() => apiCashout.getCashoutSettings());

export const useCashoutSettings = () =>
  useApiInMount(fetchCashoutSettings, [], { initData: [] as CashoutSetting[] });
