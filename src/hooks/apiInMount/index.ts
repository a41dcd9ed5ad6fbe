export * from './apiInMount.types';
export { useApiInMount } from './useApiInMount';
export { useApiInMountWithLoadmore } from './useApiInMountWithLoadmore';
export { pagedFetcher, localDateTime } from './pagedFetcher';
