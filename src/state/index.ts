export { store, persistor } from './store';
export type { RootState, AppDispatch } from './store';
export { useAppSelector, useAppDispatch } from './hooks';
export * from './slices';
export { onSessionEnd } from './sessionEnd';
