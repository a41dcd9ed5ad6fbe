export * from './authSlice';
export * from './assetSlice';
