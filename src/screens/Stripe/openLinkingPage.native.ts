import { Linking } from 'react-native';

export { isWebAddress } from './openLinkingPage.shared';

/** Hands the address to the phone's browser; a failure to open it shows nothing. */
export const openLinkingPage = (url: string): void => {
  Linking.openURL(url).catch(() => undefined);
};
