/// <reference lib="dom" />
import type { Page } from 'playwright-core';
import { axeFindings, expectNoCriticalA11y, expectNoSeriousA11y } from './support/a11y';
import { appUrl, openPhone, screenshot, inFront } from './support/browser';
import { fillSignIn, openSignIn } from './support/journeys';
import { createFixedLink } from './support/platform';
import { phoneJourneys } from './support/phone';

const { browser, withPhone } = phoneJourneys();

/** Every address the page wrote into its history, in order. */
const recordAddresses = (page: Page) =>
  page.addInitScript(() => {
    // The window holds this same array, so later pushes show up when it is read. The init script
    // runs again on each full page load and starts a new list: what is read back covers only the
    // time since the last load.
    const written: string[] = [];
    (window as unknown as { writtenAddresses: string[] }).writtenAddresses = written;
    for (const method of ['pushState', 'replaceState'] as const) {
      // Bound to history because the browser's own method throws when it is called without its
      // object. The app's call still goes through, so navigation works as usual.
      const original = history[method].bind(history);
      history[method] = (state, unused, url) => {
        // A call without a url leaves the address as it is, so the current one is noted. A url
        // that is given is noted as passed, which may be a relative path.
        written.push(String(url ?? location.href));
        original(state, unused, url);
      };
    }
  });
const writtenAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { writtenAddresses: string[] }).writtenAddresses);

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** The page's title once it has settled on the expected one (a busy machine may take a while). */
const expectTitle = async (page: Page, title: string) => {
  // A timeout is swallowed here so that the expect below fails with the title actually found,
  // which says more than a timeout message.
  await page.waitForFunction(expected => document.title === expected, title).catch(() => undefined);
  expect(await page.title()).toBe(title);
};

describe('the address bar', () => {
  it('never shows the second-factor token, in the address or the history', () =>
    withPhone(async page => {
      // Has to come before openSignIn: an init script takes effect only from the next page load.
      await recordAddresses(page);
      await openSignIn(page);
      // The wait starts before the form is sent. Started afterwards, it could miss a quick answer
      // and hang until its timeout.
      const login = page.waitForResponse(r => r.url().endsWith('/auth/login'));
      await fillSignIn(page, 'mfa@quillora.test');
      const { token } = (await (await login).json()) as { token: string };
      // A very short token could turn up in an address by chance, so its length is checked before
      // its absence is made to mean anything.
      expect(token.length).toBeGreaterThan(20);
      await page.getByTestId('mfa-otp-screen').waitFor();
      expect(page.url()).toBe(`${appUrl}/mfaotp`);
      for (const digit of '123456') await page.getByTestId(`keypad-key-${digit}`).click();
      await page.getByTestId('tabbar').waitFor();
      const addresses = await writtenAddresses(page);
      // Proves that the recorder caught the step in question. With an empty list the loop below
      // would look at the current address alone and say nothing about the history.
      expect(addresses.some(address => address.includes('mfaotp'))).toBe(true);
      for (const address of [...addresses, page.url()]) {
        expect(address).not.toContain(token);
        expect(address).not.toContain('token=');
      }
    }));

  it('writes the pay link with its id, the receipt without its coin', () =>
    withPhone(async page => {
      const link = await createFixedLink('alice@quillora.test', '2');
      await recordAddresses(page);
      await openSignIn(page);
      await fillSignIn(page, 'bob@quillora.test');
      await page.getByTestId('tabbar').waitFor();
      expect(page.url()).toBe(`${appUrl}/use`);
      // A full page load, so the recorder starts afresh here. The addresses read at the end are
      // those of the payment and its receipt, not those written during sign-in.
      await page.goto(`${appUrl}/pay/${link}`);
      await page.getByTestId('pay-fixed-amount').waitFor();
      expect(page.url()).toBe(`${appUrl}/pay/${link}`);
      await page.getByTestId('pay-complete').click();
      await page.getByTestId('pay-success').waitFor();
      expect(page.url()).toBe(`${appUrl}/pay-success`);
      for (const address of await writtenAddresses(page)) {
        expect(address).not.toContain('coin=');
        // The wider of the two checks: no parameter of any name may be written, while the line
        // above names the coin when that is the one that slipped in.
        expect(address).not.toContain('?');
      }
    }));
});

describe('the page title and language', () => {
  it('in English: the screen title, or the app name where the screen shows none', () =>
    withPhone(async page => {
      await openSignIn(page);
      expect(await pageLanguage(page)).toBe('en');
      await expectTitle(page, 'Quillora');
      await page.getByTestId('sign-in-forgot-password').click();
      await page.getByTestId('forgot-password-screen').waitFor();
      await expectTitle(page, 'Quillora');
      await page.goBack();
      await page.getByTestId('sign-in-screen').waitFor();
      await fillSignIn(page, 'mfa@quillora.test');
      await page.getByTestId('mfa-otp-screen').waitFor();
      await expectTitle(page, 'Quillora');
      // Nothing is pressed between the sixth digit and the wait for the tab bar: the full code
      // sends itself.
      for (const digit of '123456') await page.getByTestId(`keypad-key-${digit}`).click();
      await page.getByTestId('tabbar').waitFor();
      await expectTitle(page, 'USe');
      await page.getByTestId('tabbar-item-Wallet').click();
      await expectTitle(page, 'Wallet');
      await page.getByTestId('tabbar-item-Exchange').click();
      // The title follows the screen, not the name in the item's test id: the Exchange item leads
      // to "Home".
      await expectTitle(page, 'Home');
      await inFront(page, 'app-nav-header-history').click();
      await page.getByTestId('transaction-list').waitFor();
      await expectTitle(page, 'History');
    }));

  it('in Dutch: the translated titles and lang "nl"', () =>
    withPhone(async page => {
      // Stored before the app's scripts run, so the first load is already Dutch. The doubled
      // backslash is an escape: the key holds a single one, and a key that differs would leave the
      // page in English.
      await page.addInitScript(() => localStorage.setItem('quillora\\lng', 'nl'));
      await openSignIn(page);
      expect(await pageLanguage(page)).toBe('nl');
      await expectTitle(page, 'Quillora');
      await fillSignIn(page, 'bob@quillora.test');
      await page.getByTestId('tabbar').waitFor();
      await expectTitle(page, 'Gebruik');
      await page.getByTestId('tabbar-item-Wallet').click();
      await expectTitle(page, 'Portemonnee');
      await page.getByTestId('tabbar-create-payment').click();
      await page.getByTestId('create-payment-screen').waitFor();
      await expectTitle(page, 'Betaling Aanmaken');
      await screenshot(page, 'browser-01-create-payment-nl');
    }));
});

describe('keyboard and screen readers', () => {
  /** The test ids of what Tab reaches, once round the page. */
  const focusRound = async (page: Page, presses = 30) => {
    const reached: { id: string; shown: boolean }[] = [];
    for (let press = 0; press < presses; press += 1) {
      // Real key presses are needed, since the browser itself then picks the next element by its
      // tab order. After the last one, focus may leave the page or start over, so an id can appear
      // more than once in the result.
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          const element = document.activeElement as HTMLElement | null;
          // Focus on nothing in particular counts as shown, so that the gap between two rounds is
          // not reported as a hidden stop.
          if (!element || element === document.body) return { id: 'body', shown: true };
          const box = element.getBoundingClientRect();
          // Any overlap with the window is enough. In a window 800 high, a box from 790 to 850 is
          // in view and one from 800 to 860 is not.
          const inView =
            box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
          return {
            id: element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName,
            shown: inView && element.checkVisibility({ opacityProperty: true }),
          };
        }),
      );
    }
    // The active tab's item is drawn see-through under its flag, which shows in its place.
    return reached.filter(item => item.shown || !item.id.startsWith('tabbar-item-'));
  };

  it('Tab reaches only what the shown tab and the bar hold, and no empty notice', () =>
    withPhone(async page => {
      await openSignIn(page);
      await fillSignIn(page, 'bob@quillora.test');
      await page.getByTestId('tabbar').waitFor();
      // The dashboard has buttons of its own: they must not be reached from another tab.
      await page.getByTestId('tabbar-item-Exchange').click();
      // The dashboard must have been drawn before it is left: only then can its buttons linger in
      // the document and be caught by Tab.
      await page.getByTestId('top-movers').waitFor();
      await page.getByTestId('tabbar-item-Wallet').click();
      await page.getByTestId('wallet-card').waitFor();
      const onWallet = await focusRound(page);
      expect(onWallet.filter(item => !item.shown)).toEqual([]);
      expect(onWallet.map(item => item.id)).toContain('tabbar-item-Use');
      expect(onWallet.map(item => item.id)).toContain('wallet-action-send');
      // This button sits in the header of the Exchange tab just visited, so reaching it would mean
      // that a tab out of sight still takes focus.
      expect(onWallet.map(item => item.id)).not.toContain('app-nav-header-history');

      await page.getByTestId('tabbar-create-payment').click();
      await page.getByTestId('create-payment-screen').waitFor();
      const onCreate = await focusRound(page);
      expect(onCreate.filter(item => !item.shown)).toEqual([]);
      expect(onCreate.map(item => item.id)).toContain('payment-coin');
      // The notice host draws an empty toast above the page until a notice comes.
      expect(await page.getByTestId('toastTouchableContainer').count()).toBe(1);
      expect(onCreate.map(item => item.id)).not.toContain('toastTouchableContainer');
    }));

  it('the picker sheet and the tabs of the link form pass the check', () =>
    withPhone(async page => {
      await openSignIn(page);
      await fillSignIn(page, 'bob@quillora.test');
      await page.getByTestId('tabbar-create-payment').click();
      await page.getByTestId('payment-tab-1').waitFor();
      await page.getByTestId('payment-coin').click();
      await page.getByTestId('picker-item-1').waitFor();
      await expectNoCriticalA11y(page, 'coin picker');
      expect(await page.getByTestId('picker-item-1').getAttribute('role')).toBe('radio');
    }));

  it('the check itself fails on a critical finding', async () => {
    const { page, context } = await openPhone(browser);
    await page.setContent('<html lang="en"><title>t</title><main><button></button></main></html>');
    await expect(expectNoCriticalA11y(page, 'a nameless button')).rejects.toThrow(/button-name/);
    await context.close();
  });

  // Language, title and main landmark are given so that a finding comes from the body under test
  // and not from the bare page around it.
  const html = (body: string) =>
    `<html lang="en"><title>t</title><body><main>${body}</main></body></html>`;

  it.each([
    [
      'label-content-name-mismatch',
      '<button aria-label="Lisbon city break">Lisbon city break 400 QORA</button>',
    ],
    [
      'scrollable-region-focusable',
      `<div style="height:40px;overflow:auto">${'<p>A row of text</p>'.repeat(12)}</div>`,
    ],
    [
      'nested-interactive',
      '<div role="button" tabindex="0">Network <input aria-label="Network"></div>',
    ],
  ])('the check fails on a serious finding too: %s', async (rule, body) => {
    const { page, context } = await openPhone(browser);
    await page.setContent(html(body));
    // The brackets are escaped to match the message literally, as in "nested-interactive
    // (serious)". A failure for another rule, or at another level, does not satisfy the test.
    await expect(expectNoSeriousA11y(page, rule)).rejects.toThrow(
      new RegExp(`${rule} \\(serious\\)`),
    );
    await context.close();
  });

  it("the check lets the design's colour contrast pass, and passes a clean page", async () => {
    const { page, context } = await openPhone(browser);
    await page.setContent(html('<p style="color:#bbb;background:#fff">Faint caption</p>'));
    // Shows that axe does report the contrast, about 1.9 to 1 where 4.5 to 1 is asked for. The
    // pass on the next line is therefore the helper leaving it out, not axe missing it.
    expect((await axeFindings(page)).map(finding => finding.id)).toContain('color-contrast');
    await expect(expectNoSeriousA11y(page, 'a faint caption')).resolves.toBeUndefined();
    await page.setContent(html('<button>Lisbon city break 400 QORA</button>'));
    await expect(expectNoSeriousA11y(page, 'a named button')).resolves.toBeUndefined();
    // A scroll region the way the kit makes one in the browser.
    const rows = '<p>A row of text</p>'.repeat(12);
    // The same overflowing box as in the failing case above, now with a tabindex, so the keyboard
    // can reach and scroll it, and with a role and a name to announce.
    await page.setContent(
      html(
        `<div tabindex="0" role="region" aria-label="Rows" style="height:40px;overflow:auto">${rows}</div>`,
      ),
    );
    await expect(expectNoSeriousA11y(page, 'a named region')).resolves.toBeUndefined();
    await context.close();
  });
});
