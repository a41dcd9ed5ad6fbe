export * from './guardType';
