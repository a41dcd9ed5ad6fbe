export { AppStack, Navigation } from './AppStack';
export { linking } from './linking';
export { linkParams, deepLinkPrefix, getStateFromPath } from './linkingConfig';
export { commonScreenOptions } from './screenOptions';
