import type { DocumentTitleOptions } from '@react-navigation/native';
import { createLinking, deepLinkPrefix } from './linkingConfig';

export const linking = createLinking([deepLinkPrefix]);

/** Phones have no page title. */
export const documentTitle: DocumentTitleOptions | undefined = undefined;
