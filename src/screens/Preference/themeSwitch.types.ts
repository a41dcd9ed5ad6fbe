import type { ReactNode } from 'react';

export interface ThemeSwitch {
  /** Drawn above the whole screen while a switch shows the old scheme. */
  mask: ReactNode;
  /** Flips the scheme, with the circular reveal where the platform can draw it. */
  switchTheme: () => void;
  /** The reveal centre on the screen, from the top edge. */
  setCentreY: (y: number) => void;
}

/** The reveal's horizontal centre: 0.9 of the screen's width from its left edge. */
export const centreXShare = 0.9;
export const revealMs = 500;
export const flipDelayMs = 100;
