export * from './authenticationModels';
export * from './apiAuthentication';
