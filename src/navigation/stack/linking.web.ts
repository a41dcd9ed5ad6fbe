import { createLinking, deepLinkPrefix } from './linkingConfig';

// In the browser a link is the page's own address: the app's origin is a prefix too.
export const linking = createLinking([deepLinkPrefix, window.location.origin]);
