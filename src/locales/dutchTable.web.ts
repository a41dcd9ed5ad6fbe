import type { nl } from './nl';

// The browser fetches the Dutch table only when Dutch is chosen.
export const bundledDutch: typeof nl | undefined = undefined;
let loading: Promise<typeof nl> | undefined;
export const loadDutch = (): Promise<typeof nl> =>
  (loading ??= import('./nl').then(module => module.nl));
