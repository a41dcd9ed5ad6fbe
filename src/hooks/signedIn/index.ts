export * from './useSignedIn';
