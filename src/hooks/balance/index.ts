export * from './useBalance';
