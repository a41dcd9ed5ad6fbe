import type { TextProps, TextStyle, ViewProps } from 'react-native';

export interface HtmlRendererProps {
  htmlContent: string;
  /** Width available to the content. */
  width: number;
  /** Base style of all text. */
  style?: TextStyle;
  textProps?: TextProps;
  viewProps?: ViewProps;
}
