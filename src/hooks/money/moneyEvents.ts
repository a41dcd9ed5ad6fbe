import { useEffect, useLayoutEffect, useRef } from 'react';

type Listener = () => void;
const listeners = new Set<Listener>();

/** Tells every mounted balance and history view that money may have moved. */
export const notifyMoneyMoved = (): void => {
  for (const listener of [...listeners]) listener();
};

/** Runs `onMoved` (the latest one given) whenever money may have moved, while mounted. */
export const useOnMoneyMoved = (onMoved: Listener): void => {
  const latest = useRef(onMoved);
  useLayoutEffect(() => {
    latest.current = onMoved;
  });
  useEffect(() => {
    const listener = () => latest.current();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
};
