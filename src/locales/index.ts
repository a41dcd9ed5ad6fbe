// Importing the set-up first initialises the translation instance, once.
import i18n, { translate } from './i18n';

export { useTx, translate, namespaces, localesReady, type Translate } from './i18n';
export { failureText, type FailureLike } from './failureText';
export * from './languages';
export { followLanguageInDocument } from './documentLanguage';
export * from './translationKey';
export { en } from './en';
export type { EnTable } from './en';
export { nl } from './nl';
export { i18n };

/** Same as translate: the global translate function for code outside components. */
export const t = translate;
