/*
 * Holds the chosen coin and network as numeric ids and derives the rest from them: the coins on
 * offer, the networks, the address and the values for the notes. The inputs work with string keys,
 * so toId converts on the way in and String on the way out, with an empty key meaning no choice.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useCoins, useDepositAddress, useDepositSettings, useNetworksById } from '@/hooks';
import type { AppStackRouteProp } from '@/navigation';
import { depositCoinIds, depositSettingOf } from './depositForm';

/**
 * Accepts positive whole numbers only: '12' gives 12, while '0', '1.5' and 'abc' give undefined.
 */
const toId = (key: string): number | undefined => {
  const id = Number(key);
  return Number.isInteger(id) && id > 0 ? id : undefined;
};

/** The deposit address of the chosen coin on the chosen network, with its rules. */
export const useDeposit = () => {
  const { params } = useRoute<AppStackRouteProp<'Deposit'>>();
  const settings = useDepositSettings().data;
  // Read once, on mount. Without a coin in the route, String yields 'undefined', which toId turns
  // into no choice.
  const [coinId, setCoinId] = useState<number | undefined>(() => toId(String(params?.coin?.id)));
  const [networkId, setNetworkId] = useState<number | undefined>(undefined);

  const offered = useMemo(() => depositCoinIds(settings), [settings]);
  // Gets a new identity only when the offered set changes, so useCoins is not handed a new filter
  // on each render.
  const coinFilter = useCallback((coin: { id: number }) => offered.has(coin.id), [offered]);
  const coins = useCoins({ filter: coinFilter, labelPropName: 'symbol' });
  const networks = useNetworksById(coinId);
  const address = useDepositAddress(coinId, networkId);

  // The network is cleared along with the coin, because a network id picked for the old coin need
  // not exist for the new one.
  const chooseCoin = useCallback((key: string) => {
    setCoinId(toId(key));
    setNetworkId(undefined);
  }, []);
  const chooseNetwork = useCallback((key: string) => setNetworkId(toId(key)), []);

  const coin = coins.data.find(record => record.id === coinId);
  const network = networks.data.find(record => record.id === networkId);
  const setting = depositSettingOf(settings, coinId);
  const noteValues = useMemo(
    () => ({
      amount: setting.minAmount,
      asset: coin?.symbol ?? '',
      confirmations: 1,
      network: network?.name ?? '',
    }),
    [setting.minAmount, coin?.symbol, network?.name],
  );

  return {
    coins,
    networks,
    coinKey: coinId === undefined ? '' : String(coinId),
    networkKey: networkId === undefined ? '' : String(networkId),
    chooseCoin,
    chooseNetwork,
    loading: address.loading,
    address: typeof address.data?.address === 'string' ? address.data.address : '',
    noteValues,
  };
};
