import type { Page, Route } from 'playwright-core';
import { appUrl, inFront, screenshot } from './support/browser';
import { fillSignIn, openSignIn, pressAlertButton, waitUntil } from './support/journeys';
import { phoneJourneys } from './support/phone';
import { createFixedLink } from './support/platform';
import { sandbox } from './support/sandbox';

const { withPhone } = phoneJourneys();

const bob = 'bob@quillora.test';
// Alice's account, while Bob is signed in.
const partnerLink = '/sign-in-orvanel?code=partner-code-1&userId=orv-42';
const noticeText = /The payment may have gone through/;

/** Bob pays Alice's link and the page reloads while the answer is on its way: a left-over. */
const leaveAPaymentUnanswered = async (page: Page) => {
  const link = await createFixedLink('alice@quillora.test', '6');
  await openSignIn(page);
  await fillSignIn(page, bob);
  await page.getByTestId('tabbar').waitFor();
  await page.goto(`${appUrl}/pay/${link}`);
  await page.getByTestId('pay-fixed-amount').waitFor();
  await sandbox.fault({ path: '/merchant/api/v1/payments', method: 'POST', delayMs: 2500 });
  await page.getByTestId('pay-complete').click();
  await waitUntil(async () =>
    (await sandbox.requests('/merchant/api/v1/payments')).some(
      request => request.method === 'POST' && request.path === '/merchant/api/v1/payments',
    ),
  );
};

/** Holds what the page asks for at `url` until `release` is called. */
const hold = async (page: Page, url: RegExp) => {
  let release: () => void = () => {};
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  await page.route(url, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
};

/** Past the page's next frame: what the last answer or module set off has been drawn. */
const nextFrame = (page: Page) =>
  page.evaluate(
    () => new Promise<void>(resolve => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );

const leftOverRecords = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).filter(key => key.endsWith('pendingMoneyRequests')),
  );

const card = (page: Page) => page.getByTestId('modert-card');

/** Waits until the keyboard is on the alert's button of that name. */
const focusOn = (page: Page, name: string) =>
  page.waitForFunction(wanted => {
    const active = document.activeElement;
    return (
      active?.getAttribute('role') === 'button' &&
      active.textContent === wanted &&
      active.closest('[data-testid="modert-card"]') !== null
    );
  }, name);

describe('a partner link opened while a payment is left over', () => {
  it('the question first: the notice waits, then both are answered and both flows finish', () =>
    withPhone(async page => {
      await leaveAPaymentUnanswered(page);
      // This session's profile, which the notice waits for, comes after the question.
      const releaseProfile = await hold(page, /\/merchant\/api\/v1\/merchants\/profile$/);
      await page.goto(`${appUrl}${partnerLink}`);
      await card(page).getByText('Switch account?').waitFor();
      const profile = page.waitForResponse(r => r.url().endsWith('/merchants/profile'));
      releaseProfile();
      await (await profile).finished();
      await nextFrame(page);

      // The question stays until it is answered; the notice is next.
      await card(page)
        .getByText('You are signed in as bob@quillora.test.', { exact: false })
        .waitFor();
      await screenshot(page, 'alert-queue-01-question-first');
      // The partner's answer waits until Bob has seen his notice: it is his while he is signed in.
      const releaseVerify = await hold(page, /\/api\/v2\/auth\/verify-code\//);
      await card(page).getByRole('button', { name: 'Switch account' }).click();
      await card(page).getByText(noticeText).waitFor();
      expect(await card(page).innerText()).not.toContain('Switch account?');
      await pressAlertButton(page, 'OK');
      expect(await leftOverRecords(page)).toEqual([]);
      // The partner's sign-in then ends on Alice's tabs.
      releaseVerify();
      await page.getByTestId('tabbar').waitFor();
      await page.getByTestId('tabbar-item-Exchange').click();
      await inFront(page, 'app-nav-header-avatar').click();
      await page.getByTestId('profile-information').getByText('Alice Shop').waitFor();
    }));

  it('the notice first: the question waits, then both are answered and both flows finish', () =>
    withPhone(async page => {
      await leaveAPaymentUnanswered(page);
      // The partner screen's module comes after the notice is up.
      const releaseScreen = await hold(page, /\/assets\/SignInOrvanel-[^/]*\.js$/);
      await page.goto(`${appUrl}${partnerLink}`);
      await card(page).getByText(noticeText).waitFor();
      releaseScreen();
      await page.getByTestId('sign-in-orvanel-screen').waitFor();
      await nextFrame(page);

      await card(page).getByText(noticeText).waitFor();
      await screenshot(page, 'alert-queue-02-notice-first');
      expect(await leftOverRecords(page)).toHaveLength(1);
      // By the keyboard: each alert in turn takes focus on its safe button.
      await focusOn(page, 'OK');
      await page.keyboard.press('Enter');
      // Seen: the payment's form is free again, and the question is up.
      await card(page).getByText('Switch account?').waitFor();
      expect(await leftOverRecords(page)).toEqual([]);
      await focusOn(page, 'Cancel');
      await page.keyboard.press('Enter');
      await card(page).waitFor({ state: 'detached' });
      await page.getByTestId('tabbar').waitFor();
      expect(await sandbox.requests('/api/v2/auth/verify-code/')).toEqual([]);
    }));
});
