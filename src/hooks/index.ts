export * from './useStorageBoolean';
