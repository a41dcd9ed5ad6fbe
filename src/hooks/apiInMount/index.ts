export * from './apiInMount.types';
export { useApiInMount } from './useApiInMount';
export { useApiInMountWithLoadmore } from './useApiInMountWithLoadmore';
