export { KitGalleryScreen } from './KitGalleryScreen';
