import i18n from './i18n';

/** What a failed request's result carries that a message can be made of. */
export type FailureLike = {
  message?: unknown;
  messageCode?: unknown;
  statusCode?: unknown;
};

// A dotted word without blanks looks like a key ("error.send.receiver.not-found", "internal").
const looksLikeKey = (text: string) => !/\s/.test(text);
// An error page that came instead of an error body is no sentence for the merchant.
const looksLikeMarkup = (text: string) => /<\/?[a-z!][^>]*>/i.test(text);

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
  const texts = [failure.messageCode, failure.message].filter(
    (value): value is string => typeof value === 'string' && value.trim() !== '',
  );
  // The body may name its key in either field (the other holding e.g. "Bad Request").
  const key = texts.find(text => i18n.exists(text));
  if (key !== undefined) return i18n.t(key);
  const sentence = texts.find(text => !looksLikeKey(text) && !looksLikeMarkup(text));
  return sentence ?? general;
};
