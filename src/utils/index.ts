export * from './config';
export * from './storage.types';
export * from './keyValueStorage';
export * from './secureStorage';
export * from './reduxStorage';
export * from './token';
export * from './helpers';
