export { AppStack, Navigation } from './AppStack';
export { linking, documentTitle } from './linking';
export { linkParams, deepLinkPrefix, getStateFromPath } from './linkingConfig';
export { commonScreenOptions } from './screenOptions';
