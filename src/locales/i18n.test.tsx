/*
 * Runs the i18n module against its real tables: lookup with fallback to English, redrawing after a
 * language switch, and the choice of language at start. Most tests share one i18n instance and one
 * storage, so the language is put back to English after each of them. The start tests load the
 * modules again in a separate registry, because the start language is settled while the module
 * loads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { storage, StorageKeys } from '@/utils';
import type * as Utils from '@/utils';
import type * as Locales from '.';
import { i18n, SupportedLngs, t, translate, useTx, type TxOptions } from '.';

type Lng = typeof SupportedLngs.en | typeof SupportedLngs.nl | typeof SupportedLngs.vi;

// Changing the language also writes the code to storage, so this resets the stored language along
// with the active one.
afterEach(async () => {
  await i18n.changeLanguage(SupportedLngs.en);
});

// First in the file: a component drawn earlier would have loaded what it waits for.
describe('readiness', () => {
  // Pushes to the caller's array while rendering, so the array holds one entry per draw with the
  // readiness seen in that draw.
  function ReadyProbe({ seen }: { seen: boolean[] }) {
    const { ready, t: tx } = useTx();
    seen.push(ready);
    return <Text>{tx('common.seeAll')}</Text>;
  }

  // Not ready means a load after mount and a second draw of every text on the screen.
  it.each([SupportedLngs.en, SupportedLngs.nl])(
    'is ready on the first draw in %s, and draws once',
    async lng => {
      await i18n.changeLanguage(lng);
      const seen: boolean[] = [];
      await render(<ReadyProbe seen={seen} />);
      // Gives pending promises and the state updates they cause a chance to run, so a late load
      // would add its second entry before the check.
      await act(() => Promise.resolve());
      // Checks two things at once: a load after mount would give [false, true], and a needless
      // redraw would give [true, true].
      expect(seen).toEqual([true]);
    },
  );
});

describe('lookup and fallback', () => {
  // Columns are case name, language, key, options and expected text. Keys under error are flat:
  // 'error.login.failed' is a text itself and also the start of 'error.login.failed.count.2',
  // which a nested table could not hold. An empty text counts as found, so screenName.Profile
  // gives '' in English. A key missing in both languages loses its namespace:
  // 'error.some.new-code' gives 'some.new-code'.
  it.each<[string, Lng, string, TxOptions | undefined, string]>([
    ['nested key', 'en', 'signIn.errorTitle', undefined, 'Sign In Failed'],
    ['nested key in Dutch', 'nl', 'signIn.errorTitle', undefined, 'Inloggen Mislukt'],
    [
      'numeric segment',
      'en',
      'passwordRule.1',
      undefined,
      'Must have at least one uppercase letter',
    ],
    [
      'hyphenated segments',
      'nl',
      'history.status.waiting-approve',
      undefined,
      'Wacht op goedkeuring',
    ],
    [
      'hyphenated namespace',
      'en',
      'change-password.pop-up.message',
      undefined,
      'Password updated successfully',
    ],
    [
      'flat dotted error key',
      'en',
      'error.login.failed.count.2',
      undefined,
      'You have entered an invalid email or password. You have 3 more attempt before your account is locked.',
    ],
    [
      'flat dotted error key in Dutch',
      'nl',
      'error.login.failed.count.4',
      undefined,
      'Onjuist e-mailadres of wachtwoord. U heeft nog 1 poging voordat uw account wordt vergrendeld.',
    ],
    [
      'flat key that is a prefix of others',
      'en',
      'error.login.failed',
      undefined,
      'You have entered an invalid email or password.',
    ],
    [
      'flat key with a trailing dot',
      'en',
      'error.login.failed.locked.',
      undefined,
      'You have entered an invalid email or password. Your account has been locked. Please try again in 30 minutes.',
    ],
    [
      'flat key that extends the trailing-dot key',
      'en',
      'error.login.failed.locked.by-admin',
      undefined,
      'Your account was blocked by admin. Please contact support',
    ],
    [
      'bare-word error key',
      'nl',
      'error.Unauthorized',
      undefined,
      'Je bent niet gemachtigd om deze actie uit te voeren. Probeer het opnieuw',
    ],
    ['missing in Dutch: common', 'nl', 'common.seeAll', undefined, 'See all'],
    ['missing in Dutch: nested record', 'nl', 'screenName.Category.popular', undefined, 'Popular'],
    [
      'missing in Dutch: whole namespace',
      'nl',
      'checkOutForm.commingSoon',
      undefined,
      'Coming Soon',
    ],
    [
      'missing in Dutch: sibling of Dutch keys',
      'nl',
      'screenName.BuyTicket',
      undefined,
      'Buy ticket',
    ],
    ['missing in both: route name', 'nl', 'screenName.KYC', undefined, 'KYC'],
    [
      'missing in both: unknown error code',
      'en',
      'error.some.new-code',
      undefined,
      'some.new-code',
    ],
    ['empty text stays empty', 'en', 'screenName.AppBottomTab', undefined, ''],
    ['empty English text, filled Dutch one (en)', 'en', 'screenName.Profile', undefined, ''],
    ['empty English text, filled Dutch one (nl)', 'nl', 'screenName.Profile', undefined, 'Profiel'],
    ['empty status text', 'nl', 'kyc.status.NOT_SUBMITTED', undefined, ''],
    ['empty last segment', 'en', 'securityLog.category.', undefined, 'All'],
    ['empty last segment in Dutch', 'nl', 'securityLog.category.', undefined, 'Alles'],
    ['sibling of the empty key', 'nl', 'securityLog.category.label', undefined, 'Categorie'],
    [
      'plain sentence with dots',
      'nl',
      'Something went wrong. Please try again.',
      undefined,
      'Something went wrong. Please try again.',
    ],
    ['plain word that is a key inside a namespace', 'en', 'ok', undefined, 'ok'],
    ['no key at all', 'en', '', undefined, ''],
    [
      'value with HTML characters is not escaped',
      'en',
      'contact.deleteDescription',
      { name: 'Tom & Jerry <"Home">' },
      'To delete contact Tom & Jerry <"Home">',
    ],
    [
      'number value',
      'nl',
      'error.amount.decimal-places',
      { decimals: 8 },
      'Bedrag accepteert maximaal 8 decimalen.',
    ],
    [
      'markup of the table is kept',
      'en',
      'deposit.note.min',
      { amount: '0.01', asset: 'QORA' },
      'Minimum deposit <strong>0.01 QORA</strong>.',
    ],
    [
      'stored code without a table falls back to English',
      'vi',
      'signIn.errorTitle',
      undefined,
      'Sign In Failed',
    ],
  ])('%s', async (_case, lng, key, options, expected) => {
    await i18n.changeLanguage(lng);
    expect(translate(key, options)).toBe(expected);
    // The instance's own function answers the same.
    expect(i18n.t(key, { ...options })).toBe(expected);
  });

  it('gives the empty text for a missing key argument', () => {
    expect(translate(undefined)).toBe('');
    expect(translate(null)).toBe('');
  });

  it('exports t as the global translate function', () => {
    expect(t).toBe(translate);
  });
});

describe('texts looked up again', () => {
  // The added table would otherwise stay in the shared instance, and the lookup that expects a
  // miss could find it.
  afterEach(() => i18n.removeResourceBundle('en', 'cacheProbe'));

  it('follows a table added or replaced after a first lookup', () => {
    // Looking up the missing key first matters: a remembered miss would then break the next
    // expectation. No cacheProbe namespace exists yet, so the whole key comes back, unlike
    // 'screenName.KYC', which gives 'KYC'. The cast lets a key outside the typed tables compile.
    expect(translate('cacheProbe.text' as never)).toBe('cacheProbe.text');
    i18n.addResourceBundle('en', 'cacheProbe', { text: 'First' }, true, true);
    expect(translate('cacheProbe.text' as never)).toBe('First');
    // The last two arguments ask for a deep merge and for overwriting. Without the overwrite, the
    // existing 'First' would be kept.
    i18n.addResourceBundle('en', 'cacheProbe', { text: 'Second' }, true, true);
    expect(translate('cacheProbe.text' as never)).toBe('Second');
  });

  // Fails if a remembered text is filed under its key alone, since the English answer would then
  // be returned for Dutch.
  it('gives each language its own text for the same key', async () => {
    expect(translate('signIn.errorTitle')).toBe('Sign In Failed');
    await i18n.changeLanguage(SupportedLngs.nl);
    expect(translate('signIn.errorTitle')).toBe('Inloggen Mislukt');
  });
});

describe('language switching', () => {
  it('stores the chosen code', async () => {
    await i18n.changeLanguage(SupportedLngs.nl);
    expect(i18n.language).toBe('nl');
    expect(storage.getString(StorageKeys.lng)).toBe('nl');
  });

  // Its props stay the same across a language switch, so a new text can only come from the
  // subscription made by useTx.
  function Probe({ txKey }: { txKey: string }) {
    const { t: tx } = useTx();
    return <Text>{tx(txKey)}</Text>;
  }

  // The four probes cover a nested key, a flat key ending in a dot, a key Dutch lacks, and a
  // sentence that is no key. The last two must read the same before and after the switch.
  it('draws subscribed components again in the new language', async () => {
    await render(
      <>
        <Probe txKey="signIn.errorTitle" />
        <Probe txKey="error.login.failed.locked." />
        <Probe txKey="common.seeAll" />
        <Probe txKey="Plain server message." />
      </>,
    );
    expect(screen.getByText('Sign In Failed')).toBeTruthy();
    expect(screen.getByText(/Your account has been locked/)).toBeTruthy();

    // The switch redraws mounted components, so it runs inside act and is awaited before the
    // screen is read.
    await act(() => i18n.changeLanguage(SupportedLngs.nl));

    expect(screen.getByText('Inloggen Mislukt')).toBeTruthy();
    expect(screen.getByText(/Uw account is vergrendeld/)).toBeTruthy();
    expect(screen.getByText('See all')).toBeTruthy();
    expect(screen.getByText('Plain server message.')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw, so it can check
    // that the old text is gone.
    expect(screen.queryByText('Sign In Failed')).toBeNull();
  });
});

describe('language detection at start', () => {
  // A fresh module registry gives a fresh i18next instance and storage to start from.
  function startWith(stored: string | undefined) {
    // The exclamation mark tells TypeScript the variable gets a value: isolateModules runs its
    // callback at once, but the compiler cannot see that.
    let started!: { i18n: typeof i18n; storage: typeof storage };
    jest.isolateModules(() => {
      const utils = require('@/utils') as typeof Utils;
      // Storage has to be prepared before the locales module is required below, since loading that
      // module reads the stored code.
      if (stored === undefined) utils.storage.remove(utils.StorageKeys.lng);
      else utils.storage.set(utils.StorageKeys.lng, stored);
      const locales = require('.') as typeof Locales;
      started = { i18n: locales.i18n, storage: utils.storage };
    });
    // These objects belong to the isolated registry. The i18n and storage imported at the top are
    // other instances and would not show what happened here.
    return started;
  }

  it('starts in English on first start and stores "en"', () => {
    const started = startWith(undefined);
    // Nothing is awaited after the require, so this holds only if initialisation finishes while
    // the module loads.
    expect(started.i18n.isInitialized).toBe(true);
    expect(started.i18n.language).toBe('en');
    expect(started.storage.getString(StorageKeys.lng)).toBe('en');
  });

  it('starts in the stored language, synchronously', () => {
    const started = startWith('nl');
    expect(started.i18n.language).toBe('nl');
    expect(started.i18n.t('language.title')).toBe('Taal');
    expect(started.i18n.t('common.seeAll')).toBe('See all');
    expect(started.storage.getString(StorageKeys.lng)).toBe('nl');
  });

  it('accepts a stored code that has no table', () => {
    const started = startWith('vi');
    // The language stays 'vi' even though the text comes from the English table; fallback applies
    // to texts, not to the active code.
    expect(started.i18n.language).toBe('vi');
    expect(started.i18n.t('tabbar.Use')).toBe('USe');
  });

  it('leaves an instance that is already initialised alone', () => {
    let language: string | undefined;
    let stored: string | undefined;
    jest.isolateModules(() => {
      const utils = require('@/utils') as typeof Utils;
      utils.storage.set(utils.StorageKeys.lng, 'nl');
      // Depending on how the module is loaded, the instance is either the default export or the
      // export itself, so both shapes are accepted.
      const loaded = require('i18next') as { default?: typeof i18n } & typeof i18n;
      const i18next = loaded.default ?? loaded;
      // Must run before the locales module is required, so that the module meets an initialised
      // instance. With initAsync false, init completes before the next line.
      i18next.init({ lng: 'en', resources: {}, initAsync: false });
      require('.');
      language = i18next.language;
      stored = utils.storage.getString(utils.StorageKeys.lng);
    });
    // The two codes differ on purpose: a second initialisation from storage would turn the
    // language into 'nl', and storing the active language would turn the stored code into 'en'.
    expect(language).toBe('en');
    expect(stored).toBe('nl');
  });
});
