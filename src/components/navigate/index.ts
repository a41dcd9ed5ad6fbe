export { useRouteNavigate } from './useRouteNavigate';
