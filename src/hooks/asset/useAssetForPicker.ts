/*
 * Serves the coin, fiat and network catalogues from the Redux store as picker data. The type
 * selects a table entry that pairs a selector, a store action and a request; one generic hook runs
 * that entry, and three thin hooks fix the type. An answer goes into the store and comes back
 * through the selector, so components using the same catalogue share one list. The loading and
 * failure flags belong to the single hook instance instead.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { apiAsset, type ApiResult, type Coin, type Fiat, type Network } from '@/client';
import type { PickerOption } from '@/components';
import { useTx } from '@/locales';
import {
  selectCoins,
  selectFiats,
  selectNetworks,
  setCoins,
  setFiats,
  setNetworks,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/state';
import { blankFunct, env } from '@/utils';
import { usePreventMultipleCalls } from '../core/usePreventMultipleCalls';
import {
  EAssetType,
  type AssetForPicker,
  type AssetPickerOptions,
  type AssetRecord,
} from './asset.types';

type AssetOf<K extends EAssetType> = K extends 'coin' ? Coin : K extends 'fiat' ? Fiat : Network;

/**
 * Typed over the common record so that one hook can run all three catalogues. The casts in the
 * entries below hold because an entry's action is given what that entry's own request returned.
 */
type Source = {
  select: (state: RootState) => AssetRecord[];
  store: (list: AssetRecord[]) => UnknownAction;
  request: () => Promise<ApiResult<AssetRecord[]>>;
};

// The platform's pictures of these two currencies are replaced by our own.
const withOwnLogos = (fiats: Fiat[]): Fiat[] =>
  fiats.map(fiat => {
    if (fiat.code === 'USD') return { ...fiat, logoUrl: env.USD_LOGO_URL };
    if (fiat.code === 'EUR') return { ...fiat, logoUrl: env.EUR_LOGO_URL };
    return fiat;
  });

const sources: Record<EAssetType, Source> = {
  [EAssetType.coin]: {
    select: selectCoins,
    store: list => setCoins(list as Coin[]),
    request: () => apiAsset.getCoins(),
  },
  [EAssetType.fiat]: {
    select: selectFiats,
    store: list => setFiats(list as Fiat[]),
    // Logos are swapped before the list is stored, so readers of the store need no special case; a
    // refusal passes through unchanged.
    request: async () => {
      const result = await apiAsset.getFiats();
      return result.ok ? { ok: true, data: withOwnLogos(result.data) } : result;
    },
  },
  [EAssetType.network]: {
    select: selectNetworks,
    store: list => setNetworks(list as Network[]),
    request: () => apiAsset.getNetworks(),
  },
};

const logoOf = (asset: AssetRecord) =>
  'logoUrl' in asset && asset.logoUrl ? { uri: asset.logoUrl } : undefined;

export const toPickerOption = (asset: AssetRecord, label: string): PickerOption => {
  const image = logoOf(asset);
  // Without a logo the image key is left out rather than set to undefined.
  return image ? { key: String(asset.id), label, image } : { key: String(asset.id), label };
};

const keepAll = () => true;

/**
 * A catalogue (coins, fiats or networks) cached in the store, as picker options. Loads at
 * mount when `fetch` is set or nothing is stored yet.
 */
export const useAssetForPicker = <K extends EAssetType>({
  type,
  fetch = false,
  filter,
  labelPropName = 'name',
}: AssetPickerOptions<AssetOf<K>> & { type: K }): AssetForPicker<AssetOf<K>> => {
  const dispatch = useAppDispatch();
  const { t } = useTx();
  const source = sources[type];
  const stored = useAppSelector(source.select) as AssetOf<K>[];
  // Decided once, when the owner mounts.
  const [loadAtMount] = useState(() => fetch || stored.length === 0);
  // Starts true when a load is about to run, so the first render does not pass for an empty
  // catalogue.
  const [loading, setLoading] = useState(loadAtMount);
  const [failed, setFailed] = useState(false);

  // Resolves to the unfiltered list, or to an empty one on a refusal, which leaves the stored
  // catalogue as it was. A request that throws still rejects for the caller, after the flags are
  // set.
  const load = useCallback(async (): Promise<AssetOf<K>[]> => {
    setLoading(true);
    let succeeded = false;
    try {
      const result = await source.request();
      if (!result.ok) return [];
      dispatch(source.store(result.data));
      succeeded = true;
      return result.data as AssetOf<K>[];
    } finally {
      // Covers a refusal and a throw alike. Until this point the flag keeps the outcome of the
      // previous load.
      setFailed(!succeeded);
      setLoading(false);
    }
  }, [source, dispatch]);
  const guardedLoad = usePreventMultipleCalls(load);

  useEffect(() => {
    // The rejection can be dropped here because `failed` reports it.
    if (loadAtMount) guardedLoad().catch(blankFunct);
  }, [loadAtMount, guardedLoad]);

  // A filter created inline is new on each render and defeats this memo and those built on it, so
  // pass a stable function.
  const data = useMemo(() => stored.filter(filter ?? keepAll), [stored, filter]);

  const transformedList = useMemo(
    () => data.map(asset => toPickerOption(asset, `${asset.name} - ${asset.symbol}`)),
    [data],
  );

  const getLabelById = useCallback(
    (id: string, fallback: string = t('common.all')) => {
      // Searches the whole stored list, so an id hidden by the filter still gets its label. A
      // label of 0 is shown as "0"; a missing or empty one gives the fallback.
      const asset = stored.find(record => String(record.id) === id) as
        Record<string, unknown> | undefined;
      const label = asset?.[labelPropName];
      return label !== undefined && label !== null && label !== ''
        ? String(label)
        : String(fallback);
    },
    [stored, labelPropName, t],
  );

  return useMemo(
    () => ({ type, loading, failed, data, fetch: guardedLoad, transformedList, getLabelById }),
    [type, loading, failed, data, guardedLoad, transformedList, getLabelById],
  );
};

export const useCoins = (options: AssetPickerOptions<Coin> = {}) =>
  useAssetForPicker({ ...options, type: EAssetType.coin });

export const useFiats = (options: AssetPickerOptions<Fiat> = {}) =>
  useAssetForPicker({ ...options, type: EAssetType.fiat });

export const useNetworks = (options: AssetPickerOptions<Network> = {}) =>
  useAssetForPicker({ ...options, type: EAssetType.network });
