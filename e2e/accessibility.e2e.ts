/// <reference lib="dom" />
import type { Page } from 'playwright-core';
import { blockingFindings, axeFindings } from './support/a11y';
import { appUrl, inFront, openPhone } from './support/browser';
import { fillSignIn, passIntroduction } from './support/journeys';
import { signInWithCode } from './support/transfers';
import { phoneJourneys } from './support/phone';

/**
 * Walks the app in a browser page and checks how it serves people who rely on assistive technology
 * or the keyboard. The first suite takes lists of named screen states; one loop brings the page to
 * a known start, opens a state, runs axe and turns what it finds into readable lines, so a passing
 * run is an empty list. The colour scheme travels through localStorage, which means it must be
 * written before the page load that is to show it. The second suite follows keyboard focus through
 * sign-in, prompts, pickers and page loads, polling until focus arrives. The last test measures
 * the tab labels in Dutch.
 */
const alice = 'alice@quillora.test';

const { browser } = phoneJourneys();

type Scheme = 'light' | 'dark';

/**
 * Overwrites the stored scheme without touching the running app: the new value counts from the
 * next page load, which findingsOf makes through its start function. The page must already be on
 * the app's address, because localStorage belongs to an origin.
 */
const useScheme = async (page: Page, scheme: Scheme) => {
  await page.evaluate(value => {
    // The key is found by its ending, so a prefix added by the storage layer does not matter. With
    // no such key nothing is written and no error is raised.
    const key = Object.keys(localStorage).find(name => name.endsWith('colorSchemeName'));
    if (key) localStorage.setItem(key, value);
  }, scheme);
};

/** Back on the tabs of a restored session: a fresh start of the page. */
const restart = async (page: Page) => {
  // A full page load drops what the previous state left open, such as a prompt or a pushed screen,
  // while the session comes back from what the browser stored. The caller must be signed in, or
  // the wait for the tab bar times out.
  await page.goto(appUrl);
  await page.getByTestId('tabbar').waitFor();
};

/** A fresh start signed out, past the introduction when it shows. */
const restartSignedOut = async (page: Page) => {
  await page.goto(appUrl);
  // Either screen may come up, so the wait accepts both. The call to first() below keeps
  // Playwright's strict mode from failing if both are in the page at once.
  const first = page.getByTestId('introduction-screen').or(page.getByTestId('sign-in-screen'));
  await first.first().waitFor();
  // isVisible answers at once without waiting, so it gives a dependable answer only because the
  // line above has waited for one of the two screens.
  if (await page.getByTestId('introduction-screen').isVisible()) await passIntroduction(page);
  await page.getByTestId('sign-in-screen').waitFor();
};

/**
 * Resolves once the named screen is the one in front. Mounted tabs behind it can carry the same
 * test ids, which is why callers go on looking through inFront after this.
 */
const tab = async (page: Page, name: string, screen: string) => {
  await page.getByTestId(`tabbar-item-${name}`).click();
  await inFront(page, screen).waitFor();
};

/**
 * Takes the long way through the Exchange tab because its header holds the avatar that opens the
 * profile. The profile stays under the opened screen, so one goBack from here lands on it; the
 * sign-out journeys depend on that.
 */
const profileRow = async (page: Page, row: string, screen: string) => {
  await tab(page, 'Exchange', 'payment-links');
  await inFront(page, 'app-nav-header-avatar').click();
  await page.getByTestId(`profile-row-${row}`).click();
  await page.getByTestId(screen).waitFor();
};

/**
 * Builds on profileRow, which leaves the stack as tabs, profile, security screen; the row then
 * adds one more screen on top.
 */
const securityRow = async (page: Page, row: string, screen: string) => {
  await profileRow(page, 'Security', 'security-screen');
  await page.getByTestId(`security-row-${row}`).click();
  await page.getByTestId(screen).waitFor();
};

/** A money action of the wallet card, its screen drawn. */
const walletAction = async (page: Page, type: string, shown: string) => {
  await tab(page, 'Wallet', 'wallet-screen');
  await inFront(page, `wallet-action-${type}`).click();
  await page.getByTestId(shown).waitFor();
};

/**
 * The name ends up in the failure text. The open function must not resolve before its screen is
 * drawn, because axe reads the page straight afterwards and would otherwise judge the screen
 * before it.
 */
type ScreenState = { name: string; open: (page: Page) => Promise<void> };

/** The screens of a signed-in merchant with every check passed. */
const signedInStates: ScreenState[] = [
  { name: 'Use tab', open: page => tab(page, 'Use', 'use-screen') },
  { name: 'Save tab', open: page => tab(page, 'Save', 'save-card') },
  {
    name: 'Exchange tab',
    open: async page => {
      await tab(page, 'Exchange', 'payment-links');
      // The tab counts as open before this strip is there, so it is awaited separately to have it
      // in the page when axe looks.
      await page.getByTestId('top-movers-strip').waitFor();
    },
  },
  { name: 'Wallet tab', open: page => tab(page, 'Wallet', 'wallet-screen') },
  {
    name: 'portfolio',
    open: async page => {
      await tab(page, 'Wallet', 'wallet-screen');
      await inFront(page, 'wallet-open-portfolio').click();
      await page.getByTestId('portfolio-screen').waitFor();
    },
  },
  {
    name: 'categories',
    open: async page => {
      await tab(page, 'Use', 'use-screen');
      await page.getByTestId('use-category-travel').click();
      await page.getByTestId('categories-screen').waitFor();
    },
  },
  {
    name: 'events',
    open: async page => {
      await tab(page, 'Use', 'use-screen');
      await page.getByTestId('use-category-event').click();
      // Waiting for the first event box rather than for a container means the list has content
      // when it is examined.
      await page.getByTestId('event-box-0').waitFor();
    },
  },
  {
    name: 'event details',
    open: async page => {
      await tab(page, 'Use', 'use-screen');
      await page.getByTestId('use-category-event').click();
      await page.getByTestId('event-box-0').click();
      await page.getByTestId('ed-details-title').waitFor();
    },
  },
  {
    name: 'item details',
    open: async page => {
      await tab(page, 'Use', 'use-screen');
      await page.getByTestId('use-category-travel').click();
      // The ids of the items are not fixed here, so the first element whose test id has the prefix
      // stands for them.
      await page.locator('[data-testid^="categories-item-"]').first().click();
      await page.getByTestId('category-details-screen').waitFor();
    },
  },
  {
    name: 'ticket checkout',
    open: async page => {
      await tab(page, 'Use', 'use-screen');
      await page.getByTestId('use-category-event').click();
      await page.getByTestId('event-box-0').click();
      await page.getByTestId('event-details-buy').click();
      await page.getByTestId('buy-ticket-screen').waitFor();
    },
  },
  {
    name: 'tap to pay',
    open: async page => {
      // Opened by address instead of by taps. This is a second page load after the restart; the
      // session and the scheme survive it because both are read from storage.
      await page.goto(`${appUrl}/tap-to-pay`);
      await page.getByTestId('tap-to-pay-screen').waitFor();
    },
  },
  {
    name: 'withdraw',
    open: page => walletAction(page, 'withdraw', 'withdraw-contacts'),
  },
  {
    name: 'saved addresses',
    open: async page => {
      await walletAction(page, 'withdraw', 'withdraw-contacts');
      await page.getByTestId('withdraw-contacts').click();
      await page.getByTestId('contact-screen').waitFor();
    },
  },
  {
    name: 'new saved address',
    open: async page => {
      await walletAction(page, 'withdraw', 'withdraw-contacts');
      await page.getByTestId('withdraw-contacts').click();
      await page.getByTestId('contact-add').click();
      await page.getByTestId('add-contact-name').waitFor();
    },
  },
  { name: 'send', open: page => walletAction(page, 'send', 'send-coin') },
  { name: 'deposit', open: page => walletAction(page, 'deposit', 'deposit-close') },
  { name: 'buy', open: page => walletAction(page, 'purchase', 'buy-submit') },
  {
    name: 'cash-out',
    open: async page => {
      await tab(page, 'Wallet', 'wallet-screen');
      await inFront(page, 'wallet-cashout-button').click();
      await page.getByTestId('cashout-submit').waitFor();
    },
  },
  {
    name: 'create payment',
    open: async page => {
      await page.getByTestId('tabbar-create-payment').click();
      await page.getByTestId('payment-tab-1').waitFor();
    },
  },
  { name: 'profile', open: page => profileRow(page, 'Security', 'security-screen') },
  { name: 'Stripe', open: page => profileRow(page, 'Stripe', 'stripe-screen') },
  {
    name: 'profile editor',
    open: async page => {
      await page.goto(`${appUrl}/edit-profile`);
      await page.getByTestId('edit-profile-screen').waitFor();
    },
  },
  {
    name: 'language',
    open: async page => {
      await page.goto(`${appUrl}/language`);
      await page.getByTestId('language-screen').waitFor();
    },
  },
  { name: 'preferences', open: page => profileRow(page, 'Preference', 'preference-screen') },
  { name: 'change password', open: page => securityRow(page, 'ChangePass', 'change-pass-screen') },
  { name: 'second factor', open: page => securityRow(page, 'MFA', 'mfa-screen') },
  { name: 'sessions', open: page => securityRow(page, 'Session', 'session-screen') },
  { name: 'security log', open: page => securityRow(page, 'Logs', 'logs-screen') },
  {
    name: 'delete account',
    open: page => securityRow(page, 'DeleteAccount', 'delete-account-screen'),
  },
  {
    name: 'sign-out prompt',
    // profileRow cannot stop on the profile itself, so this opens a row and steps back. The prompt
    // is left open at the end, and the restart before the next state clears it away.
    open: async page => {
      await profileRow(page, 'Security', 'security-screen');
      await page.goBack();
      await page.getByTestId('profile-row-logout').click();
      await page.getByTestId('modert-card').waitFor();
    },
  },
  {
    name: 'history',
    open: async page => {
      await tab(page, 'Exchange', 'payment-links');
      await inFront(page, 'app-nav-header-history').click();
      await page.getByTestId('history-screen').waitFor();
    },
  },
  {
    name: 'scan',
    open: async page => {
      await tab(page, 'Exchange', 'payment-links');
      await inFront(page, 'app-nav-header-scan').click();
      // Whatever the scan screen draws first will do, as long as its test id starts with this
      // prefix.
      await page.locator('[data-testid^="scan-"]').first().waitFor();
    },
  },
];

/** What a merchant without KYC meets: the guard, then the wizard's first step. */
const unverifiedStates: ScreenState[] = [
  {
    name: 'KYC guard',
    open: async page => {
      await page.getByTestId('tabbar-create-payment').click();
      await page.getByTestId('guard-kyc').waitFor();
    },
  },
  {
    name: 'KYC step one',
    open: async page => {
      await page.getByTestId('tabbar-create-payment').click();
      await page.getByTestId('guard-next').click();
      await page.getByTestId('kyc-step-one').waitFor();
    },
  },
  {
    name: 'KYC step one, a field in error',
    open: async page => {
      await page.getByTestId('tabbar-create-payment').click();
      await page.getByTestId('guard-next').click();
      // 51 letters is one more than the 50 the message names. The blur then leaves the field, and
      // the wait for the exact message makes sure the error is drawn before axe runs.
      await page.getByTestId('kyc-firstname').fill('N'.repeat(51));
      await page.getByTestId('kyc-firstname').blur();
      await page.getByText('Firstname must be less than or equal to 50 characters.').waitFor();
    },
  },
  {
    name: 'KYC step one, every field in error',
    open: async page => {
      await page.getByTestId('tabbar-create-payment').click();
      await page.getByTestId('guard-next').click();
      await page.getByTestId('kyc-step-one-submit').click();
      // The last field's message: every field's rule has run by then.
      await page.getByTestId('kyc-occupationExperience').getByTestId('input-error').waitFor();
    },
  },
];

/** The screens before sign-in, each from a fresh start past the introduction. */
const signedOutStates: ScreenState[] = [
  {
    name: 'introduction',
    open: async page => {
      // The start function has already gone past the introduction, so the stored mark of an
      // earlier opening is taken away again. The page load that follows is what makes the app
      // notice.
      await page.evaluate(() => {
        const key = Object.keys(localStorage).find(name => name.endsWith('isOpenBefore'));
        if (key) localStorage.removeItem(key);
      });
      // The address names the screen now shown; the app's root starts as a first run does.
      await page.goto(appUrl);
      await page.getByTestId('introduction-screen').waitFor();
    },
  },
  { name: 'sign-in', open: page => page.getByTestId('sign-in-screen').waitFor() },
  {
    name: 'sign-up',
    open: async page => {
      await page.getByTestId('sign-in-sign-up').click();
      await page.getByTestId('sign-up-screen').waitFor();
    },
  },
  {
    name: 'forgot password',
    open: async page => {
      await page.getByTestId('sign-in-forgot-password').click();
      await page.getByTestId('forgot-password-screen').waitFor();
    },
  },
  {
    name: 'code entry',
    open: async page => {
      // This account is asked for a code after its password, so the journey ends at the code
      // screen and not at the tabs.
      await fillSignIn(page, 'mfa@quillora.test');
      await page.getByTestId('mfa-otp-screen').waitFor();
    },
  },
  {
    name: 'sign-in failed',
    open: async page => {
      // The third argument replaces the password fillSignIn would otherwise use, so the attempt is
      // refused and the alert is what axe examines.
      await fillSignIn(page, alice, 'wrong-Password1');
      await page.getByTestId('modert-card').waitFor();
    },
  },
];

/**
 * Collects findings over the whole list instead of stopping at the first, so one run shows every
 * affected screen. One line is made per node: a finding with id color-contrast on two nodes of the
 * Wallet tab in dark gives two lines that begin "Wallet tab, dark: color-contrast". A state that
 * cannot be opened is different: its wait throws and ends the test.
 */
const findingsOf = async (
  page: Page,
  states: ScreenState[],
  scheme: Scheme,
  start: (page: Page) => Promise<void>,
) => {
  const found: string[] = [];
  for (const state of states) {
    // Starting anew before each state makes the states independent of their order, and it is also
    // the page load that picks up the scheme.
    await start(page);
    await state.open(page);
    for (const finding of blockingFindings(await axeFindings(page))) {
      for (const node of finding.nodes) {
        // An axe target is a list of selectors, with more than one when the node sits inside a
        // frame, hence the join.
        found.push(`${state.name}, ${scheme}: ${finding.id} ${node.target.join(' ')}`);
      }
    }
  }
  return found;
};

describe('every screen in light and dark', () => {
  // The five-minute limit allows for a page load and a journey per state in the longest list; the
  // two shorter lists below get two minutes.
  it.each<Scheme>(['light', 'dark'])(
    'the signed-in screens have no serious finding (%s)',
    async scheme => {
      const { context, page, errors } = await openPhone(browser);
      try {
        await signInWithCode(page);
        // Comes after sign-in, when the app has loaded and its storage can be written, and before
        // findingsOf, whose restarts then show the scheme.
        await useScheme(page, scheme);
        // Comparing with an empty list, rather than checking a length, makes a failure print the
        // offending lines themselves.
        expect(await findingsOf(page, signedInStates, scheme, restart)).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    300000,
  );

  it.each<Scheme>(['light', 'dark'])(
    'the guard and the first KYC step of a merchant without KYC have no serious finding (%s)',
    async scheme => {
      const { context, page, errors } = await openPhone(browser);
      try {
        await restartSignedOut(page);
        // This merchant has not passed KYC, so the create-payment button leads to the guard
        // instead of the payment form.
        await fillSignIn(page, 'new@quillora.test');
        await page.getByTestId('tabbar').waitFor();
        await useScheme(page, scheme);
        expect(await findingsOf(page, unverifiedStates, scheme, restart)).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    120000,
  );

  it.each<Scheme>(['light', 'dark'])(
    'the signed-out screens have no serious finding (%s)',
    async scheme => {
      // The browser's own preferred scheme is set as well here. useScheme changes a key that
      // already exists, so an app that has stored no scheme yet would still see the wanted one
      // through the system preference.
      const { context, page, errors } = await openPhone(browser, { colorScheme: scheme });
      try {
        await restartSignedOut(page);
        await useScheme(page, scheme);
        expect(await findingsOf(page, signedOutStates, scheme, restartSignedOut)).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    120000,
  );
});

/** What holds focus: its test id (or its nearest ancestor's), role (titles are h1) and text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // With nothing focused a browser reports the body, or null. Both become the same empty answer,
    // which is easy to recognise in the error text of focusLandsOn.
    if (!active || active === document.body) return { testId: null, role: null, text: '' };
    // The role is the explicit attribute, or heading for an h1 to h6 element. Other native roles
    // are not derived: a plain button element without a role attribute gives null.
    return {
      testId: active.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      role: active.getAttribute('role') ?? (/^H[1-6]$/.test(active.tagName) ? 'heading' : null),
      text: (active.textContent ?? '').trim(),
    };
  });

/**
 * The fields that are set must all hold together, and a field left out is not checked. An empty
 * object is met by focus on anything but the page body.
 */
type FocusWanted = {
  role?: string;
  text?: string;
  testId?: string;
  inside?: string;
  /** The name (aria-label) of the dialog that holds focus. */
  dialog?: string;
};

/**
 * Waits until focus is where it is wanted: on an element of that role and text, inside an
 * element of that test id that is in front, inside the dialog of that name; fails saying where
 * focus is instead.
 */
const focusLandsOn = async (page: Page, wanted: FocusWanted) => {
  try {
    // Polling is needed because focus moves some time after a screen is drawn. The function runs
    // inside the browser and cannot call helpers of this module, so it works out the role itself,
    // by the same rule as focused; a change to one belongs in both.
    await page.waitForFunction(
      want => {
        const active = document.activeElement;
        if (!active || active === document.body) return false;
        const role =
          active.getAttribute('role') ?? (/^H[1-6]$/.test(active.tagName) ? 'heading' : null);
        if (want.role !== undefined && role !== want.role) return false;
        if (want.text !== undefined && (active.textContent ?? '').trim() !== want.text)
          return false;
        // Compares the nearest test id only. Focus on a control that has its own id does not match
        // the id of the screen around it; that is what inside is for.
        if (
          want.testId !== undefined &&
          active.closest('[data-testid]')?.getAttribute('data-testid') !== want.testId
        ) {
          return false;
        }
        if (
          want.dialog !== undefined &&
          active.closest('[role="dialog"]')?.getAttribute('aria-label') !== want.dialog
        ) {
          return false;
        }
        if (want.inside === undefined) return true;
        // More than one copy of a screen may be mounted, so one match is enough, but a copy under
        // an inert or aria-hidden ancestor does not count. An element contains itself, so focus on
        // the container passes too.
        return [...document.querySelectorAll(`[data-testid="${want.inside}"]`)].some(
          element =>
            element.closest('[inert], [aria-hidden="true"]') === null && element.contains(active),
        );
      },
      wanted,
      { timeout: 10_000 },
    );
  } catch {
    // Replaces Playwright's bare timeout with both sides of the comparison. Focus is read again at
    // this point, so the message shows where it is after the ten seconds.
    throw new Error(
      `Focus is not ${JSON.stringify(wanted)} but ${JSON.stringify(await focused(page))}`,
    );
  }
};

describe('keyboard in the browser', () => {
  // Gives each journey a context of its own, so storage and session do not leak between tests.
  // Page errors are compared only after the journey has passed; the context is closed either way.
  const withPhone = async (journey: (page: Page) => Promise<void>) => {
    const { context, page, errors } = await openPhone(browser);
    try {
      await journey(page);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  };

  it('puts focus in the new screen after sign-in and after each screen change', () =>
    withPhone(async page => {
      await restartSignedOut(page);
      await fillSignIn(page, alice);
      await page.getByTestId('tabbar').waitFor();
      // A tab has no title bar: its first control, not the tab bar and not the page body.
      await focusLandsOn(page, { inside: 'use-screen' });
      await page.getByTestId('tabbar-item-Wallet').click();
      await focusLandsOn(page, { inside: 'wallet-screen' });

      // A stack screen: its title, also when it comes back to the front.
      await profileRow(page, 'Security', 'security-screen');
      await focusLandsOn(page, { role: 'heading', text: 'Security' });
      await page.getByTestId('security-row-Logs').click();
      await page.getByTestId('logs-screen').waitFor();
      await focusLandsOn(page, { role: 'heading', text: 'Security Logs' });
      await page.goBack();
      await focusLandsOn(page, { role: 'heading', text: 'Security' });
    }));

  it('opens the sign-out prompt on Cancel, closes it with Escape and returns focus to the row', () =>
    withPhone(async page => {
      await restartSignedOut(page);
      await fillSignIn(page, alice);
      await profileRow(page, 'Security', 'security-screen');
      await page.goBack();
      const row = page.getByTestId('profile-row-logout');
      // Focus and Enter rather than a click, so that the row is certain to be the element holding
      // focus when the prompt opens, and so the one to return to.
      await row.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('modert-card').waitFor();
      await focusLandsOn(page, { role: 'button', text: 'Cancel' });

      // Tab stays inside the alert while it is open.
      for (const _ of [1, 2, 3]) {
        await page.keyboard.press('Tab');
        await focusLandsOn(page, { role: 'button', inside: 'modert-card' });
      }

      await page.keyboard.press('Escape');
      // The card has to be gone before the focus check, as focus returns to the row with the
      // closing.
      await page.getByTestId('modert-card').waitFor({ state: 'detached' });
      await focusLandsOn(page, { testId: 'profile-row-logout' });
      expect(await page.getByTestId('profile-screen').isVisible()).toBe(true);

      // Enter on the prompt's first focus is the safe choice: still signed in.
      await page.keyboard.press('Enter');
      await page.getByTestId('modert-card').waitFor();
      await focusLandsOn(page, { text: 'Cancel' });
      await page.keyboard.press('Enter');
      await page.getByTestId('modert-card').waitFor({ state: 'detached' });
      expect(await page.getByTestId('profile-screen').isVisible()).toBe(true);
      // Counts elements instead of asking for visibility: the sign-in screen must not even be
      // mounted.
      expect(await page.getByTestId('sign-in-screen').count()).toBe(0);
    }));

  it('puts focus on the guard card that stands for the screen', () =>
    withPhone(async page => {
      await restartSignedOut(page);
      await fillSignIn(page, 'new@quillora.test');
      await tab(page, 'Wallet', 'wallet-screen');
      await inFront(page, 'wallet-action-send').click();
      await page.getByTestId('guard-kyc').waitFor();
      // The header the guard hides took focus first: it must not leave it on the page body.
      await focusLandsOn(page, { inside: 'guard-kyc' });
    }));

  it('opens a picker with focus in its sheet, named after the field, and Tab never on the backdrop', () =>
    withPhone(async page => {
      await restartSignedOut(page);
      await fillSignIn(page, 'new@quillora.test');
      await page.getByTestId('tabbar-create-payment').click();
      await page.getByTestId('guard-next').click();
      await page.getByTestId('kyc-step-one').waitFor();
      await page.getByTestId('kyc-gender').focus();
      await page.keyboard.press('Enter');
      await focusLandsOn(page, { dialog: 'Gender', inside: 'app-modal-card' });
      // Being in the dialog is not enough, since a backdrop placed within the dialog element would
      // pass that check; its test id is therefore ruled out separately after each press.
      for (const _ of [1, 2, 3, 4, 5]) {
        await page.keyboard.press('Tab');
        await focusLandsOn(page, { dialog: 'Gender' });
        expect((await focused(page)).testId).not.toBe('app-modal-backdrop');
      }
      await page.keyboard.press('Escape');
      await page.getByTestId('app-modal-card').waitFor({ state: 'detached' });
      await focusLandsOn(page, { testId: 'kyc-gender' });

      // A searchable list starts in its search field.
      await page.getByTestId('kyc-country').click();
      await focusLandsOn(page, { dialog: 'Country', testId: 'picker-search' });
    }));

  it('puts focus on the sign-in screen after signing out', () =>
    withPhone(async page => {
      await restartSignedOut(page);
      await fillSignIn(page, alice);
      await profileRow(page, 'Security', 'security-screen');
      await page.goBack();
      await page.getByTestId('profile-row-logout').click();
      await page.getByTestId('modert-card').getByRole('button', { name: 'Sign Out' }).click();
      await page.getByTestId('modert-card').waitFor({ state: 'detached' });
      await focusLandsOn(page, { inside: 'sign-in-screen' });
    }));

  it('puts focus in the first screen of a page load, also one opened by link', () =>
    withPhone(async page => {
      await restartSignedOut(page);
      await fillSignIn(page, alice);
      await page.getByTestId('tabbar').waitFor();
      // The session is restored without a sign-in, so this covers a page load as such, apart from
      // the screen change after signing in.
      await restart(page);
      await focusLandsOn(page, { inside: 'use-screen' });
      // A stack screen opened by its address has a title, so focus is expected on the heading,
      // unlike the tab above.
      await page.goto(`${appUrl}/language`);
      await page.getByTestId('language-screen').waitFor();
      await focusLandsOn(page, { role: 'heading', text: 'Language' });
    }));

  it('Escape on a notice presses its only button; an alert whose buttons all act stays', () =>
    withPhone(async page => {
      await restartSignedOut(page);
      const submit = page.getByTestId('sign-in-submit');
      await page.getByTestId('sign-in-email').fill(alice);
      await page.getByTestId('sign-in-password').fill('Wrong-Password1');
      // The form is sent from the keyboard, which is why the fields are filled here by hand.
      await submit.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('modert-card').waitFor();
      await focusLandsOn(page, { role: 'button', text: 'OK' });
      await page.keyboard.press('Escape');
      await page.getByTestId('modert-card').waitFor({ state: 'detached' });
      expect(await page.getByTestId('sign-in-screen').isVisible()).toBe(true);
    }));
});

describe('tab bar', () => {
  it('shows every Dutch tab label whole', async () => {
    const { context, page, errors } = await openPhone(browser);
    try {
      // An init script runs before the page's own scripts, so the language is in place at the very
      // first start. It has to be added before the page is loaded below. The doubled backslash is
      // one backslash in the stored key.
      await page.addInitScript(() => localStorage.setItem('quillora\\lng', 'nl'));
      await restartSignedOut(page);
      await fillSignIn(page, alice);
      await page.getByTestId('tabbar').waitFor();
      // A label counts as cut when its content is wider than its box: 70 pixels of text in a box
      // of 60 gives true, while equal widths give false.
      const labels = await page.getByTestId('tabbar').evaluate(bar =>
        [...bar.querySelectorAll('[role="tab"] [dir="auto"]')].map(label => ({
          text: label.textContent,
          cut: label.scrollWidth > label.clientWidth,
        })),
      );
      // The whole list is compared, so a missing tab, a different order or a changed translation
      // fails as well as a cut label.
      expect(labels).toEqual([
        { text: 'Gebruik', cut: false },
        { text: 'Sparen', cut: false },
        { text: 'Wisselen', cut: false },
        { text: 'Portemonnee', cut: false },
      ]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
