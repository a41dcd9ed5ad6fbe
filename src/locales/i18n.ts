import i18n, { type BackendModule, type LanguageDetectorAsyncModule } from 'i18next';
import { useMemo } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { storage, StorageKeys } from '@/utils';
import { bundledDutch, loadDutch } from './dutchTable';
import { en } from './en';
import { SupportedLngs } from './languages';
import type { TranslationKey, TxOptions } from './translationKey';

/** The namespaces are the English table's top-level keys, in its order. */
export const namespaces = Object.keys(en) as ReadonlyArray<keyof typeof en>;

// Declared async, but answers through the callback at once: with the tables inline
// the language is known before init returns, so the first render is already translated.
const storageLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  detect: callback => {
    callback(storage.getString(StorageKeys.lng) || SupportedLngs.en);
  },
  cacheUserLanguage: lng => {
    storage.set(StorageKeys.lng, lng);
  },
};

// Hands out the tables that are not bundled (the browser's Dutch), namespace by namespace.
const tableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, namespace, callback) => {
    if (language !== SupportedLngs.nl) {
      callback(null, {});
      return;
    }
    loadDutch().then(
      table => callback(null, (table as Record<string, object>)[namespace] ?? {}),
      error => callback(error as Error, null),
    );
  },
};

/** Settles once the tables of the language in use are loaded (at once where all are bundled). */
export const localesReady: Promise<unknown> = i18n.isInitialized
  ? Promise.resolve()
  : i18n
      .use(tableBackend)
      .use(storageLanguageDetector)
      .use(initReactI18next)
      .init({
        resources: {
          // Copies: the store adds its namespaces to them; the tables stay as written.
          [SupportedLngs.en]: { ...en },
          ...(bundledDutch ? { [SupportedLngs.nl]: { ...bundledDutch } } : {}),
        },
        partialBundledLanguages: true,
        fallbackLng: SupportedLngs.en,
        // react-i18next waits for its own default namespace ("translation"): loaded (empty) at
        // init, or every text would be drawn twice on the first screen.
        ns: [...namespaces, 'translation'],
        // No real namespace as default: a text without a namespace in front (a server
        // message in plain words) must not match a key and comes back unchanged.
        defaultNS: false,
        nsSeparator: '.',
        keySeparator: '.',
        // Empty texts are deliberate (screenName.AppBottomTab, kyc.status.NOT_SUBMITTED).
        returnEmptyString: true,
        // Nested paths first, then the rest as one flat key (error.login.failed.count.1).
        ignoreJSONStructure: true,
        initAsync: false,
        // Native text shows entities literally, so values must not be HTML-escaped.
        interpolation: { escapeValue: false },
        react: { useSuspense: false },
      });

/** A key (or nothing, which gives "") and its interpolation values → the text. */
export type Translate = (key: TranslationKey | null | undefined, options?: TxOptions) => string;

// Texts looked up without options, per language: a lookup walks the resolver, the nesting and
// the interpolation each time, and a screen asks for the same titles on every render. Emptied
// whenever a table is added or removed (the browser's Dutch comes in later).
const plainTexts = new Map<string, string>();
const forgetTexts = () => plainTexts.clear();
i18n.store.on('added', forgetTexts);
i18n.store.on('removed', forgetTexts);
const plainText = (key: string, lookUp: () => string): string => {
  const at = `${i18n.language}\u0000${key}`;
  let text = plainTexts.get(at);
  if (text === undefined) {
    text = lookUp();
    plainTexts.set(at, text);
  }
  return text;
};

/**
 * The binding's t, i18n and ready for components, which re-render on a language change.
 * t is narrowed to Translate so optional *TxOptions props can be passed straight on.
 */
export const useTx = () => {
  const { t, i18n: instance, ready } = useTranslation();
  return useMemo(() => {
    const tx: Translate = (key, options) => {
      if (key == null) return '';
      return options === undefined ? plainText(key, () => t(key, {})) : t(key, { ...options });
    };
    return { t: tx, i18n: instance, ready };
  }, [t, instance, ready]);
};

/** Translate outside components (navigation titles, validators, alerts built in handlers). */
export const translate: Translate = (key, options) => {
  if (key == null) return '';
  return options === undefined
    ? plainText(key, () => i18n.t(key, {}))
    : i18n.t(key, { ...options });
};

export default i18n;
