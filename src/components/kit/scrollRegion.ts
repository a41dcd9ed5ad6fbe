import type { ScrollRegionProps } from './scrollRegion.types';

export type { ScrollRegionProps } from './scrollRegion.types';

const none: ScrollRegionProps = {};

/** On the phone a screen reader scrolls by swiping: a scroll view needs nothing more. */
export const useScrollRegion = (_name: string): ScrollRegionProps => none;
