export {
  Api,
  api,
  setup,
  injectToken,
  ejectToken,
  bindSession,
  serializeParams,
  SessionEndedError,
} from './api';
export type { ApiSettings, SessionHandlers } from './api';
export { is2xx, getErrorMessage } from './status';
export { isOutcomeUnknown } from './shape';
export * from './types';
export * from './history';
export * from './transactionEnums';
export * from './transactionList';
export * from './enums';
export * from './authentication';
export * from './merchant';
export * from './order';
export * from './payment';
export * from './wallet';
export * from './asset';
export * from './deposit';
export * from './withdrawal';
export * from './send';
export * from './cashout';
export * from './kyc';
export * from './stripe';
export * from './dashboard';
export * from './categories';
export * from './purchase';
export * from './file';
