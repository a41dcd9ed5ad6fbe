import equal from 'fast-deep-equal';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type DependencyList,
  type SetStateAction,
} from 'react';
import { LayoutAnimation } from 'react-native';
import type { ApiResult } from '@/client';
import { blankFunct, delay as wait, isIOS } from '@/utils';
import { usePreventMultipleCalls } from '../core/usePreventMultipleCalls';
import type { ApiInMountOptions, ApiInMountResult } from './apiInMount.types';
import { useLoadRules } from './loadRules';

type Held<T, P> = { value: T; params: P };
type Answer<T, P> =
  | { version: number; params: P; value: T; failed: boolean; error?: undefined }
  | { version: number; params: P; error: { reason: unknown } };
type Outcome = 'pending' | 'loaded' | 'failed';

/**
 * Thrown by a fetcher whose request failed, so that the loader can tell a failed load from a
 * loaded empty one; `data` takes `fallback` as if the fetcher had returned it.
 */
export class LoadFailure<T> extends Error {
  constructor(readonly fallback: T) {
    super('The load failed.');
  }
}

/** The data of an `ok` result; anything else is a failed load that shows `fallback`. */
export const okDataOr = <T>(result: ApiResult<T>, fallback: T): T => {
  if (result.ok) return result.data;
  throw new LoadFailure(fallback);
};

const isNil = (value: unknown) => value === null || value === undefined;

export function useApiInMount<T, P = undefined>(
  fetcher: (params: P) => Promise<T>,
  deps: DependencyList,
  options: ApiInMountOptions<T, P> & { initData: T },
): ApiInMountResult<T, P>;
export function useApiInMount<T, P = undefined>(
  fetcher: (params: P) => Promise<T>,
  deps: DependencyList,
  options: ApiInMountOptions<T, P>,
): ApiInMountResult<T | undefined, P>;
export function useApiInMount<T, P>(
  fetcher: (params: P) => Promise<T>,
  deps: DependencyList,
  options: ApiInMountOptions<T, P>,
): ApiInMountResult<T, P> {
  const initData = options.initData as T;
  const initParams = options.initParams as P;
  const willEffecWhenParamsChange = options.willEffecWhenParamsChange ?? false;
  const clearDataOnParamsChange = options.clearDataOnParamsChange ?? false;

  const { params, setParams, refreshing, refreshWith, version, isCurrent, mounted, markMounted } =
    useLoadRules(initParams, willEffecWhenParamsChange);
  const [held, setHeld] = useState<Held<T, P>>({ value: initData, params: initParams });
  // The mount's load starts in an effect after the first draw: that draw already shows it, not an
  // empty result for a frame.
  const [loading, setLoading] = useState(true);
  const [outcome, setOutcome] = useState<Outcome>('pending');

  const latest = useRef({ fetcher, options, params, initData });
  useLayoutEffect(() => {
    latest.current = { fetcher, options, params, initData };
  });

  const fetchTagged = useCallback(
    async (p: P): Promise<Answer<T, P>> => {
      const asked = version.current();
      try {
        return { version: asked, params: p, value: await latest.current.fetcher(p), failed: false };
      } catch (error) {
        if (error instanceof LoadFailure)
          return { version: asked, params: p, value: error.fallback as T, failed: true };
        // Tagged like an answer: a joined call of other parameters must not end ours.
        return { version: asked, params: p, error: { reason: error } };
      }
    },
    [version],
  );
  const guarded = usePreventMultipleCalls(fetchTagged);

  const load = useCallback(
    async (p: P, asked: number) => {
      const { delay, useAnimation } = latest.current.options;
      if (delay) await wait(delay);
      if (useAnimation && isIOS)
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      const current = () => isCurrent(asked);
      let answer = await guarded(p);
      // A call we joined was made for other parameters: ask again for ours.
      while (answer.version !== asked || !equal(answer.params, p)) {
        if (!current()) return;
        answer = await guarded(p);
      }
      // The parameters moved on while we waited: this answer is stale.
      if (!current()) return;
      if (answer.error) {
        // No answer: the data stays as it was, and is known to be out of date.
        setOutcome('failed');
        throw answer.error.reason;
      }
      const { value } = answer;
      setOutcome(answer.failed ? 'failed' : 'loaded');
      const { willTakeNilData, clearDataOnParamsChange: clearing } = latest.current.options;
      setHeld(previous => {
        const shown =
          clearing && !equal(previous.params, p) ? latest.current.initData : previous.value;
        let next: T;
        if (equal(value, shown)) next = shown;
        else if (isNil(value)) next = willTakeNilData ? value : shown;
        else next = value;
        return next === previous.value && equal(previous.params, p)
          ? previous
          : { value: next, params: p };
      });
      markMounted();
    },
    [guarded, isCurrent, markMounted],
  );

  useEffect(() => {
    const asked = version.advance([...deps, params]);
    // The flag mirrors the request that this effect starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    load(params, asked)
      .catch(blankFunct)
      .finally(() => {
        if (isCurrent(asked)) setLoading(false);
      });
    // The caller's dependency list is the point of this hook.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, params]);

  const refresh = useCallback(
    () => refreshWith(() => load(latest.current.params, version.current())),
    [refreshWith, load, version],
  );

  const silentRefresh = useCallback(
    () => load(latest.current.params, version.current()),
    [load, version],
  );

  const mountFunction = useCallback(
    async (p: P) => {
      const answer = await guarded(p);
      if (answer.error) throw answer.error.reason;
      return answer.value;
    },
    [guarded],
  );
  const loaded = outcome === 'loaded';
  const failed = outcome === 'failed';

  const updateData = useCallback((update: SetStateAction<T>) => {
    setHeld(previous => ({
      value: typeof update === 'function' ? (update as (value: T) => T)(previous.value) : update,
      params: latest.current.params,
    }));
  }, []);

  // Forget what the previous parameters brought, so it cannot come back later either.
  const stale = clearDataOnParamsChange && !equal(held.params, params);
  if (stale) setHeld({ value: initData, params });
  const data = stale ? initData : held.value;

  return useMemo(
    () => ({
      data,
      updateData,
      loading,
      refreshing,
      loaded,
      failed,
      mounted,
      params,
      updateParams: setParams,
      refresh,
      silentRefresh,
      mountFunction,
    }),
    [
      data,
      updateData,
      loading,
      refreshing,
      loaded,
      failed,
      mounted,
      params,
      setParams,
      refresh,
      silentRefresh,
      mountFunction,
    ],
  );
}
