import { useMemo } from 'react';
import { useTx, type TranslationKey } from '@/locales';
import type { ScrollRegionProps } from './scrollRegion.types';

export type { ScrollRegionProps } from './scrollRegion.types';

/**
 * In the browser a scroll view whose content holds no control takes focus itself, so the arrow
 * keys can scroll it, and is named for what it holds.
 */
export const useScrollRegion = (nameTx: TranslationKey): ScrollRegionProps => {
  const { t } = useTx();
  const name = t(nameTx);
  return useMemo(() => ({ focusable: true, role: 'region', 'aria-label': name }), [name]);
};
