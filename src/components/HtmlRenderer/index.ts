export { HtmlRenderer, type HtmlRendererProps } from './HtmlRenderer';
