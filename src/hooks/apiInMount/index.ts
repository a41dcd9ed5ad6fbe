export * from './apiInMount.types';
export { useApiInMount, LoadFailure, okDataOr } from './useApiInMount';
export { useApiInMountWithLoadmore } from './useApiInMountWithLoadmore';
export { pagedFetcher, localDateTime } from './pagedFetcher';
