import { apiDeposit, type DepositAddress } from '@/client';
import { useApiInMount } from '../apiInMount';

type Id = number | string | null | undefined;
type Pair = { coinId: Id; networkId: Id };

const hasId = (id: Id): id is number | string =>
  id !== undefined && id !== null && id !== '' && id !== 0;

const fetchAddress = async ({ coinId, networkId }: Pair): Promise<DepositAddress | undefined> => {
  if (!hasId(coinId) || !hasId(networkId)) return undefined;
  const result = await apiDeposit.getDepositAddress({ coinId, networkId });
  return result.ok ? result.data : undefined;
};

/** The deposit address of one coin on one network; nothing while either is missing. */
export const useDepositAddress = (coinId: Id, networkId: Id) =>
  useApiInMount(fetchAddress, [], {
    initData: undefined as DepositAddress | undefined,
    initParams: { coinId, networkId },
    willEffecWhenParamsChange: true,
    willTakeNilData: true,
    // The previous pair's address is never shown under the new choice.
    clearDataOnParamsChange: true,
  });
