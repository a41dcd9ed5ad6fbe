import type { ScrollViewProps } from 'react-native';

/** What a scroll view, or a list, takes to be a region of its own. */
export type ScrollRegionProps = Pick<ScrollViewProps, 'focusable' | 'role' | 'aria-label'>;
