export { UseScreen } from './UseScreen';
