export * from './sendModels';
export * from './apiSend';
