/*
 * Offers the purchase, deposit, withdrawal and send settings as hooks, each handing a fetcher to
 * useApiInMount with an empty list as initial data. The fetchers pass through listOrEmpty, so a
 * refused request yields an empty list, while a request that throws still rejects.
 */
import {
  apiDeposit,
  apiPurchase,
  apiSend,
  apiWithdrawal,
  type DepositSetting,
  type PurchaseSetting,
  type SendSetting,
  type WithdrawalSetting,
} from '@/client';
import { useApiInMount } from '../apiInMount';
import { listOrEmpty } from './listOrEmpty';

/**
 * Built once at module level, so each render passes the same function.
 */
const fetchPurchaseSettings = listOrEmpty(() => apiPurchase.getPurchaseSettings());
const fetchDepositSettings = listOrEmpty(() => apiDeposit.getDepositSettings());
const fetchWithdrawSettings = listOrEmpty(() => apiWithdrawal.getWithdrawalSettings());
const fetchSendSettings = listOrEmpty(() => apiSend.getSendSettings());

export const usePurchaseSettings = () =>
  useApiInMount(fetchPurchaseSettings, [], { initData: [] as PurchaseSetting[] });

export const useDepositSettings = () =>
  useApiInMount(fetchDepositSettings, [], { initData: [] as DepositSetting[] });

export const useWithdrawSettings = () =>
  useApiInMount(fetchWithdrawSettings, [], { initData: [] as WithdrawalSetting[] });

export const useSendSettings = () =>
  useApiInMount(fetchSendSettings, [], { initData: [] as SendSetting[] });
