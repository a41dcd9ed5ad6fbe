import type { ApiFailure } from '@/client';
import type { i18n as I18n } from 'i18next';
import type { Translate } from '@/locales';

/**
 * The translated `message` of a failed answer. When the tables lack it but hold the answer's
 * normalised `messageCode` (a lock "error.login.failed.locked.30m" becomes
 * "error.login.failed.locked."), that text is shown instead of a bare key.
 */
export const serverMessage = (t: Translate, i18n: I18n, failure: ApiFailure): string => {
  const { message, messageCode } = failure;
  if (typeof message === 'string' && message && !i18n.exists(message)) {
    if (typeof messageCode === 'string' && messageCode && i18n.exists(messageCode)) {
      return t(messageCode);
    }
  }
  return t(typeof message === 'string' ? message : '');
};
