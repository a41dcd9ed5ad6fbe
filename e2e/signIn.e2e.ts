/*
 * Walks through the ways into the app and what a session then allows: the introduction, the
 * password and second-factor forms, the tabs and their guards, and links opened from outside. Each
 * journey gets its page from withPhone, acts through test ids and compares both what is on screen
 * and, where it matters, the requests the sandbox recorded. Faults and response waits are set up
 * before the step that triggers them, or the reply could come first. Counts are read without
 * waiting, so they follow a wait for the screen that should be there.
 */
import type { Page } from 'playwright-core';
import { appUrl, inFront, screenshot, untilStill } from './support/browser';
import { expectNoCriticalA11y } from './support/a11y';
import {
  fillSignIn,
  openSignIn,
  passIntroduction,
  pressAlertButton,
  selectedTab,
  startButtonInPlace,
} from './support/journeys';
import { sandbox } from './support/sandbox';
import { phoneJourneys } from './support/phone';

const { withPhone } = phoneJourneys();

/**
 * Title and message share one card, so this text holds both, and the checks look for parts of it
 * rather than for the whole.
 */
const alertText = (page: Page) => page.getByTestId('modert-card').innerText();

describe('first run', () => {
  it('shows the introduction, its button only on the last page, then the sign-in screen', () =>
    withPhone(async page => {
      await page.goto(appUrl);
      await page.getByTestId('introduction-screen').waitFor();
      await page.getByText('Grow Your Crypto').waitFor();
      expect(await startButtonInPlace(page)).toBe(false);
      await screenshot(page, 'signin-01-introduction');
      await expectNoCriticalA11y(page, 'introduction');
      await page.getByTestId('page-dot-2').click();
      // The button may be in the page while still off to the side, so its position is checked
      // instead of its presence. It counts as in place once its left edge is at 0 or further
      // right; a missing button reads as -1 and keeps the wait going.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="introduction-start"]')?.getBoundingClientRect()
            .left ?? -1) >= 0,
      );
      await screenshot(page, 'signin-02-introduction-last');
      await passIntroduction(page);
      await page.getByTestId('sign-in-screen').waitFor();
      await screenshot(page, 'signin-03-sign-in');
      await expectNoCriticalA11y(page, 'sign-in');

      // The flag outlives a reload: no introduction again.
      await page.reload();
      await page.getByTestId('sign-in-screen').waitFor();
      expect(await page.getByTestId('introduction-screen').count()).toBe(0);
    }));
});

describe('sign-in', () => {
  it('a wrong password shows "Sign In Failed" with the translated server text', () =>
    withPhone(async page => {
      await openSignIn(page);
      // The third argument replaces the password that fillSignIn otherwise fills in by itself.
      await fillSignIn(page, 'alice@quillora.test', 'Wrong-pass1');
      await page.getByTestId('modert-card').waitFor();
      const text = await alertText(page);
      expect(text).toContain('Sign In Failed');
      expect(text).toContain(
        'You have entered an invalid email or password. You have 4 more attempt before your account is locked.',
      );
      await screenshot(page, 'signin-04-wrong-password');
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('modert-card').waitFor({ state: 'detached' });
      // Closing the alert must leave the typed address, so the merchant has just the password to
      // correct.
      expect(await page.getByTestId('sign-in-email').inputValue()).toBe('alice@quillora.test');
    }));

  it('an empty form shows both field messages and sends nothing', () =>
    withPhone(async page => {
      await openSignIn(page);
      // The record is emptied after the screen has opened, so the empty list at the end speaks for
      // the submit alone.
      await sandbox.clearRequests();
      await page.getByTestId('sign-in-submit').click();
      await page.getByText('Please, make sure you fill in Email.').waitFor();
      await page.getByText('Please, make sure you fill in Password.').waitFor();
      await screenshot(page, 'signin-05-empty');
      expect(await sandbox.requests('/merchant/api/v1/auth/login')).toEqual([]);
    }));

  it('signs in with a second factor typed on the keypad', () =>
    withPhone(async page => {
      await openSignIn(page);
      await fillSignIn(page, 'mfa@quillora.test');
      await page.getByTestId('mfa-otp-screen').waitFor();
      await page.getByText('Enter the 6-digit code from your 2-factor').waitFor();
      await screenshot(page, 'signin-06-mfa');
      await expectNoCriticalA11y(page, 'code entry');
      // Five digits leave the code incomplete, which gives the screenshot a half-filled state. The
      // sixth key, pressed below, sends the code by itself; there is no submit button to press.
      for (const digit of '12345') await page.getByTestId(`keypad-key-${digit}`).click();
      await screenshot(page, 'signin-07-mfa-typing');
      await page.getByTestId('keypad-key-6').click();
      await page.getByTestId('tabbar').waitFor();
      const [login] = await sandbox.requests('/merchant/api/v1/auth/mfa-login');
      // A partial match is used because the code is the one part of the body this journey is
      // about. If no request was recorded, login is undefined and the check fails.
      expect(login?.body).toMatchObject({ mfaCode: '123456' });
      await screenshot(page, 'signin-08-mfa-signed-in');
    }));

  it('a wrong second-factor code keeps the digits and reports it', () =>
    withPhone(async page => {
      await openSignIn(page);
      await fillSignIn(page, 'mfa@quillora.test');
      await page.getByTestId('mfa-otp-screen').waitFor();
      // All six digits are needed to get an answer, as the code is sent when the last one is
      // typed.
      for (const digit of '654321') await page.getByTestId(`keypad-key-${digit}`).click();
      await page.getByTestId('modert-card').waitFor();
      expect(await alertText(page)).toContain(
        'The 6-digit code you entered is incorrect or expired. Please try again.',
      );
      await screenshot(page, 'signin-09-mfa-wrong');
    }));

  it('asks for a password reset', () =>
    withPhone(async page => {
      await openSignIn(page);
      await page.getByTestId('sign-in-forgot-password').click();
      await page.getByTestId('forgot-password-screen').waitFor();
      await screenshot(page, 'signin-10-forgot');
      await expectNoCriticalA11y(page, 'forgot password');
      await page.getByTestId('forgot-password-email').fill('alice@quillora.test');
      await page.getByTestId('forgot-password-submit').click();
      await page.getByTestId('modert-card').waitFor();
      const text = await alertText(page);
      expect(text).toContain('Reset Password Successful');
      expect(text).toContain('Please check your email to reset your password.');
      await screenshot(page, 'signin-11-forgot-sent');
      // The whole body is compared, so an extra field sent along with the address would fail the
      // test.
      expect((await sandbox.requests('/merchant/api/v1/auth/forgot-password'))[0]?.body).toEqual({
        email: 'alice@quillora.test',
      });
      // A tap beside the alert closes it; the address stays.
      await page.mouse.click(10, 10);
      await page.getByTestId('modert-card').waitFor({ state: 'detached' });
      expect(await page.getByTestId('forgot-password-email').inputValue()).toBe(
        'alice@quillora.test',
      );
    }));
});

describe('signed in', () => {
  it('reaches the four tabs in the order Use, Save, Exchange, Wallet', () =>
    withPhone(async page => {
      await openSignIn(page);
      await fillSignIn(page, 'alice@quillora.test');
      await page.getByTestId('tabbar').waitFor();
      expect(await selectedTab(page)).toBe('tabbar-item-Use');
      await page.getByTestId('use-screen').waitFor();
      // evaluateAll takes whatever is in the page at that moment and does not wait, hence the
      // waits for the tab bar and the Use screen before it. It returns the items in document
      // order, each as a pair of test id and left edge.
      const items = await page
        .locator('[data-testid^="tabbar-item-"]')
        .evaluateAll(nodes =>
          nodes.map(node => [node.getAttribute('data-testid'), node.getBoundingClientRect().left]),
        );
      expect(items.map(([id]) => id)).toEqual([
        'tabbar-item-Use',
        'tabbar-item-Save',
        'tabbar-item-Exchange',
        'tabbar-item-Wallet',
      ]);
      const lefts = items.map(([, left]) => left as number);
      // The ids above prove the document order; this proves the order on screen. Left edges of 0,
      // 200, 100 would sort to 0, 100, 200 and fail. The copy is needed because sort changes its
      // array, and the comparator because the default order compares as text and would put 98
      // after 196.
      expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
      await screenshot(page, 'signin-12-tab-use');
      await expectNoCriticalA11y(page, 'Use tab');
      // Use is left out because it is the tab already open after sign-in and has been checked
      // above.
      for (const tab of ['Save', 'Exchange', 'Wallet']) {
        await page.getByTestId(`tabbar-item-${tab}`).click();
        // The click alone does not show that the tab has changed, so the screenshot and the
        // accessibility check wait until the item is marked as selected.
        await page.waitForFunction(
          name =>
            document
              .querySelector(`[data-testid="tabbar-item-${name}"]`)
              ?.getAttribute('aria-selected') === 'true',
          tab,
        );
        await untilStill(page, 'tabbar-flag'); // the flag springs over
        await screenshot(page, `signin-13-tab-${tab.toLowerCase()}`);
        await expectNoCriticalA11y(page, `${tab} tab`);
      }
    }));

  it('a stored session draws the first tab with its shelves, without loaders first', () =>
    withPhone(async page => {
      await openSignIn(page);
      await fillSignIn(page, 'alice@quillora.test');
      await page.getByTestId('use-screen').waitFor();
      // Whether the Use tab ever drew a loader before its shelves.
      await page.addInitScript(() => {
        // The init script runs on the next page load before the app's own scripts, so it has to be
        // registered before the reload. That way the observer is in place for the first thing
        // drawn.
        const seen = { loader: false };
        // The flag hangs on window so that the later evaluate call, which runs separately in the
        // page, can read it.
        (window as unknown as { seen: typeof seen }).seen = seen;
        new MutationObserver(() => {
          // Once true, the flag stays true, so a loader that was drawn and removed again still
          // counts.
          seen.loader ||=
            document.querySelector('[data-testid="use-screen"] [data-testid="loader"]') !== null;
        }).observe(document, { childList: true, subtree: true });
      });
      await page.reload();
      // Both shelves must be drawn before the flag is read; read earlier, it would say nothing
      // about a loader still to come.
      await page.locator('[data-testid^="use-sale-"]').first().waitFor();
      await page.locator('[data-testid^="use-travel-"]').first().waitFor();
      expect(
        await page.evaluate(() => (window as unknown as { seen: { loader: boolean } }).seen.loader),
      ).toBe(false);
    }));

  it('returns to sign-in when a later request answers 401', () =>
    withPhone(async page => {
      await openSignIn(page);
      // Late enough that the tabs are shown first.
      await sandbox.fault({
        path: '/merchant/api/v1/merchants/profile',
        status: 401,
        delayMs: 1000,
      });
      await fillSignIn(page, 'alice@quillora.test');
      await page.getByTestId('tabbar').waitFor();
      // The bar has to be seen first and then go. Checking just for its absence would also pass if
      // sign-in had never reached the tabs.
      await page.getByTestId('tabbar').waitFor({ state: 'detached' });
      await page.getByTestId('sign-in-screen').waitFor();
      // Shows that the profile was really asked for, so the return to sign-in has the 401 to
      // answer to.
      expect(await sandbox.requests('/merchant/api/v1/merchants/profile')).not.toEqual([]);
      expect(await page.getByTestId('tabbar').count()).toBe(0);
      await screenshot(page, 'signin-14-after-401');
    }));

  it('a guard shows its card and leads to the screen that lifts it', () =>
    withPhone(async page => {
      await openSignIn(page);
      // Listening starts before the sign-in that triggers the request, as the reply could
      // otherwise arrive unheard.
      const profile = page.waitForResponse(r => r.url().endsWith('/merchants/profile'));
      await fillSignIn(page, 'new@quillora.test');
      // The guard follows the stored profile.
      await profile;
      await page.getByTestId('tabbar-create-payment').click();
      await page.getByTestId('guard-kyc').waitFor();
      await page.getByText('Complete your KYC verification to create payment').waitFor();
      await screenshot(page, 'signin-15-guard');
      await page.getByText('Go to KYC').click();
      await page.getByTestId('kyc-screen').waitFor();
      await screenshot(page, 'signin-16-guard-kyc');
      // Back from the KYC screen returns to the guard, not to the tabs. The guard's own back
      // button then leaves it and ends on Use, the tab the journey started from.
      await page.goBack();
      await page.getByTestId('guard-kyc').waitFor();
      await page.getByTestId('guard-back').click();
      await page.getByTestId('guard-kyc').waitFor({ state: 'detached' });
      expect(await selectedTab(page)).toBe('tabbar-item-Use');
    }));

  it('an approved merchant passes the guard', () =>
    withPhone(async page => {
      await openSignIn(page);
      // The reply is awaited before the button is pressed; without it the guard could still be up
      // for an approved merchant whose profile has not arrived.
      const profile = page.waitForResponse(r => r.url().endsWith('/merchants/profile'));
      await fillSignIn(page, 'alice@quillora.test');
      await profile;
      await page.getByTestId('tabbar-create-payment').click();
      await page.getByTestId('create-payment-screen').waitFor();
      expect(await page.getByTestId('guard-kyc').count()).toBe(0);
    }));
});

describe('links', () => {
  it('the partner link signs the merchant in', () =>
    withPhone(async page => {
      await page.goto(`${appUrl}/sign-in-orvanel?code=partner-code-1&userId=orv-42`);
      await page.getByTestId('tabbar').waitFor();
      expect(await selectedTab(page)).toBe('tabbar-item-Use');
      // The user id of the link ends up in the request path and the code in its body. The service
      // field tells that the call went to the partner and not to the merchant API.
      const [verify] = await sandbox.requests('/api/v2/auth/verify-code/orv-42');
      expect(verify).toMatchObject({ service: 'partner', body: { code: 'partner-code-1' } });
      await screenshot(page, 'signin-17-partner');
    }));

  describe('a partner link while another merchant is signed in', () => {
    const signedInAsAlice = async (page: Page) => {
      await openSignIn(page);
      await fillSignIn(page, 'alice@quillora.test');
      await page.getByTestId('tabbar').waitFor();
    };
    const profileName = async (page: Page) => {
      await page.getByTestId('tabbar-item-Exchange').click();
      await inFront(page, 'app-nav-header-avatar').click();
      await page.getByTestId('profile-screen').waitFor();
      // The name appears once the profile has loaded, so the text is read after a name is there.
      // The pattern covers the endings of the names compared here: Alice Shop, Bob Store and Mia
      // Market. An account whose name ends otherwise would wait here until it times out.
      await page
        .getByTestId('profile-information')
        .getByText(/ (Shop|Store|Market)$/)
        .waitFor();
      return page.getByTestId('profile-information').innerText();
    };
    // Opening the link is a full page load, so the session has to come back from storage. The
    // address in the alert confirms each time that Alice is still the one signed in.
    const askedToSwitch = async (page: Page, link: string) => {
      await page.goto(`${appUrl}${link}`);
      await page.getByTestId('modert-card').getByText('Switch account?').waitFor();
      expect(await alertText(page)).toContain('You are signed in as alice@quillora.test.');
    };
    // This id holds a slash and a space, so it has to be escaped to travel in a link: "orv/7 x"
    // becomes "orv%2F7%20x".
    const bobLink = `/sign-in-orvanel?code=partner-code-2&userId=${encodeURIComponent('orv/7 x')}`;

    it('asks first: Cancel keeps Alice, "Switch account" makes her Bob', () =>
      withPhone(async page => {
        await signedInAsAlice(page);
        await sandbox.clearRequests();
        await askedToSwitch(page, bobLink);
        await screenshot(page, 'signin-21-partner-switch-asked');
        await pressAlertButton(page, 'Cancel');
        await page.getByTestId('tabbar').waitFor();
        // Cancel must come before the code is sent to the partner. As no verify request was made,
        // the same link can be opened again below and still sign Bob in.
        expect(await sandbox.requests('/api/v2/auth/verify-code/')).toEqual([]);
        expect(await profileName(page)).toContain('Alice Shop');

        await askedToSwitch(page, bobLink);
        await pressAlertButton(page, 'Switch account');
        await page.getByTestId('tabbar').waitFor();
        expect(await profileName(page)).toContain('Bob Store');
      }));

    it('an account with a second factor: Alice stays signed in until the code is right', () =>
      withPhone(async page => {
        await signedInAsAlice(page);
        const link = '/sign-in-orvanel?code=partner-code-mfa&userId=orv-9';
        await askedToSwitch(page, link);
        await pressAlertButton(page, 'Switch account');
        await page.getByTestId('sign-in-orvanel-code').waitFor();
        await screenshot(page, 'signin-22-partner-switch-code');
        // Agreeing to switch is not yet the switch: leaving at the code step must bring Alice's
        // tabs back, with her profile.
        await page.getByTestId('sign-in-orvanel-cancel').click();
        await page.getByTestId('tabbar').waitFor();
        expect(await profileName(page)).toContain('Alice Shop');

        // The same link is opened a second time, so giving up at the code step must not prevent a
        // later attempt. This time the code is completed and the profile becomes Mia's.
        await askedToSwitch(page, link);
        await pressAlertButton(page, 'Switch account');
        await page.getByTestId('sign-in-orvanel-code').waitFor();
        for (const digit of '123456') await page.getByTestId(`keypad-key-${digit}`).click();
        await page.getByTestId('tabbar').waitFor();
        expect(await profileName(page)).toContain('Mia Market');
      }));
  });

  it('a refused partner link shows the partner text, and OK leads to sign-in', () =>
    withPhone(async page => {
      await page.goto(`${appUrl}/sign-in-orvanel?code=used-code&userId=orv-42`);
      await page.getByTestId('modert-card').waitFor();
      // The message is the partner's own text, and OK has to lead somewhere useful, as there is no
      // session and no earlier screen to return to.
      expect(await alertText(page)).toContain('The sign-in code is invalid or has expired.');
      await screenshot(page, 'signin-18-partner-refused');
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('sign-in-screen').waitFor();
    }));

  it('a pay link while signed out does not open the pay screen, not even after sign-in', () =>
    withPhone(async page => {
      await page.goto(`${appUrl}/pay/some-link`);
      await passIntroduction(page);
      await page.getByTestId('sign-in-screen').waitFor();
      await screenshot(page, 'signin-19-pay-link-signed-out');
      await fillSignIn(page, 'alice@quillora.test');
      await page.getByTestId('tabbar').waitFor();
      // A pay screen opened late by a remembered link would slip past the counts below, which do
      // not wait, so it is given half a second to show up.
      await page.waitForTimeout(500);
      // The screen is looked for by three of its parts, so it is noticed whether it is still
      // loading, showing the payee or complete.
      for (const testID of ['pay-loading', 'pay-payee', 'pay-complete']) {
        expect(await page.getByTestId(testID).count()).toBe(0);
      }
    }));

  it('the edit-profile and language paths open their screens while signed in', () =>
    withPhone(async page => {
      await openSignIn(page);
      await fillSignIn(page, 'alice@quillora.test');
      await page.getByTestId('tabbar').waitFor();
      // Each of the two paths is opened by a full page load, so this also relies on the stored
      // session being restored before the screen is chosen.
      await page.goto(`${appUrl}/edit-profile`);
      await page.getByTestId('edit-profile-screen').waitFor();
      expect(await page.getByTestId('edit-profile-email').inputValue()).toBe('alice@quillora.test');
      await screenshot(page, 'signin-20-edit-profile-link');
      await page.goto(`${appUrl}/language`);
      await page.getByTestId('language-screen').waitFor();
      // Exact matching keeps a longer text that merely contains these letters from being clicked.
      // The Dutch title "Taal" then shows that the language changed in place, and the path must
      // still be the same.
      await page.getByText('NL', { exact: true }).click();
      await page.getByText('Taal', { exact: true }).first().waitFor();
      expect(new URL(page.url()).pathname).toBe('/language');
    }));

  it('a money-moving preview link opens the tabs, never the preview', () =>
    withPhone(async page => {
      await openSignIn(page);
      await fillSignIn(page, 'alice@quillora.test');
      await page.getByTestId('tabbar').waitFor();
      // The link carries a coin, an amount and a receiver, enough to fill a preview. The tabs must
      // open instead, so that a payment cannot be prepared from outside the form.
      await page.goto(`${appUrl}/send-preview?coinId=1&amount=500&receiverId=2`);
      await page.getByTestId('tabbar').waitFor();
      expect(await page.getByTestId('send-preview-box').count()).toBe(0);
    }));
});
