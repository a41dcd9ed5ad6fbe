import { createContext, useContext, useEffect } from 'react';

/** Told once a screen has drawn its first frame (for a lazy screen: its module loaded). */
export const ScreenDrawnContext = createContext<(() => void) | null>(null);

/** Placed after a screen's content: commits with it, never with a loading fallback. */
export function ScreenDrawnSignal() {
  const drawn = useContext(ScreenDrawnContext);
  useEffect(() => {
    drawn?.();
  }, [drawn]);
  return null;
}
