export { PreviewItem, type PreviewItemProps } from './PreviewItem';
export { PreviewLayout, type PreviewLayoutProps } from './PreviewLayout';
