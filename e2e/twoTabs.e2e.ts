import type { BrowserContext, Page, Response, Route } from 'playwright-core';
import { appUrl, inFront, sandboxUrl, screenshot } from './support/browser';
import { fillSignIn, openSignIn } from './support/journeys';
import { phoneJourneys } from './support/phone';
import { sandbox } from './support/sandbox';

const { withPhone } = phoneJourneys();

const alice = { email: 'alice@quillora.test', name: 'Alice Shop' };
const bob = { email: 'bob@quillora.test', name: 'Bob Store' };

/** The token as the origin's storage holds it (every tab reads and writes that one entry). */
const storedToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('quillora.secure.token'));

const renewalUrl = new URL('/', sandboxUrl).href;

/** Holds every token renewal the page sends until `release`; `first` settles when one comes. */
const holdRenewals = async (page: Page) => {
  const held: Route[] = [];
  let released = false;
  let arrive = () => undefined as void;
  const first = new Promise<void>(resolve => (arrive = resolve));
  await page.route(
    url => url.href === renewalUrl,
    route => {
      if (released || route.request().method() !== 'POST') return route.continue();
      held.push(route);
      arrive();
      return undefined;
    },
  );
  return {
    first,
    release: async () => {
      released = true;
      await Promise.all(held.map(route => route.continue()));
    },
  };
};

const openProfile = async (page: Page) => {
  await page.getByTestId('tabbar-item-Exchange').click();
  await inFront(page, 'app-nav-header-avatar').click();
  await page.getByTestId('profile-screen').waitFor();
};

const logsPath = '/merchant/api/v1/security-logs';

/** Opens the security log, a request of its own; gives back its status and bearer token. */
const readSecurityLog = async (page: Page) => {
  const [response] = await Promise.all([
    page.waitForResponse(r => new URL(r.url()).pathname === logsPath),
    (async () => {
      await openProfile(page);
      await page.getByTestId('profile-row-Security').click();
      await page.getByTestId('security-screen').waitFor();
      await page.getByTestId('security-row-Logs').click();
      await page.getByTestId('logs-screen').waitFor();
    })(),
  ]);
  return {
    status: response.status(),
    authorization: (await response.request().allHeaders()).authorization,
  };
};

const renewedTokenOf = async (renewal: Promise<Response>) =>
  ((await (await renewal).json()) as { accessToken: string }).accessToken;

const renewalAnswered = (page: Page) =>
  page.waitForResponse(r => r.url() === renewalUrl && r.request().method() === 'POST');

/**
 * Alice signed in in tab A, then tab B opened on the stored session. Her tokens come expired, so
 * both tabs renew at once; their renewals wait until the test lets them go.
 */
const aliceInTwoTabs = async (tabA: Page, context: BrowserContext) => {
  await sandbox.settings({ tokenTtlSeconds: -60 });
  const renewalsA = await holdRenewals(tabA);
  await openSignIn(tabA);
  await fillSignIn(tabA, alice.email);
  await tabA.getByTestId('tabbar').waitFor();
  await tabA.waitForFunction(() => localStorage.getItem('quillora.secure.token'));
  const signInToken = await storedToken(tabA);

  const tabB = await context.newPage();
  const errorsB: Error[] = [];
  tabB.on('pageerror', error => errorsB.push(error));
  const renewalsB = await holdRenewals(tabB);
  await tabB.goto(appUrl);
  await tabB.getByTestId('tabbar').waitFor();
  await renewalsA.first;
  return { tabB, errorsB, renewalsA, renewalsB, signInToken };
};

describe('two tabs of one browser', () => {
  it("a tab whose stored session another tab replaced ends its own and never stores its token over the other's", () =>
    withPhone(async (tabA, { context }) => {
      // Tab A's renewal waits while tab B changes the session; tab B's waits too, so that only
      // its sign-out and sign-in change the stored token.
      const { tabB, errorsB, renewalsA, renewalsB, signInToken } = await aliceInTwoTabs(
        tabA,
        context,
      );
      expect(await storedToken(tabB)).toBe(signInToken);

      await openProfile(tabB);
      await tabB.getByTestId('profile-row-logout').click();
      await tabB.getByTestId('modert-card').getByRole('button', { name: 'Sign Out' }).click();
      await tabB.getByTestId('sign-in-screen').waitFor();

      await sandbox.settings({ tokenTtlSeconds: 3600 });
      const login = tabB.waitForResponse(
        r => r.url().endsWith('/merchant/api/v1/auth/login') && r.status() === 200,
      );
      await fillSignIn(tabB, bob.email);
      const bobToken = ((await (await login).json()) as { token: string }).token;
      await tabB.getByTestId('tabbar').waitFor();
      expect(await storedToken(tabB)).toBe(bobToken);

      // Tab A has let go of Alice's session on its own.
      await tabA.getByTestId('sign-in-screen').waitFor({ timeout: 10_000 });
      await screenshot(tabA, 'two-tabs-01-first-tab-signed-out');

      // Alice's renewal is answered now; tab A must not store it over Bob's token.
      const renewed = tabA.waitForResponse(
        r => r.url() === renewalUrl && r.request().method() === 'POST',
      );
      await renewalsA.release();
      await renewalsB.release();
      await renewed;
      await tabB.reload();
      await tabB.getByTestId('tabbar').waitFor();
      expect(await storedToken(tabB)).toBe(bobToken);
      await openProfile(tabB);
      await expect(tabB.getByTestId('profile-information').innerText()).resolves.toContain(
        bob.name,
      );
      await screenshot(tabB, 'two-tabs-02-second-tab-reloaded');
      expect(await storedToken(tabA)).toBe(bobToken);
      expect(await tabA.getByTestId('sign-in-screen').count()).toBe(1);
      expect(errorsB).toEqual([]);
    }));

  it("two tabs of the same merchant take up each other's renewals and stay signed in", () =>
    withPhone(async (tabA, { context }) => {
      const { tabB, errorsB, renewalsA, renewalsB, signInToken } = await aliceInTwoTabs(
        tabA,
        context,
      );
      await renewalsB.first;
      expect(await storedToken(tabB)).toBe(signInToken);

      // Tab A's renewal is answered with a token that lasts, and stored.
      await sandbox.settings({ tokenTtlSeconds: 3600 });
      const renewalA = renewalAnswered(tabA);
      await renewalsA.release();
      const renewedA = await renewedTokenOf(renewalA);
      await tabB.waitForFunction(
        token => localStorage.getItem('quillora.secure.token') === token,
        renewedA,
      );

      // Tab B is still signed in, its own renewal still out: its next request carries A's token.
      await expect(readSecurityLog(tabB)).resolves.toEqual({
        status: 200,
        authorization: `Bearer ${renewedA}`,
      });
      await screenshot(tabB, 'two-tabs-03-second-tab-after-the-first-renewed');

      // Tab B's own renewal lands now: stored under the same session, and tab A goes on with it.
      const renewalB = renewalAnswered(tabB);
      await renewalsB.release();
      const renewedB = await renewedTokenOf(renewalB);
      await tabA.waitForFunction(
        token => localStorage.getItem('quillora.secure.token') === token,
        renewedB,
      );
      // A tab behind another runs its timers and frames throttled.
      await tabA.bringToFront();
      await expect(readSecurityLog(tabA)).resolves.toEqual({
        status: 200,
        authorization: `Bearer ${renewedB}`,
      });
      await screenshot(tabA, 'two-tabs-04-first-tab-after-the-second-renewed');
      expect(await tabA.getByTestId('sign-in-screen').count()).toBe(0);
      expect(await tabB.getByTestId('sign-in-screen').count()).toBe(0);
      expect(errorsB).toEqual([]);
    }));
});
