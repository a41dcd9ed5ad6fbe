export * from './HookedFlatlist';
