export { PreviewItem, type PreviewItemProps } from './PreviewItem';
