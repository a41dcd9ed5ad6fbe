export { AppNavHeader } from './AppNavHeader';
