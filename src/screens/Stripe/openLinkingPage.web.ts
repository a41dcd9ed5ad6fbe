export { isWebAddress } from './openLinkingPage.shared';

/** A new browser tab, with no handle back to the app. */
export const openLinkingPage = (url: string): void => {
  window.open(url, '_blank', 'noopener,noreferrer');
};
