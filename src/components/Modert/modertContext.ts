import { createContext, useContext } from 'react';
import type { ModertContextValue } from './modert.types';

export const ModertContext = createContext<Partial<ModertContextValue>>({});

/** The alert's state and controls; an empty record outside the provider. */
export const useModert = (): Partial<ModertContextValue> => useContext(ModertContext);
