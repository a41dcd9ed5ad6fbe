export { ParalaxBox, type ParalaxBoxProps } from './ParalaxBox';
export { useParalaxNavHeader, type ParalaxNavHeaderOptions } from './useParalaxNavHeader';
