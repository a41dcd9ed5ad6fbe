/*
 * Runs the web version of followLanguageInDocument against a real i18next instance and a plain
 * object in place of the browser's document. The single test moves through a series of language
 * changes, so each expectation depends on the language the previous step left on the page.
 */
import i18next from 'i18next';
import { followLanguageInDocument } from './documentLanguage.web';

describe('the page language', () => {
  // The function under test writes nothing but documentElement.lang, so this much of a document is
  // enough. It starts at 'en', which makes the first expected value, 'nl', proof of a write.
  const page = { documentElement: { lang: 'en' } };
  // The global must be in place before followLanguageInDocument is called, since that call writes
  // to document at once.
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = page;
  });
  // Removes the global again so that code running later in the same environment does not find a
  // half-built document.
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('follows the language the texts are shown in, and stops when told', async () => {
    // A separate instance keeps these language changes away from the shared i18next singleton.
    const instance = i18next.createInstance();
    // Vietnamese is listed as supported but has no resources, which sets up the case where the
    // chosen language and the language of the shown texts differ. Initialising is awaited so that
    // the resolved language is known before following starts.
    await instance.init({
      lng: 'nl',
      fallbackLng: 'en',
      supportedLngs: ['en', 'nl', 'vi'],
      resources: { en: { common: { ok: 'OK' } }, nl: { common: { ok: 'OK' } } },
    });
    // No language change has happened since initialising, so the 'nl' expected next shows that the
    // current language is applied immediately and not only on later events.
    const stop = followLanguageInDocument(instance);
    expect(page.documentElement.lang).toBe('nl');
    await instance.changeLanguage('en');
    expect(page.documentElement.lang).toBe('en');
    // No Vietnamese table: the English texts are shown, so the page says English.
    await instance.changeLanguage('nl');
    // Coming from 'nl' matters: the page has to move to 'en' by this change. Had it started from
    // 'en', the expectation would also pass if nothing had been written.
    await instance.changeLanguage('vi');
    expect(page.documentElement.lang).toBe('en');
    // After the listener is removed, the switch to Dutch must leave the page on the 'en' set by
    // the step before.
    stop();
    await instance.changeLanguage('nl');
    expect(page.documentElement.lang).toBe('en');
  });
});
