import i18n from './i18n';

/** What a failed request's result carries that a message can be made of. */
export type FailureLike = {
  message?: unknown;
  messageCode?: unknown;
  statusCode?: unknown;
};

// A dotted word without blanks looks like a key ("error.send.receiver.not-found", "internal").
const looksLikeKey = (text: string) => !/\s/.test(text);

/**
 * The text to show for a failed request: a key the tables hold, translated; a server sentence
 * in plain words, as it came; anything else (an unknown key, a bare code, a server error, no
 * body at all) one general message, never a raw key.
 */
export const failureText = (failure: FailureLike | null | undefined): string => {
  const general = i18n.t('common.generalError');
  if (!failure) return general;
  const status = Number(failure.statusCode);
  if (Number.isFinite(status) && status >= 500) return general;
  const code = [failure.messageCode, failure.message].find(
    (value): value is string => typeof value === 'string' && value.trim() !== '',
  );
  if (code === undefined) return general;
  if (i18n.exists(code)) return i18n.t(code);
  return looksLikeKey(code) ? general : code;
};
