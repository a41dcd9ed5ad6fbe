import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type DependencyList,
} from 'react';
import { LayoutAnimation } from 'react-native';
import { blankFunct } from '@/utils';
import type {
  ApiInMountWithLoadmoreOptions,
  ApiInMountWithLoadmoreResult,
  LoadmorePage,
  LoadmorePaging,
  LoadmoreRefreshOptions,
} from './apiInMount.types';
import { useLoadRules } from './loadRules';

type Mode = 'plain' | 'refresh' | 'append';
type PageNumber = number | string | undefined;

const hasNext = (paging: LoadmorePaging | null | undefined) => Boolean(paging?.next);

/** The page that `next` names: its `page` field, or the digits of "page=" in its query. */
export const pageOfNext = (next: unknown): PageNumber => {
  if (typeof next === 'object' && next !== null && 'page' in next) {
    const { page } = next as { page: unknown };
    if (typeof page === 'number' || typeof page === 'string') return page;
  }
  if (typeof next === 'string') return /[?&]page=(\d+)/.exec(next)?.[1];
  return undefined;
};

export const useApiInMountWithLoadmore = <R, P extends object | undefined = undefined>(
  fetcher: (params: P) => Promise<LoadmorePage<R>>,
  deps: DependencyList,
  options: ApiInMountWithLoadmoreOptions<R, P> = {},
): ApiInMountWithLoadmoreResult<R, P> => {
  const initParams = options.initParams as P;
  const willEffecWhenParamsChange = options.willEffecWhenParamsChange ?? false;

  const {
    params,
    setParams,
    refreshing,
    refreshWith,
    version,
    isAlive,
    isCurrent,
    mounted,
    markMounted,
  } = useLoadRules(initParams, willEffecWhenParamsChange);
  const [data, setData] = useState<R[]>(() => options.initData ?? []);
  const [paging, setPaging] = useState<LoadmorePaging | null | undefined>(undefined);
  // As in useApiInMount: the first draw already shows the mount's load.
  const [loading, setLoading] = useState(true);

  const latest = useRef({ fetcher, options, params, paging });
  useLayoutEffect(() => {
    latest.current = { fetcher, options, params, paging };
  });

  const loadmoreFlag = useRef(false);
  // Generation of the automatic load in flight, if any.
  const loadingVersion = useRef<number | undefined>(undefined);

  const run = useCallback(
    async (p: P, mode: Mode, asked: number) => {
      const { fetcher: fetchPage, options: current } = latest.current;
      if (current.useAnimation)
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      const page = await fetchPage(p);
      // Rows of earlier parameters (another tab, filter or dependency) are never shown.
      if (!isCurrent(asked)) return;
      const rows = page.data;
      if (page.keepData) {
        // A refusal replaces nothing shown; only its paging is taken.
      } else if (mode === 'append') {
        if (!Array.isArray(rows)) throw new Error('A page without rows cannot be appended.');
        setData(previous => [...previous, ...rows]);
      } else {
        setData(Array.isArray(rows) ? [...rows] : (current.initData ?? []));
      }
      setPaging(page.paging);
      markMounted();
    },
    [isCurrent, markMounted],
  );

  useEffect(() => {
    const asked = version.advance([...deps, params]);
    if (loadingVersion.current === asked) return;
    loadingVersion.current = asked;
    setLoading(true);
    run(params, 'plain', asked)
      .catch(blankFunct)
      .finally(() => {
        if (loadingVersion.current !== asked) return;
        loadingVersion.current = undefined;
        if (isAlive()) setLoading(false);
      });
    // The caller's dependency list is the point of this hook.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, params]);

  const reloadParams = useCallback(
    (reload?: LoadmoreRefreshOptions) =>
      reload?.keepCurrentParams ? latest.current.params : (latest.current.options.initParams as P),
    [],
  );

  const refresh = useCallback(
    (reload?: LoadmoreRefreshOptions) =>
      refreshWith(async () => {
        if (loadingVersion.current === undefined)
          await run(reloadParams(reload), 'refresh', version.current());
      }),
    [refreshWith, reloadParams, run, version],
  );

  const silentRefresh = useCallback(
    async (reload?: LoadmoreRefreshOptions) => {
      if (loadingVersion.current !== undefined) return;
      await run(reloadParams(reload), 'refresh', version.current());
    },
    [reloadParams, run, version],
  );

  const loadmore = useCallback(async () => {
    const { paging: last, params: current } = latest.current;
    if (!hasNext(last) || loadmoreFlag.current || loadingVersion.current !== undefined) return;
    loadmoreFlag.current = true;
    try {
      await run({ ...current, page: pageOfNext(last?.next) } as P, 'append', version.current());
    } finally {
      loadmoreFlag.current = false;
    }
  }, [run, version]);

  const isEnableLoadmore = hasNext(paging);

  return useMemo(
    () => ({
      data,
      params,
      loading,
      refreshing,
      loadingmore: false,
      isEnableLoadmore,
      mounted,
      refresh,
      silentRefresh,
      loadmore,
      updateData: setData,
      updateParams: setParams,
    }),
    [
      data,
      params,
      loading,
      refreshing,
      isEnableLoadmore,
      mounted,
      refresh,
      silentRefresh,
      loadmore,
      setParams,
    ],
  );
};
