// Helpers for the hooks' own tests; not part of the hooks index.
export * from './deferredFetcher';
export * from './appState';
export * from './storeWrapper';
