/*
 * Builds the link settings from the stack's own config, with the deep-link scheme as the sole
 * prefix.
 */
import type { DocumentTitleOptions } from '@react-navigation/native';
import { AppStack } from './AppStack';
import { createLinking, deepLinkPrefix } from './linkingConfig';

export const linking = createLinking([deepLinkPrefix], AppStack.config);

/** Phones have no page title. */
export const documentTitle: DocumentTitleOptions | undefined = undefined;
