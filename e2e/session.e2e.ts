/*
 * Runs two merchants through one browser to check that nothing of the first reaches the second.
 * The first signs in with a second factor, passes the guard of Send, is seen on the profile screen
 * and signs out; the storage left behind is then searched for traces. The second signs in while
 * the profile reply is held back, so the screens show what the app has before it knows who this
 * is. The order matters throughout, because both halves share one page and its storage.
 */
import type { Page } from 'playwright-core';
import { inFront, screenshot } from './support/browser';
import { fillSignIn, openSignIn } from './support/journeys';
import { phoneJourneys } from './support/phone';
import { sandbox } from './support/sandbox';
import { openWalletAction, sandboxCode } from './support/transfers';

const { withPhone } = phoneJourneys();

// Mia passes both guards of Send: approved KYC and the second factor on.
const first = { email: 'mfa@quillora.test', name: 'Mia Market', phone: '+31612345678' };

/**
 * The avatar is looked up in the screen in front, since hidden tabs stay mounted and may hold the
 * same test id.
 */
const openProfile = async (page: Page) => {
  await page.getByTestId('tabbar-item-Exchange').click();
  await inFront(page, 'app-nav-header-avatar').click();
  await page.getByTestId('profile-screen').waitFor();
};

const signOutFromProfile = async (page: Page) => {
  await openProfile(page);
  await page.getByTestId('profile-row-logout').click();
  await page.getByTestId('modert-card').getByRole('button', { name: 'Sign Out' }).click();
  await page.getByTestId('sign-in-screen').waitFor();
};

/** The origin's storage as key and value, as the app left it. */
const browserStorage = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i) ?? '').map(key => [
        key,
        localStorage.getItem(key) ?? '',
      ]),
    ),
  );

describe('one merchant after another in the same browser', () => {
  it("the next merchant never sees the last one's profile and meets the guards until theirs is in", () =>
    withPhone(async page => {
      await openSignIn(page);
      await fillSignIn(page, first.email);
      await page.getByTestId('mfa-otp-screen').waitFor();
      // The wait is set up before the code is typed. Started afterwards, it could miss a quick
      // reply and hang.
      const profile = page.waitForResponse(r => r.url().endsWith('/merchants/profile'));
      for (const digit of sandboxCode) await page.getByTestId(`keypad-key-${digit}`).click();
      await page.getByTestId('tabbar').waitFor();
      await profile;
      // The guards let the first merchant through.
      await openWalletAction(page, 'send');
      await page.getByTestId('send-coin').waitFor();
      await page.goBack();
      await page.getByTestId('tabbar').waitFor();
      await openProfile(page);
      await expect(page.getByTestId('profile-information').innerText()).resolves.toContain(
        first.name,
      );
      await page.goBack();
      await signOutFromProfile(page);

      // Only the device's own choices stay: the language, the scheme, the first-run flag.
      const deviceChoices = ['lng', 'colorSchemeName', 'isOpenBefore'].map(
        key => `quillora\\${key}`,
      );
      // The storage writes follow the sign-out; wait until the page's storage has settled.
      await page
        .waitForFunction(
          allowed =>
            Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)).every(
              key => key !== null && allowed.includes(key),
            ),
          deviceChoices,
          { timeout: 5000 },
        )
        .catch(() => undefined);
      // A timeout of the wait above is swallowed, so a failure surfaces here and lists the
      // leftover keys by name.
      expect(
        Object.keys(await browserStorage(page)).filter(key => !deviceChoices.includes(key)),
      ).toEqual([]);
      expect(Object.keys(await browserStorage(page))).toContain('quillora\\isOpenBefore');
      // Values are searched along with keys, which catches personal data kept under one of the
      // allowed names.
      const left = JSON.stringify(await browserStorage(page));
      for (const trace of [first.name, first.email, first.phone, 'token', 'persist:']) {
        expect(left).not.toContain(trace);
      }

      // The next merchant's profile is slow to come.
      await sandbox.fault({
        method: 'GET',
        path: '/merchant/api/v1/merchants/profile',
        delayMs: 60_000,
        times: 1,
      });
      // The delay must be registered before this sign-in, as it holds back one profile reply, for
      // 60 seconds. This account gets to the tabs without a code.
      await fillSignIn(page, 'new@quillora.test');
      await page.getByTestId('tabbar').waitFor();
      await openProfile(page);
      const shown = await page.getByTestId('profile-screen').innerText();
      for (const trace of [first.name, first.email, first.phone])
        expect(shown).not.toContain(trace);
      await screenshot(page, 'session-01-next-merchant-profile-pending');
      await page.goBack();
      await page.getByTestId('tabbar').waitFor();
      await openWalletAction(page, 'send');
      await page.getByTestId('guard-kyc').waitFor();
      // The count is read at once, which is sound here because the guard is already on screen in
      // place of the form.
      expect(await page.getByTestId('send-coin').count()).toBe(0);
      await screenshot(page, 'session-02-next-merchant-guard');
    }));
});
