/*
 * Loads the coins of one network or the networks of one coin, in the shape the catalogue hooks
 * return. Both public hooks hand a fetcher and two formatting functions to one shared hook, which
 * lets the mount loader follow the id. The lists are not written to the store here. A refused
 * request ends as an empty list, so callers cannot tell it from an id without entries.
 */
import { useCallback, useMemo } from 'react';
import { apiAsset, type Coin, type Network } from '@/client';
import { useApiInMount } from '../apiInMount';
import { EAssetType, type AssetForPicker } from './asset.types';
import { toPickerOption } from './useAssetForPicker';

type Id = number | string | null | undefined;

/**
 * The number 0 counts as no id, so an unset selection sends no request; the string "0" does pass.
 */
const hasId = (id: Id): id is number | string =>
  id !== undefined && id !== null && id !== '' && id !== 0;

const fetchCoinsOfNetwork = async (networkId: Id): Promise<Coin[]> => {
  if (!hasId(networkId)) return [];
  const result = await apiAsset.getCoinsByNetwork(networkId);
  return result.ok ? result.data : [];
};

const fetchNetworksOfCoin = async (coinId: Id): Promise<Network[]> => {
  if (!hasId(coinId)) return [];
  const result = await apiAsset.getNetworksByCoin(coinId);
  return result.ok ? result.data.map(item => item.network) : [];
};

const useListOfId = <A extends Coin | Network>(
  type: EAssetType,
  fetcher: (id: Id) => Promise<A[]>,
  id: Id,
  labelOf: (asset: A) => string,
  optionOf: (asset: A) => ReturnType<typeof toPickerOption>,
): AssetForPicker<A> => {
  // The previous id's list is gone the moment the id changes.
  const list = useApiInMount(fetcher, [], {
    initData: [] as A[],
    initParams: id,
    willEffecWhenParamsChange: true,
    clearDataOnParamsChange: true,
  });
  const { data, loading, params, mountFunction } = list;

  // Repeats the load with the parameters the loader holds, so callers need not pass the id again.
  const fetch = useCallback(() => mountFunction(params), [mountFunction, params]);
  const transformedList = useMemo(() => data.map(optionOf), [data, optionOf]);
  // An unknown key gives an empty string, also while the list is still loading; there is no
  // fallback label as in the catalogue hook.
  const getLabelById = useCallback(
    (key: string) => {
      const asset = data.find(record => String(record.id) === key);
      return asset ? labelOf(asset) : '';
    },
    [data, labelOf],
  );

  return useMemo(
    () => ({ type, loading, data, fetch, transformedList, getLabelById }),
    [type, loading, data, fetch, transformedList, getLabelById],
  );
};

/**
 * These four sit at module level because the memos above depend on their identity; inline versions
 * would rebuild the options on each render.
 */
const coinOption = (coin: Coin) => toPickerOption(coin, coin.name);
const coinLabel = (coin: Coin) => coin.symbol;
const networkOption = (network: Network) => ({ key: String(network.id), label: network.name });
const networkLabel = (network: Network) => network.name;

/** The coins of one network; loaded again whenever the network changes. */
export const useCoinsByNetwork = (networkId: Id) =>
  useListOfId(EAssetType.coin, fetchCoinsOfNetwork, networkId, coinLabel, coinOption);

/** The networks of one coin; loaded again whenever the coin changes. */
export const useNetworksById = (coinId: Id) =>
  useListOfId(EAssetType.network, fetchNetworksOfCoin, coinId, networkLabel, networkOption);
