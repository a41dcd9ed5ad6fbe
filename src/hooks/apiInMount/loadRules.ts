import equal from 'fast-deep-equal';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLoadVersion } from './loadVersion';

/**
 * The rules both loading hooks keep alike: the parameters (following a new `initParams` when
 * asked), the load generation, whether an answer is still wanted, the mounted flag, and the
 * visible refresh that runs one at a time.
 */
export const useLoadRules = <P>(initParams: P, willEffecWhenParamsChange: boolean) => {
  const [params, setParams] = useState<P>(initParams);
  const [refreshing, setRefreshing] = useState(false);

  // Params follow a change of initParams at once, in this very render.
  const [seenInitParams, setSeenInitParams] = useState<P>(initParams);
  if (willEffecWhenParamsChange && !equal(seenInitParams, initParams)) {
    setSeenInitParams(initParams);
    if (!equal(initParams, params)) setParams(initParams);
  }

  const alive = useRef(true);
  const mountedFlag = useRef(false);
  const refreshingFlag = useRef(false);
  const version = useLoadVersion();

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const isAlive = useCallback(() => alive.current, []);
  /** An answer asked for at generation `asked` is taken only while the owner lives and it is current. */
  const isCurrent = useCallback(
    (asked: number) => alive.current && version.current() === asked,
    [version],
  );
  const mounted = useCallback(() => mountedFlag.current, []);
  const markMounted = useCallback(() => {
    mountedFlag.current = true;
  }, []);

  /** Runs `work` as the visible refresh; a call while one runs does nothing. */
  const refreshWith = useCallback(async (work: () => Promise<void>) => {
    if (refreshingFlag.current) return;
    refreshingFlag.current = true;
    setRefreshing(true);
    try {
      await work();
    } finally {
      refreshingFlag.current = false;
      if (alive.current) setRefreshing(false);
    }
  }, []);

  return {
    params,
    setParams,
    refreshing,
    refreshWith,
    version,
    isAlive,
    isCurrent,
    mounted,
    markMounted,
  };
};
