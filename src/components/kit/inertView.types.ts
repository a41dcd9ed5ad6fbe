import type { ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  /** While true, the content is out of screen readers (and, in the browser, of the keyboard). */
  inert: boolean;
}
