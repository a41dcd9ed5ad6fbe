/// <reference lib="dom" />
import type { Page } from 'playwright-core';
import { sandboxUrl, screenshot, inFront } from './support/browser';
import { fillSignIn, openSignIn, password, pressAlertButton } from './support/journeys';
import { sandbox } from './support/sandbox';
import { totp } from './support/totp';
import { expectNoSeriousA11y } from './support/a11y';
import { phoneJourneys } from './support/phone';

const { withPhone } = phoneJourneys();

const alertText = (page: Page) => page.getByTestId('modert-card').innerText();

/**
 * Resolves only once the tab bar shows and the profile response has arrived, so a journey never
 * starts on a page still waiting for its profile. A merchant whose password differs passes it as
 * `secret`.
 */
const signedIn = async (page: Page, email: string, secret = password) => {
  await openSignIn(page);
  // The wait is registered before the form is sent, because Playwright reports only responses that
  // arrive after the call; registered later, a quick profile answer would be missed and the wait
  // would time out.
  const profile = page.waitForResponse(r => r.url().endsWith('/merchants/profile'));
  await fillSignIn(page, email, secret);
  await page.getByTestId('tabbar').waitFor();
  await profile;
};

/** Through the profile to one row of the security menu. */
const openSecurityRow = async (page: Page, row: string) => {
  // Needs the tab bar in view, so it is called right after a sign-in. It ends with the click on
  // the row, and the caller waits for whatever screen that row opens.
  await page.getByTestId('tabbar-item-Exchange').click();
  await inFront(page, 'app-nav-header-avatar').click();
  await page.getByTestId('profile-row-Security').click();
  await page.getByTestId('security-screen').waitFor();
  await page.getByTestId(`security-row-${row}`).click();
};

/**
 * Resolves at once when no overlay is in the page, so it proves absence at that moment and not
 * that an overlay was ever shown.
 */
const noOverlay = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="loader-overlay"]'));

/**
 * The scroll event is also sent by hand, since the browser fires none when `scrollTop` already has
 * the value being set. A list resting at the top still has its scroll handler run.
 */
const scrollToTop = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate(node => {
    node.scrollTop = 0;
    node.dispatchEvent(new Event('scroll'));
  });

const scrollToEnd = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate(node => {
    // `scrollHeight` lies past the furthest possible offset and the browser clamps it: with 1500
    // px of content in a 500 px box, `scrollTop` ends at 1000.
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });

/** Waits until a check on the sandbox or the page holds. */
const until = async (check: () => Promise<boolean>, timeoutMs = 10_000) => {
  const end = Date.now() + timeoutMs;
  // The check runs at least once, and the deadline is looked at only after a check has come back
  // false. A check that throws ends the wait with its own error instead of being tried again.
  while (!(await check())) {
    if (Date.now() > end) throw new Error('The awaited state never came.');
    await new Promise(resolve => setTimeout(resolve, 100));
  }
};

// The seed's merchant with several pages of sessions and log entries.
const busyId = 8;

/**
 * Gives the whole text of each row, so callers can look for a category or an action in it. It
 * serves the session list and the log alike, as both use the same row id, and it does not wait:
 * with no rows it returns an empty list.
 */
const rowTitles = (page: Page) =>
  page
    .locator('[data-testid="session-item"]')
    .evaluateAll(nodes => nodes.map(node => node.textContent ?? ''));

describe('password', () => {
  it('checks the fields, refuses a wrong current password, and a change signs out for the new one', () =>
    withPhone(async page => {
      await signedIn(page, 'alice@quillora.test');
      await openSecurityRow(page, 'ChangePass');
      await page.getByTestId('change-pass-screen').waitFor();
      // The log is emptied before the submit, and read only after both field messages are up. An
      // empty log then shows that the blank form was stopped in the page without reaching the
      // endpoint.
      await sandbox.clearRequests();
      await page.getByTestId('change-pass-submit').click();
      await page.getByText('Please, make sure you fill in Current Password.').waitFor();
      await page.getByText('Please, make sure you fill in New Password.').waitFor();
      await screenshot(page, 'security-01-empty');
      expect(await sandbox.requests('/merchant/api/v1/merchants/change-password')).toEqual([]);

      const next = 'NewPass2@';
      await page.getByTestId('change-pass-old').fill('Wrong-pass1');
      await page.getByTestId('change-pass-new').fill(next);
      await page.getByTestId('change-pass-confirm').fill(next);
      await page.getByTestId('change-pass-submit').click();
      await page.getByTestId('modert-card').waitFor();
      expect(await alertText(page)).toContain(
        'The old password you entered is incorrect. Please try again.',
      );
      // `count()` reads the page at once without waiting, so the overlay must already be gone by
      // the time the alert has been read.
      expect(await page.getByTestId('loader-overlay').count()).toBe(0);
      await pressAlertButton(page, 'OK');

      // Only the current password is typed again. The new one and its confirmation must have
      // survived the refused attempt, or this submit could not succeed.
      await page.getByTestId('change-pass-old').fill(password);
      await page.getByTestId('change-pass-submit').click();
      await page.getByTestId('modert-card').getByText('Password updated successfully').waitFor();
      // Only its button closes it.
      await page.getByTestId('modert-backdrop').click({ position: { x: 10, y: 10 } });
      expect(await page.getByTestId('modert-card').count()).toBe(1);
      await pressAlertButton(page, 'OK');
      await page.getByTestId('sign-in-screen').waitFor();

      // Signing in with the new password shows that the change took effect on the server side and
      // not just in the alert.
      await fillSignIn(page, 'alice@quillora.test', next);
      await page.getByTestId('tabbar').waitFor();
    }));

  it('account deletion asks, signs out after the wait, and sends nothing', () =>
    withPhone(async page => {
      await signedIn(page, 'alice@quillora.test');
      await openSecurityRow(page, 'DeleteAccount');
      await page.getByTestId('delete-account-screen').waitFor();
      await page.getByTestId('delete-account-delete').click();
      expect(await alertText(page)).toContain('Are you sure you want to delete your account');
      // The cancelled round comes first: it must leave the screen as it was, so that the same
      // button can open the question again.
      await pressAlertButton(page, 'Cancel');
      await page.getByTestId('delete-account-screen').waitFor();

      await page.getByTestId('delete-account-delete').click();
      // Cleared while the question is open and just before it is confirmed, so the check below
      // covers everything from the confirmation to the sign-in screen.
      await sandbox.clearRequests();
      await pressAlertButton(page, 'OK');
      await page.getByTestId('loader-overlay').waitFor();
      await page.getByTestId('sign-in-screen').waitFor();
      expect(await page.getByTestId('loader-overlay').count()).toBe(0);
      // Asked without a path, so it is not limited to one endpoint: no request at all may have
      // been recorded since the clearing.
      expect(await sandbox.requests()).toEqual([]);

      // The account is still there.
      await fillSignIn(page, 'alice@quillora.test');
      await page.getByTestId('tabbar').waitFor();
    }));
});

describe('second factor', () => {
  it('sets up with a fresh secret, then sign-in asks for the code; off and on again', () =>
    withPhone(async page => {
      await signedIn(page, 'alice@quillora.test');
      await openSecurityRow(page, 'MFA');
      await page.getByTestId('mfa-screen').waitFor();
      // The button's label tells the three states apart: "Setup MFA" with no factor yet, "Disable
      // MFA" when it is on, and "Enable MFA" when it is set up but off.
      expect(await page.getByTestId('mfa-password-submit').innerText()).toBe('Setup MFA');

      // A wrong password stays on the step.
      await page.getByTestId('mfa-password').fill('Wrong-pass1');
      await page.getByTestId('mfa-password-submit').click();
      await page.getByTestId('modert-card').waitFor();
      expect(await alertText(page)).toContain(
        'The password you entered is incorrect. Please try again.',
      );
      await pressAlertButton(page, 'OK');

      // Goes from the password step to the verify step and returns the secret shown there. It must
      // start on the password step, which is why the second call comes only after reopening the
      // MFA row.
      const setUp = async () => {
        await page.getByTestId('mfa-password').fill(password);
        await page.getByTestId('mfa-password-submit').click();
        await page.getByTestId('mfa-verify').waitFor();
        await page.getByTestId('mfa-qr').waitFor();
        return page.getByTestId('mfa-secret').inputValue();
      };
      const first = await setUp();
      // Base32 uses the letters A to Z and the digits 2 to 7 at 5 bits each, so 32 characters
      // carry a 160-bit secret.
      expect(first).toMatch(/^[A-Z2-7]{32}$/);
      // Leaving the step and coming back starts over with a new secret.
      await page.goBack();
      await page.getByTestId('security-screen').waitFor();
      await page.getByTestId('security-row-MFA').click();
      const secret = await setUp();
      expect(secret).not.toBe(first);
      await screenshot(page, 'security-02-setup');

      await page.getByTestId('mfa-code').fill('000000');
      await page.getByTestId('mfa-verify-submit').click();
      await page.getByTestId('modert-card').waitFor();
      expect(await alertText(page)).toContain(
        'The 6-digit code you entered is incorrect or expired. Please try again.',
      );
      await pressAlertButton(page, 'OK');
      // The refused code stays in the field and the verify step stays open, so the next lines can
      // overwrite it without setting up again.
      expect(await page.getByTestId('mfa-code').inputValue()).toBe('000000');

      // The code is worked out from the second secret at the moment of filling, because a
      // time-based code is valid only briefly. The first secret was dropped when the step was
      // left.
      await page.getByTestId('mfa-code').fill(totp(secret));
      await page.getByTestId('mfa-verify-submit').click();
      await page.getByTestId('security-screen').waitFor();
      // The security screen being there does not say that the overlay has gone, so that is awaited
      // separately before the journey moves on.
      await noOverlay(page);

      // Sign-in now asks for the code of that secret.
      await page.goBack();
      await page.getByTestId('profile-row-logout').click();
      await pressAlertButton(page, 'Sign Out');
      await page.getByTestId('sign-in-screen').waitFor();
      await fillSignIn(page, 'alice@quillora.test');
      await page.getByTestId('mfa-otp-screen').waitFor();
      // `totp` runs once, before the first key is pressed, so the digits all belong to one code
      // even if the time step changes during typing. No submit follows: the last digit alone must
      // lead on to the tab bar.
      for (const digit of totp(secret)) await page.getByTestId(`keypad-key-${digit}`).click();
      await page.getByTestId('tabbar').waitFor();

      await openSecurityRow(page, 'MFA');
      // Waits for the label instead of reading it once, which gives the page time to show the
      // current status before the password is sent.
      await page.getByTestId('mfa-password-submit').getByText('Disable MFA').waitFor();
      await page.getByTestId('mfa-password').fill(password);
      await page.getByTestId('mfa-password-submit').click();
      await page.getByTestId('modert-card').getByText('MFA disable successfully').waitFor();
      await pressAlertButton(page, 'OK');
      await page.getByTestId('security-screen').waitFor();

      // Switching back on takes the password alone; no verify step and no new secret come in
      // between.
      await page.getByTestId('security-row-MFA').click();
      await page.getByTestId('mfa-password-submit').getByText('Enable MFA').waitFor();
      await page.getByTestId('mfa-password').fill(password);
      await page.getByTestId('mfa-password-submit').click();
      await page.getByTestId('modert-card').getByText('MFA enable successfully').waitFor();
      await pressAlertButton(page, 'OK');
      await page.getByTestId('security-screen').waitFor();
      const statuses = (await sandbox.requests('/merchant/api/v1/merchants/change-mfa-status')).map(
        request => (request.body as { status: boolean }).status,
      );
      // The exact list fixes both number and order: one call to switch off, then one to switch on.
      // The first set-up does not go through this endpoint.
      expect(statuses).toEqual([false, true]);
    }));

  it('a factor set up but off is switched on without a new set-up', () =>
    withPhone(async page => {
      await signedIn(page, 'mfaoff@quillora.test');
      await openSecurityRow(page, 'MFA');
      await page.getByTestId('mfa-password-submit').getByText('Enable MFA').waitFor();
      await page.getByTestId('mfa-password').fill(password);
      await page.getByTestId('mfa-password-submit').click();
      await page.getByTestId('modert-card').getByText('MFA enable successfully').waitFor();
      await pressAlertButton(page, 'OK');
      await page.getByTestId('security-screen').waitFor();
      // "Enable MFA" must reuse the factor the merchant already has, so the set-up endpoint may
      // not be called even once.
      expect(await sandbox.requests('/merchant/api/v1/merchants/setup-mfa')).toEqual([]);
    }));
});

describe('sessions and log', () => {
  it('sessions page on; a failed second page asked again adds no row twice', () =>
    withPhone(async page => {
      // A short phone, so that the top of the list lies outside the load-more zone.
      await page.setViewportSize({ width: 393, height: 560 });
      await signedIn(page, 'busy@quillora.test');
      await openSecurityRow(page, 'Session');
      await page.getByTestId('session-screen').waitFor();
      // `nth` counts from zero, so this waits for the tenth row. The count that follows then shows
      // that exactly one page of ten is loaded and the second has not been fetched early.
      await page.locator('[data-testid="session-item"]').nth(9).waitFor();
      expect(await page.locator('[data-testid="session-item"]').count()).toBe(10);
      await screenshot(page, 'security-03-sessions');
      await expectNoSeriousA11y(page, 'sessions');

      await sandbox.clearRequests();
      // Set before the scroll that triggers the request. With `times: 1` only the first request
      // for the second page fails, and the repeat gets a real answer.
      await sandbox.fault({ path: '/merchant/api/v1/sessions', status: 500, times: 1 });
      await scrollToEnd(page, 'session-list');
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="hooked-list-loader"]'),
      );
      // A missing loader could also mean that loading has not begun, so the recorded request is
      // awaited too before the rows are counted.
      await until(async () => (await sandbox.requests('/merchant/api/v1/sessions')).length === 1);
      expect(await page.locator('[data-testid="session-item"]').count()).toBe(10);

      // Up and down the list again: the same page is asked for.
      const rowCount = () => page.locator('[data-testid="session-item"]').count();
      // The inner callback runs one frame after the outer one, so the page has had a chance to
      // handle the scroll and draw before the next step.
      const frames = () =>
        page.evaluate(
          () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
      // Each round leaves the end of the list and returns to it, giving the list a fresh reason to
      // load, until enough rows are there. The count is checked first, so rows that have already
      // arrived cause no further scrolling.
      const pageOn = async (rows: number) =>
        until(async () => {
          if ((await rowCount()) >= rows) return true;
          await scrollToTop(page, 'session-list');
          await frames();
          await scrollToEnd(page, 'session-list');
          await frames();
          return (await rowCount()) >= rows;
        }, 20_000);
      await pageOn(20);
      await pageOn(23);
      const rows = await rowTitles(page);
      // The busy merchant's own 23 sessions, every one once (the sign-in adds one more).
      expect(rows.length).toBeGreaterThanOrEqual(23);
      // Rows are compared by their whole text, so a page appended twice would make the set smaller
      // than the list.
      expect(new Set(rows).size).toBe(rows.length);
      const pages = (await sandbox.requests('/merchant/api/v1/sessions')).map(r => r.query.page);
      // Pages count from zero, and page 0 was loaded before the log was cleared. The failed
      // request and its repeat must both ask for page 1; moving on to 2 after the failure would
      // lose rows 11 to 20.
      expect(pages.slice(0, 2)).toEqual(['1', '1']);
      expect(pages.every(value => value !== undefined)).toBe(true);
    }));

  it("the log pages on, and filters by category and by whole days of the phone's zone", () =>
    withPhone(
      async page => {
        await signedIn(page, 'busy@quillora.test');
        await openSecurityRow(page, 'Logs');
        await page.getByTestId('logs-screen').waitFor();
        await page.locator('[data-testid="session-item"]').nth(9).waitFor();
        await expectNoSeriousA11y(page, 'security log');
        const [first] = await sandbox.requests('/merchant/api/v1/security-logs');
        expect(first?.query).toMatchObject({ page: '0', limit: '10', sort: 'createdDate:desc' });
        // The default window is 30 days: 30 × 86,400,000 ms = 2,592,000,000. A missing date parses
        // to NaN, which fails the comparison instead of slipping through.
        expect(
          Date.parse(first?.query.toDate ?? '') - Date.parse(first?.query.fromDate ?? ''),
        ).toBe(2_592_000_000);
        // Every entry of the window, over three pages: 24 events, one of a category the app does
        // not know, and the sign-in of this journey.
        await page.getByText('BUSY_UNKNOWN_CATEGORY').waitFor();
        // Each scroll waits for the last row of its page before the next one: 10 rows grow to 20,
        // then to 26.
        await scrollToEnd(page, 'logs-list');
        await page.locator('[data-testid="session-item"]').nth(19).waitFor();
        await scrollToEnd(page, 'logs-list');
        await page.locator('[data-testid="session-item"]').nth(25).waitFor();
        expect(await page.locator('[data-testid="session-item"]').count()).toBe(26);
        await screenshot(page, 'security-04-logs');

        await sandbox.clearRequests();
        await page.getByTestId('logs-category').click();
        await page.getByTestId('picker-item-SECURITY').click();
        await page.getByText('BUSY_EVENT_01').waitFor();
        // Rows of the unfiltered list may linger until the answer is drawn, so this polls. `every`
        // is also true for an empty list, which is why a known entry is awaited first.
        await until(async () =>
          (await rowTitles(page)).every(text => text.includes('Category: Security')),
        );
        const filtered = (await sandbox.requests('/merchant/api/v1/security-logs')).find(
          request => request.query.category === 'SECURITY',
        );
        // Choosing a category must start again at page 0, although the unfiltered list had already
        // reached its third page.
        expect(filtered?.query).toMatchObject({ page: '0', limit: '10' });

        await page.getByTestId('logs-category').click();
        // `getByTestId` matches the whole id, so this picks the item with nothing after the dash
        // and not one of the named categories.
        await page.getByTestId('picker-item-').click();
        await page.getByText('BUSY_EVENT_02').waitFor();

        // The window becomes whole days of the phone's zone, whatever the time of day it is picked
        // at: from the first moment of its first day to the last moment of its last.
        type Day = { year: number; month: number; day: number };
        // Worked out inside the page, because the phone's time zone is set for the browser and the
        // test process may run in another. The month counts from zero, as `getMonth` gives it.
        const dayOf = (daysBack: number) =>
          page.evaluate(back => {
            const date = new Date(Date.now() - back * 86_400_000);
            return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
          }, daysBack);
        // The wheel ids take the month as `dayOf` returns it, so March is `wheel-month-2`.
        const pickDay = async (input: string, { year, month, day }: Day) => {
          await page.getByTestId(input).click();
          await page.getByTestId(`wheel-year-${year}`).click();
          await page.getByTestId(`wheel-month-${month}`).click();
          await page.getByTestId(`wheel-day-${day}`).click();
          await page.getByTestId('date-input-continue').click();
        };
        // Turns a wall-clock time on the phone into UTC. In New York 23:59:59.999 on 10 January
        // becomes 04:59:59.999Z on 11 January, while in summer the shift is four hours.
        const localMoment = (
          day: Day,
          hours: number,
          minutes: number,
          seconds: number,
          ms: number,
        ) =>
          page.evaluate(
            ([d, h, m, sec, milli]) =>
              new Date(d.year, d.month, d.day, h, m, sec, milli).toISOString(),
            [day, hours, minutes, seconds, ms] as const,
          );
        // Gives undefined while the log is empty, so right after a clearing the polls below simply
        // go on waiting.
        const lastQuery = async () =>
          (await sandbox.requests('/merchant/api/v1/security-logs')).at(-1)?.query;

        // The end is moved first, to 12 days back, which still lies after the default start of 30
        // days back. The start then moves to 20 days back, leaving nine whole days, both ends
        // included.
        const endDay = await dayOf(12);
        const end = await localMoment(endDay, 23, 59, 59, 999);
        await sandbox.clearRequests();
        await pickDay('logs-to', endDay);
        await until(async () => (await lastQuery())?.toDate === end);
        const startDay = await dayOf(20);
        const start = await localMoment(startDay, 0, 0, 0, 0);
        await pickDay('logs-from', startDay);
        await until(async () => (await lastQuery())?.fromDate === start);
        expect(await lastQuery()).toMatchObject({ page: '0', fromDate: start, toDate: end });

        // Exactly the entries of those days show, newest first.
        const state = (await (await fetch(`${sandboxUrl}/__sandbox/state`)).json()) as {
          securityLogs: { merchantId: number; action: string; createdDate: string }[];
        };
        // The expected rows are worked out from the sandbox's own data, apart from what the page
        // shows. ISO dates in the same UTC form sort as text in time order, so plain string
        // comparison is enough, and both bounds are inclusive.
        const inWindow = state.securityLogs
          .filter(log => log.merchantId === busyId)
          .filter(log => log.createdDate >= start && log.createdDate <= end)
          .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
          .map(log => log.action);
        // Without this, an empty window and an empty list would agree and the comparison below
        // would prove nothing.
        expect(inWindow.length).toBeGreaterThan(0);
        // The request is recorded before its answer is drawn, so the rows are polled until number
        // and order both match. As the lengths are compared first, the `'-'` fallback is never
        // reached.
        await until(async () => {
          const shown = await rowTitles(page);
          return (
            shown.length === inWindow.length &&
            shown.every((text, index) => text.includes(inWindow[index] ?? '-'))
          );
        });
      },
      { timezoneId: 'America/New_York' },
    ));
});
