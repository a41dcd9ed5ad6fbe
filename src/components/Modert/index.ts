export { Modert } from './Modert';
export { ModertProvider } from './ModertProvider';
export { useModert } from './modertContext';
export { modertRef } from './modertRef';
export type {
  ModertButton,
  ModertHandle,
  ModertId,
  ModertOptions,
  ModertState,
} from './modert.types';
