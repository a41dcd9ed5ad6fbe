type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Runs `listener` whenever a merchant's session ends (sign-out, a 401, another merchant signing
 * in), within the dispatch, so a cache of the last merchant is gone before the next one's first
 * draw. Gives back the means to stop.
 */
export const onSessionEnd = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const endSession = () => {
  listeners.forEach(listener => listener());
};
