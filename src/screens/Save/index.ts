export { SaveScreen } from './SaveScreen';
