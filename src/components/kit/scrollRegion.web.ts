import { useMemo } from 'react';
import type { ScrollRegionProps } from './scrollRegion.types';

export type { ScrollRegionProps } from './scrollRegion.types';

/**
 * In the browser a scroll view whose content holds no control takes focus itself, so the arrow
 * keys can scroll it, and is named (already translated) for what it holds.
 */
export const useScrollRegion = (name: string): ScrollRegionProps =>
  useMemo(() => ({ focusable: true, role: 'region', 'aria-label': name }), [name]);
