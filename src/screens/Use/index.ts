export { UseScreen } from './UseScreen';
export { prefetchShelves } from './useShelf';
