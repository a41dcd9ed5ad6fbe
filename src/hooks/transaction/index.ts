export * from './useTransaction';
