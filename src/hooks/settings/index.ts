export * from './listOrEmpty';
export * from './useSettings';
