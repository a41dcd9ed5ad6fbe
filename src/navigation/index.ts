export * from './guards';
export * from './navigationRef';
