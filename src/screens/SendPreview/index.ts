export { SendPreviewScreen } from './SendPreviewScreen';
