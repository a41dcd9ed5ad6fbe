export { CategoryDetailsScreen } from './CategoryDetailsScreen';
