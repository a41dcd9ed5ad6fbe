export { useFocusFollowsNavigation } from './useFocusFollowsNavigation';
