// The browser's launch screen is the #splash element of index.html.
export const hideSplash = async (): Promise<void> => {
  document.getElementById('splash')?.remove();
};
