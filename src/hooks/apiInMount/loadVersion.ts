import { useCallback, useMemo, useRef, type DependencyList } from 'react';

const sameKey = (a: DependencyList | undefined, b: DependencyList) =>
  a !== undefined && a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Numbers the generations of a loader's inputs (dependencies and parameters). An answer is
 * only taken while the generation it was asked for is still the current one. A repeated run
 * with the same inputs (a remounted effect) keeps the generation.
 */
export const useLoadVersion = () => {
  const version = useRef(0);
  const lastKey = useRef<DependencyList | undefined>(undefined);

  const advance = useCallback((key: DependencyList) => {
    if (!sameKey(lastKey.current, key)) {
      lastKey.current = key;
      version.current += 1;
    }
    return version.current;
  }, []);

  const current = useCallback(() => version.current, []);

  // One object for the hook's life: loaders list it among their dependencies.
  return useMemo(() => ({ advance, current }), [advance, current]);
};
