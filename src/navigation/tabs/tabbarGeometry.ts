import { scale, spacing } from '@/theme';

// Computed once from the screen size at load time; the bar never re-measures.
const barWidth = spacing.screenWidth - 2 * spacing.md;

/** The tab bar's item size (bar width × 58/341); tab screens keep it free at their bottom. */
export const bottomTabBarOffset = barWidth / 5.879310344827586;

const quarter = barWidth / 4;
const itemSize = bottomTabBarOffset;
// The bar pads 5% of its width at each end; the rest between the four items splits in three.
const gapWidth = (0.9 * barWidth - 4 * itemSize) / 3;

export const tabbarGeometry = {
  barWidth,
  itemSize,
  /**
   * A label may spread over half the gap at each side of its item: the longer words ("Portemonnee")
   * do not fit the item's own width.
   */
  labelWidth: itemSize + gapWidth,
  flagWidth: scale.x(123.5, 185.25),
  flagHeight: scale.y(65, 97.5),
  /** Left edge of the flag's item by tab index: Use, Save, Exchange, Wallet. */
  flagOffsets: [2 * spacing.md, quarter + spacing.md, 2 * quarter + spacing.md, 3 * quarter],
} as const;

/** Left edge of the flag, centred over the item of tab `index`. */
export const flagLeft = (index: number): number =>
  (tabbarGeometry.flagOffsets[index] ?? tabbarGeometry.flagOffsets[0]) +
  (tabbarGeometry.itemSize - tabbarGeometry.flagWidth) / 2;

/** The svg icon of a tab. */
export const getTabSVGName = (routeName: string): string => {
  switch (routeName) {
    case 'Use':
      return 'use';
    case 'Save':
      return 'wallet';
    case 'Wallet':
      return 'wallet_tab';
    default:
      return 'dashbooard';
  }
};
