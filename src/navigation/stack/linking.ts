import { createLinking, deepLinkPrefix } from './linkingConfig';

export const linking = createLinking([deepLinkPrefix]);
