import { nl } from './nl';

// Phones carry both tables in their one bundle.
export const bundledDutch: typeof nl | undefined = nl;
export const loadDutch = (): Promise<typeof nl> => Promise.resolve(nl);
