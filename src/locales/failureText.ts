import i18n from './i18n';

/** What a failed request's result carries that a message can be made of. */
export type FailureLike = {
  message?: unknown;
  messageCode?: unknown;
  statusCode?: unknown;
  /** Further fields of the error body may fill the text's placeholders. */
  [field: string]: unknown;
};

const placeholder = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/** The failure's own values for every placeholder of the key's text, or undefined when one lacks. */
const fillsOf = (key: string, failure: FailureLike): Record<string, string> | undefined => {
  const raw = i18n.t(key, { skipInterpolation: true });
  const fills: Record<string, string> = {};
  for (const [, name = ''] of raw.matchAll(placeholder)) {
    const value = failure[name];
    if (typeof value === 'string' && value.trim() !== '') fills[name] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) fills[name] = String(value);
    else return undefined;
  }
  return fills;
};

// A dotted word without blanks looks like a key ("error.send.receiver.not-found", "internal").
const looksLikeKey = (text: string) => !/\s/.test(text);
// An error page that came instead of an error body is no sentence for the merchant.
const looksLikeMarkup = (text: string) => /<\/?[a-z!][^>]*>/i.test(text);

/**
 * The text to show for a failed request: a key the tables hold, translated (its placeholders
 * filled from the failure's fields); a server sentence in plain words, as it came; anything else
 * (an unknown key, a text whose placeholders the failure cannot fill, a bare code, a server
 * error, no body at all) one general message, never a raw key or a raw "{{...}}".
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
  if (key !== undefined) {
    // "Amount must be less than or equal to {{amount}}" with nothing to put in its place says
    // nothing true: the general text instead.
    const fills = fillsOf(key, failure);
    return fills ? i18n.t(key, fills) : general;
  }
  const sentence = texts.find(text => !looksLikeKey(text) && !looksLikeMarkup(text));
  return sentence ?? general;
};
