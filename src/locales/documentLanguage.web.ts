import type { i18n as I18n } from 'i18next';

/** Keeps the page's `<html lang>` on the language the texts are shown in, after every change. */
export const followLanguageInDocument = (instance: I18n): (() => void) => {
  // A language without a table shows the fallback's texts: the page says that one.
  const apply = () => {
    const language = instance.resolvedLanguage ?? instance.language;
    if (language) document.documentElement.lang = language;
  };
  apply();
  instance.on('languageChanged', apply);
  return () => instance.off('languageChanged', apply);
};
