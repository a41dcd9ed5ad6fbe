import type { DocumentTitleOptions } from '@react-navigation/native';
import { AppStack } from './AppStack';
import { createLinking, deepLinkPrefix, getPathFromState } from './linkingConfig';
import { pageTitle } from './pageTitle';

// In the browser a link is the page's own address: the app's origin is a prefix too.
// Every navigation writes the address, with the link parameters of the linked routes only.
export const linking = {
  ...createLinking([deepLinkPrefix, window.location.origin], AppStack.config),
  getPathFromState,
};

export const documentTitle: DocumentTitleOptions = { formatter: pageTitle };
