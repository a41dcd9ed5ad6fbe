/*
 * Flattens the English and Dutch tables into maps from dotted path to text, then checks sizes, key
 * sets and the form of the texts. English is the reference: Dutch may lack a fixed set of its
 * texts but may add none. The last group ties both tables to the enumerations and to the routes
 * that have guard texts. Both maps are built once at load and shared, and no test changes them.
 */
import { EGuardType } from '@/navigation/guards';
import { EKycDocumentType, EKycStep } from '@/screens/KYC';
import { en, nl } from '.';

/**
 * Recursive, because namespaces nest to different depths; a string ends a branch.
 */
type Node = string | { readonly [key: string]: Node };

/** Every text of a table as "namespace.path" → text (keys joined with "."). */
function flatten(node: Node, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  if (typeof node === 'string') {
    out.set(prefix, node);
    return out;
  }
  for (const [key, child] of Object.entries(node)) {
    // At the top there is no prefix, and joining one anyway would give '.common'.
    for (const [k, v] of flatten(child, prefix === '' ? key : `${prefix}.${key}`)) out.set(k, v);
  }
  return out;
}

const enTexts = flatten(en);
const nlTexts = flatten(nl);

// Texts the app needs beyond the original tables (both languages hold each of them).
const appTexts = [
  'common.generalError',
  'common.unknownOutcome',
  'common.unknownTransfer',
  'common.unknownLinkCreation',
  'common.unknownLinkDeletion',
  'common.unknownAddressSave',
  'common.unknownAddressDeletion',
  'common.copy',
  'common.showPassword',
  'common.hidePassword',
  'common.profile',
  'common.decreaseQuantity',
  'common.increaseQuantity',
  'common.playVideoFullScreen',
  'common.screenFailure.title',
  'common.screenFailure.message',
  'common.screenFailure.back',
  'common.screenFailure.retry',
  'signIn.switchAccount.title',
  'signIn.switchAccount.message',
  'signIn.switchAccount.confirm',
];
/**
 * Leaves out the listed app texts, so the totals below stay put when a text is added to both the
 * tables and appTexts. A text added to a table alone raises its total and fails the size test.
 */
const tableSize = (texts: Map<string, string>) =>
  [...texts.keys()].filter(key => !appTexts.includes(key)).length;

/**
 * Sorted, since a translation may use its placeholders in another order: '{{b}} of {{ a }}' gives
 * a, b. Repeats stay, so using a name twice differs from using it once.
 */
const placeholders = (text: string) => [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map(m => m[1]).sort();
/**
 * Splitting gives one piece more than there are separators: 'a\nb\nc' makes three pieces, so two
 * line breaks.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('English table', () => {
  it('holds 639 texts in 53 namespaces, from common to categogy', () => {
    // The order is the namespace list of the set-up.
    expect(Object.keys(en).join(' ')).toBe(
      'common screenName tabbar validation camera biometric input error errorMessage language ' +
        'signIn signUp signOut home save introduction forgotPassword passwordRule mfa ' +
        'transactionListFilter paymentTypes depositTxStatus sendTxStatus payment profile wallet ' +
        'portfolio kyc security change-password session preference guardModal cashout buy send ' +
        'deposit fee withdraw pay paySuccess stripe history securityLog deleteAccount nfc tapToPay ' +
        'contact paymentDetails eventDetails checkOutForm useScreen categogy',
    );
    expect(tableSize(enTexts)).toBe(639);
  });

  it('keeps every server error code as one flat key', () => {
    const codes = Object.entries(en.error);
    expect(codes).toHaveLength(104);
    // A code split at its dots into nested objects would show up here as a value that is not a
    // string.
    for (const [, text] of codes) expect(typeof text).toBe('string');
    // One code is the beginning of the other, dot included; as flat keys both can exist with their
    // own text.
    expect(en.error['login.failed.locked.']).not.toBe(en.error['login.failed.locked.by-admin']);
  });

  it('keeps texts whose edges or emptiness the screens rely on', () => {
    expect(en.tabbar.Use).toBe('USe');
    expect(en.screenName.Profile).toBe('');
    expect(en.screenName.AppBottomTab).toBe('');
    expect(en.kyc.status.NOT_SUBMITTED).toBe('');
    // These patterns look at the edge alone, so the wording may change as long as the space stays.
    expect(en.signUp.termsAndConditions[0]).toMatch(/ $/);
    expect(en.history.hash).toMatch(/ $/);
    expect(en.history.fee).toMatch(/ $/);
    expect(en.errorMessage.minLength).toMatch(/^ /);
    expect(en.errorMessage.maxLength).toMatch(/^ /);
  });
});

describe('Dutch table', () => {
  const enOnlyNamespaces = ['eventDetails', 'checkOutForm', 'useScreen', 'categogy'];

  it('holds 582 texts in 49 namespaces, in the English order', () => {
    expect(tableSize(nlTexts)).toBe(582);
    // Comparing arrays also compares order: the English list minus the four names above leaves 53
    // - 4 = 49.
    expect(Object.keys(nl)).toEqual(Object.keys(en).filter(ns => !enOnlyNamespaces.includes(ns)));
  });

  it('holds every text the app added', () => {
    for (const key of appTexts) {
      // A missing key reads as undefined and fails; an empty string would pass.
      expect(enTexts.get(key)).toEqual(expect.any(String));
      expect(nlTexts.get(key)).toEqual(expect.any(String));
    }
  });

  it('holds no key that English lacks', () => {
    // Lists the stray keys instead of comparing counts, so a failure names them.
    const extra = [...nlTexts.keys()].filter(key => !enTexts.has(key));
    expect(extra).toEqual([]);
  });

  it('lacks exactly the English-only texts', () => {
    const missing = [...enTexts.keys()].filter(key => !nlTexts.has(key));
    const expected = [...enTexts.keys()].filter(
      key =>
        enOnlyNamespaces.includes(key.split('.')[0] ?? '') ||
        ['common.from', 'common.to', 'common.at', 'common.currentNodata', 'common.seeAll'].includes(
          key,
        ) ||
        key === 'screenName.BuyTicket' ||
        key.startsWith('screenName.Category.'),
    );
    // Pins the number because the prefix and namespace rules above would accept further
    // English-only texts unnoticed. It agrees with the sizes: 639 - 582 = 57, the app texts being
    // in both tables.
    expect(expected).toHaveLength(57);
    expect(missing).toEqual(expected);
  });

  it('holds all 104 server error codes', () => {
    expect(Object.keys(nl.error).sort()).toEqual(Object.keys(en.error).sort());
  });

  it('keeps the form of each English text: placeholders, line breaks, markup, emptiness', () => {
    const differing = [...nlTexts.entries()]
      .filter(([key, text]) => {
        const english = enTexts.get(key) ?? '';
        // The last comparison asks that both texts be empty or neither. For screenName.Profile,
        // empty in English, the exception turns the right side false, so the Dutch text has to be
        // filled.
        return (
          placeholders(text).join() !== placeholders(english).join() ||
          count(text, '\n') !== count(english, '\n') ||
          count(text, '<strong>') !== count(english, '<strong>') ||
          (text === '') !== (english === '' && key !== 'screenName.Profile')
        );
      })
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });
});

describe('records keyed by enumerations', () => {
  it.each([
    ['en', en],
    ['nl', nl],
  ] as const)('%s covers every guard, KYC step and document type', (_lng, table) => {
    // Sorted on both sides because order is free here; a guard without an entry fails, and so does
    // an entry without a guard.
    expect(Object.keys(table.guardModal).sort()).toEqual(Object.values(EGuardType).sort());
    for (const guard of Object.values(EGuardType)) {
      expect(table.guardModal[guard].button).not.toBe('');
    }
    expect(Object.keys(table.kyc.information).sort()).toEqual(Object.values(EKycStep).sort());
    for (const step of Object.values(EKycStep)) {
      expect(table.kyc.information[step].label).not.toBe('');
      expect(table.kyc.information[step].subLabel).not.toBe('');
    }
    expect(Object.keys(table.kyc.document).sort()).toEqual(Object.values(EKycDocumentType).sort());
  });

  it('gives each guarded route a title and a message for its guard', () => {
    // The Record type asks for a list for every guard, so a new guard does not compile until its
    // routes are given.
    const guarded: Record<EGuardType, string[]> = {
      kyc: ['CreatePayment', 'Send', 'Buy', 'Cashout', 'AddContact'],
      mfa: ['Send', 'Buy', 'Withdraw', 'Cashout', 'AddContact', 'EditContact', 'Portfolio'],
      stripe: ['Cashout'],
    };
    for (const [guard, routes] of Object.entries(guarded)) {
      for (const route of routes) {
        for (const part of ['title', 'message']) {
          // The same key GuardBody builds from its type and the current route, for example
          // guardModal.mfa.Send.title.
          const key = `guardModal.${guard}.${route}.${part}`;
          // The key is paired with its text so that a failure shows which key is missing.
          expect([key, enTexts.get(key)]).toEqual([key, expect.any(String)]);
          expect([key, nlTexts.get(key)]).toEqual([key, expect.any(String)]);
        }
      }
    }
  });
});
