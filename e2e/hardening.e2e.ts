/// <reference lib="dom" />
import type { Page } from 'playwright-core';
import { appUrl, sandboxUrl, screenshot } from './support/browser';
import { fillSignIn, openSignIn, password, waitUntil } from './support/journeys';
import { sandbox, type SandboxRequest } from './support/sandbox';
import { phoneJourneys } from './support/phone';
import { pick, sandboxCode, signInWithCode } from './support/transfers';

// The app's faults as a new user met them, with the sandbox's fault switches on; money is
// counted on the sandbox (its request log and state), never on the screen.

const alice = 'alice@quillora.test';
/**
 * Bob is the payer and Alice the owner of the links. His wallet starts at 800 QORA, which the
 * balance checks below count from.
 */
const bob = 'bob@quillora.test';
/**
 * Shown when the app cannot tell whether money moved. It is kept apart from the refusal texts,
 * because a user told "Failed" would try to pay again.
 */
const unknownOutcome = /The payment may have gone through/;
const linkUnknown = /The payment link may have been created/;
/**
 * Stands in for the server's own message. Tests look for this text and also check that words such
 * as "internal" are absent.
 */
const general = 'Something went wrong. Please try again.';
// Past the client's 10 s time-out: the request gets no answer in time.
const noAnswerMs = 11000;
/**
 * The alert can come only after the client's 10 s have run out, so these waits get 20 s.
 */
const noAnswerWait = { timeout: 20000 };

const { withPhone } = phoneJourneys();

const signedIn = async (page: Page, email: string) => {
  await openSignIn(page);
  await fillSignIn(page, email);
  await page.getByTestId('tabbar').waitFor();
};

/**
 * Waits for the card and leaves it open. Close it with `closeAlert` before going on, or the next
 * call may read the same card again.
 */
const alertText = async (page: Page) => {
  await page.getByTestId('modert-card').waitFor();
  return page.getByTestId('modert-card').innerText();
};
/**
 * Returns once the card has left the page, so that a following `alertText` has to find a new one.
 * The exact match keeps "OK" from matching inside a longer text.
 */
const closeAlert = async (page: Page, button = 'OK') => {
  await page.getByTestId('modert-card').getByText(button, { exact: true }).click();
  await page.getByTestId('modert-card').waitFor({ state: 'detached' });
};

/**
 * Talks to the sandbox from the test itself, without the app, to prepare data. The token is
 * optional because the login call that fetches it has none to send yet.
 */
const platformPost = async (path: string, payload: object, token?: string) => {
  const response = await fetch(`${sandboxUrl}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(payload),
  });
  return (await response.json()) as Record<string, string>;
};

/** A payment link of Alice's, made straight through the platform. */
const aliceLink = async (amount = '10'): Promise<string> => {
  // Logs in again for each link, so a test can ask for one without the page being signed in as
  // Alice.
  const { token } = await platformPost('/merchant/api/v1/auth/login', { email: alice, password });
  const order = await platformPost(
    '/merchant/api/v1/orders/campaigns',
    { coinId: 1, amount, note: 'Lunch', type: 'FIXED' },
    token,
  );
  // The platform returns the link's own code, which `openPayLink` puts behind /pay/ to form the
  // address.
  return order.link as string;
};

const openPayLink = async (page: Page, link: string) => {
  // A full page load, not a step inside the app. The app starts afresh at the link, and the
  // sign-in made before has to survive that.
  await page.goto(`${appUrl}/pay/${link}`);
  await page.getByTestId('pay-screen').waitFor();
};

/** Bob pays a 2 QORA link of Alice's and the platform answers as given: the alert's text. */
const payAnsweredWith = async (page: Page, status: number, body: object) => {
  // The link is made and the form drawn before the fault is set, so the fault meets the payment
  // itself. The alert is left open for the caller to close.
  const link = await aliceLink('2');
  await signedIn(page, bob);
  await openPayLink(page, link);
  await page.getByTestId('pay-fixed-amount').waitFor();
  await sandbox.fault({ path: '/merchant/api/v1/payments', method: 'POST', status, body });
  await page.getByTestId('pay-complete').click();
  return alertText(page);
};

/**
 * Names just the parts of the sandbox state that these tests read. Balances are strings, so they
 * are compared as exact text.
 */
type Db = {
  wallets: { id: number; availableBalance: string }[];
  orders: { id: number; merchantId: number; note: string }[];
  payments: unknown[];
};
const db = async (): Promise<Db> =>
  (await fetch(`${sandboxUrl}/__sandbox/state`).then(r => r.json())) as Db;
/**
 * Wallet 5 is Bob's. The state is fetched anew on each call, which lets `waitUntil` poll it.
 */
const bobQora = async () => (await db()).wallets.find(w => w.id === 5)?.availableBalance;

/**
 * Comparing the whole path keeps out requests to longer paths below it, so a count of 1 means one
 * call to this very endpoint.
 */
const posts = async (path: string) =>
  (await sandbox.requests(path)).filter(r => r.method === 'POST' && r.path === path);
const payments = () => posts('/merchant/api/v1/payments');

/**
 * A missing token placed in a template string turns into the word "undefined". Such a header would
 * mean that the app took an unreadable sign-in reply for a session.
 */
const noBearerUndefined = async () => {
  const all: SandboxRequest[] = await sandbox.requests();
  expect(all.filter(r => r.authorization === 'Bearer undefined')).toEqual([]);
};

describe('money whose outcome is unknown', () => {
  it('a payment answered after the time-out moved money once; a second press sends nothing', () =>
    withPhone(async page => {
      const link = await aliceLink('10');
      await signedIn(page, bob);
      await openPayLink(page, link);
      await page.getByTestId('pay-fixed-amount').waitFor();
      // The server still carries out the payment; just its answer comes too late. So the app stops
      // waiting while the money does move.
      await sandbox.fault({
        path: '/merchant/api/v1/payments',
        method: 'POST',
        delayMs: noAnswerMs,
      });

      await page.getByTestId('pay-complete').click();
      await page.getByText(unknownOutcome).waitFor(noAnswerWait);
      await screenshot(page, 'hardening-01-pay-unknown');
      // No receipt either: the app may claim neither success nor refusal.
      expect(await page.getByTestId('pay-success').count()).toBe(0);
      // The money moved on the server once the late answer went out.
      await waitUntil(async () => (await bobQora()) === '790', 5000);
      const [payment] = await payments();
      // Balances and history were asked again after the unknown outcome.
      const reloads = (await sandbox.requests('/wallet/api/v1/wallets')).filter(
        r => r.at > (payment?.at ?? 0),
      );
      expect(reloads.length).toBeGreaterThan(0);

      await closeAlert(page);
      expect(await page.getByTestId('pay-complete').isDisabled()).toBe(true);
      // Forced, because an ordinary click would wait for a button that stays disabled. This tries
      // to pay a second time.
      await page.getByTestId('pay-complete').click({ force: true });
      // A request that should not happen cannot be waited for. The pause gives a wrongly sent one
      // time to reach the log before it is counted.
      await page.waitForTimeout(300);
      expect(await payments()).toHaveLength(1);
      // 800 - 10 = 790. A second payment would have left 780.
      expect(await bobQora()).toBe('790');
    }));

  it('a link created after the time-out made one link; Create makes no second one', () =>
    withPhone(async page => {
      await signedIn(page, alice);
      // The sandbox already holds orders, so the test compares with this count and does not expect
      // a fixed number.
      const before = (await db()).orders.length;
      await page.getByTestId('tabbar-create-payment').click();
      await page.getByTestId('create-payment-screen').waitFor();
      await page.getByTestId('payment-tab-1').click();
      await page.getByTestId('payment-coin').click();
      await page.getByTestId('picker-item-1').click();
      await page.getByTestId('payment-amount').fill('3');
      // The note doubles as a marker: the last check finds this test's link among the other orders
      // by it.
      await page.getByTestId('payment-note').fill('Slow link');
      await sandbox.fault({
        path: '/merchant/api/v1/orders/campaigns',
        method: 'POST',
        delayMs: noAnswerMs,
      });
      await page.getByTestId('payment-create').click();
      await page.getByText(linkUnknown).waitFor(noAnswerWait);
      expect(await page.getByTestId('payment-result').count()).toBe(0);
      await closeAlert(page);
      await page.getByTestId('payment-create').click({ force: true });
      await page.waitForTimeout(300);
      expect(await posts('/merchant/api/v1/orders/campaigns')).toHaveLength(1);
      // Polled, because the order may appear only when the delayed answer goes out, after the
      // alert has been shown.
      await waitUntil(async () => (await db()).orders.length === before + 1);
      expect((await db()).orders.filter(o => o.note === 'Slow link')).toHaveLength(1);
    }));

  it('a 2xx pay reply of JSON null, HTML or malformed JSON never shows "Payment Successful!"', () =>
    withPhone(async page => {
      const link = await aliceLink('4');
      await signedIn(page, bob);
      const paidBefore = (await db()).payments.length;
      const faults = [
        { status: 200, body: null },
        { status: 200, raw: '<html><body>Gateway</body></html>', contentType: 'text/html' },
        { malformed: true },
      ];
      for (const [index, fault] of faults.entries()) {
        // Each round loads the link anew. After an unknown outcome the button stays disabled, so
        // the next fault could not be tried on the same form.
        await openPayLink(page, link);
        await page.getByTestId('pay-fixed-amount').waitFor();
        await sandbox.fault({ path: '/merchant/api/v1/payments', method: 'POST', ...fault });
        await page.getByTestId('pay-complete').click();
        await page.getByText(unknownOutcome).waitFor();
        if (index === 1) await screenshot(page, 'hardening-02-pay-html');
        expect(await page.getByText('Payment Successful!').count()).toBe(0);
        expect(await page.getByTestId('pay-success').count()).toBe(0);
        await closeAlert(page);
        expect(await page.getByTestId('pay-complete').isDisabled()).toBe(true);
      }
      // The faults stood in for the platform: nothing was paid.
      expect(await payments()).toHaveLength(3);
      expect((await db()).payments).toHaveLength(paidBefore);
      expect(await bobQora()).toBe('800');
    }));

  it('a link created with an HTML answer shows no made-up link text', () =>
    withPhone(async page => {
      await signedIn(page, alice);
      await page.getByTestId('tabbar-create-payment').click();
      await page.getByTestId('payment-coin').click();
      await page.getByTestId('picker-item-1').click();
      await page.getByTestId('payment-note').fill('Html link');
      await sandbox.fault({
        path: '/merchant/api/v1/orders/campaigns',
        method: 'POST',
        status: 200,
        raw: '<html>ok</html>',
        contentType: 'text/html',
      });
      await page.getByTestId('payment-create').click();
      await page.getByText(linkUnknown).waitFor();
      // JavaScript strings have an old built-in method named `link`. If an HTML reply is kept as a
      // string, reading its `link` gives that function, and printed as text it contains "[native
      // code]".
      expect(await page.getByText(/native code/).count()).toBe(0);
      expect(await page.getByTestId('payment-link-text').count()).toBe(0);
    }));

  it('a refused payment (400) shows the general text under "Failed", never a bare code', () =>
    withPhone(async page => {
      const text = await payAnsweredWith(page, 400, { statusCode: 400, message: 'internal' });
      expect(text).toContain('Failed');
      expect(text).toContain(general);
      // The server's message is a bare word meant for programs, so it must not reach the user.
      expect(text).not.toContain('internal');
      await closeAlert(page);
      // A refusal leaves the form open: the next press pays.
      await page.getByTestId('pay-complete').click();
      await page.getByTestId('pay-success').waitFor();
      // 800 - 2 = 798: the refused try cost nothing and the second press paid once.
      expect(await bobQora()).toBe('798');
    }));

  it('a payment answered 503 is an unknown outcome: no receipt, no refusal, no second payment', () =>
    withPhone(async page => {
      // Unlike the 400 above, a 503 does not prove that the payment was turned down. The app has
      // to treat it like a missing answer and block another press.
      const text = await payAnsweredWith(page, 503, { statusCode: 503, message: 'error.internal' });
      expect(text).toMatch(unknownOutcome);
      expect(text).not.toContain('Failed');
      expect(text).not.toContain(general);
      expect(await page.getByTestId('pay-success').count()).toBe(0);
      await closeAlert(page);
      expect(await page.getByTestId('pay-complete').isDisabled()).toBe(true);
      expect(await payments()).toHaveLength(1);
      expect(await bobQora()).toBe('800');
    }));
});

describe("replies of cash-out and link deletion that are not the platform's", () => {
  // Ends with the coin and the currency chosen. It waits for the balance and the rate to be drawn,
  // because the amount typed next depends on both.
  const openCashout = async (page: Page) => {
    await page.getByTestId('tabbar-item-Wallet').click();
    await page.getByTestId('wallet-cashout-button').click();
    await page.getByTestId('cashout-submit').waitFor();
    await pick(page, 'cashout-coin', '1');
    await page.getByTestId('balance-box').filter({ hasText: '100 QORA' }).waitFor();
    await pick(page, 'cashout-fiat', '1');
    await page.getByTestId('conversion-rate-box').filter({ hasText: '1 QORA =' }).waitFor();
  };

  it('a cash-out answered 200 with HTML or malformed JSON never says "Successful"', () =>
    withPhone(async page => {
      await signInWithCode(page);
      await openCashout(page);
      const faults = [
        { status: 200, raw: '<html><body>Gateway</body></html>', contentType: 'text/html' },
        { malformed: true },
      ];
      for (const fault of faults) {
        // The form is filled again in each round, and the amount ends in a bare point, as when
        // someone stops typing halfway.
        await page.getByTestId('cashout-spend').fill('50.');
        await page.getByTestId('cashout-mfa').fill(sandboxCode);
        await sandbox.fault({ path: '/wallet/api/v1/cashout', method: 'POST', ...fault });
        await page.getByTestId('cashout-submit').click();
        const text = await alertText(page);
        // This wording speaks of a transfer, not of a payment: each kind of unknown outcome names
        // what the user was doing.
        expect(text).toMatch(/The transfer may have gone through/);
        expect(text).not.toContain('Cashout Request Successful');
        await closeAlert(page);
      }
      // The faults stood in for the platform: nothing was booked.
      expect(await posts('/wallet/api/v1/cashout')).toHaveLength(2);
      // The cash-outs are added to the type here because no other test reads them.
      const state = (await db()) as Db & { cashouts: { merchantId: number }[] };
      expect(state.cashouts.filter(c => c.merchantId === 3)).toEqual([]);
    }));

  it('a link deletion answered 200 with malformed JSON never says "Delete Success"', () =>
    withPhone(async page => {
      await signedIn(page, alice);
      await page.getByTestId('tabbar-item-Exchange').click();
      await page.getByTestId('payment-link-1').click();
      await page.getByTestId('payment-details-screen').waitFor();
      await sandbox.fault({
        path: '/merchant/api/v1/orders/campaigns/1',
        method: 'DELETE',
        malformed: true,
      });
      await page.getByTestId('payment-details-delete').click();
      // The deletion is sent after this confirmation, so the fault set above is still waiting when
      // it is pressed.
      await page.getByTestId('modert-buttons').getByText('Confirm', { exact: true }).click();
      await page.getByText(/The payment link may have been deleted/).waitFor();
      expect(await page.getByText('Delete Success').count()).toBe(0);
      // The alert has to name the link. The payment wording would make the user worry about money
      // that was not involved.
      expect(await page.getByText(unknownOutcome).count()).toBe(0);
      await closeAlert(page);
      // Back on the dashboard, which reads its links again: the link is still there.
      await page.getByTestId('payment-link-1').waitFor();
      // The sandbox agrees with the dashboard: the fault answered instead of the platform, so link
      // 1 was not removed.
      expect((await db()).orders.map(o => o.id)).toContain(1);
    }));
});

describe('sign-in replies that are not what they should be', () => {
  it('sign-in answered with JSON null, HTML or malformed JSON: "Sign In Failed", nothing stored', () =>
    withPhone(async page => {
      await openSignIn(page);
      const faults = [
        { status: 200, body: null },
        { status: 200, raw: '<html>login</html>', contentType: 'text/html' },
        { malformed: true },
      ];
      for (const [index, fault] of faults.entries()) {
        await sandbox.fault({ path: '/merchant/api/v1/auth/login', method: 'POST', ...fault });
        // The form is filled from scratch each time, on the sign-in screen that the previous round
        // came back to.
        await fillSignIn(page, alice);
        const text = await alertText(page);
        if (index === 0) await screenshot(page, 'hardening-03-sign-in-null');
        expect(text).toContain('Sign In Failed');
        expect(text).toContain(general);
        await closeAlert(page);
        await page.getByTestId('sign-in-screen').waitFor();
      }
      expect(await page.getByTestId('tabbar').count()).toBe(0);
      await noBearerUndefined();
      // Only the three sign-in requests went out: none was sent with a missing token.
      const sent = (await sandbox.requests()).map(r => r.path);
      // Compares the full log, in order. Had the app accepted one of the replies, the requests of
      // the signed-in tabs would follow here.
      expect(sent).toEqual(Array(3).fill('/merchant/api/v1/auth/login'));
      // The real answer still signs in.
      await fillSignIn(page, alice);
      await page.getByTestId('tabbar').waitFor();
    }));

  it('the code step answered with HTML keeps the code entry and says "Sign In Failed"', () =>
    withPhone(async page => {
      await openSignIn(page);
      await fillSignIn(page, 'mfa@quillora.test');
      await page.getByTestId('mfa-otp-screen').waitFor();
      await sandbox.fault({
        path: '/merchant/api/v1/auth/mfa-login',
        method: 'POST',
        status: 200,
        raw: '<html>mfa</html>',
        contentType: 'text/html',
      });
      // The code is typed on the app's own keypad, one key per character. There is no submit
      // button to press: the last digit sends it.
      for (const digit of '123456') await page.getByTestId(`keypad-key-${digit}`).click();
      const text = await alertText(page);
      expect(text).toContain('Sign In Failed');
      await closeAlert(page);
      // The user stays on the code entry and can try again without repeating the password step.
      await page.getByTestId('mfa-otp-screen').waitFor();
      await noBearerUndefined();
    }));

  it('a sign-in that gets no answer ends with the failure alert', () =>
    withPhone(async page => {
      await openSignIn(page);
      await sandbox.fault({ path: '/merchant/api/v1/auth/login', delayMs: noAnswerMs });
      await fillSignIn(page, alice);
      // The long wait is spent here on the title. `alertText` takes no time-out of its own, so it
      // is called when the card is already up.
      await page.getByText('Sign In Failed').waitFor(noAnswerWait);
      expect(await alertText(page)).toContain(general);
    }));

  it('a code that gets no answer ends with the failure alert', () =>
    withPhone(async page => {
      await openSignIn(page);
      await fillSignIn(page, 'mfa@quillora.test');
      await page.getByTestId('mfa-otp-screen').waitFor();
      await sandbox.fault({ path: '/merchant/api/v1/auth/mfa-login', delayMs: noAnswerMs });
      for (const digit of '123456') await page.getByTestId(`keypad-key-${digit}`).click();
      await page.getByText('Sign In Failed').waitFor(noAnswerWait);
      // The overlay has to go along with the failure, or it would still cover the screen after the
      // time-out.
      expect(await page.getByTestId('loader-overlay').count()).toBe(0);
    }));

  it('a password reset that gets no answer ends with the failure alert', () =>
    withPhone(async page => {
      await openSignIn(page);
      await page.getByTestId('sign-in-forgot-password').click();
      await page.getByTestId('forgot-password-screen').waitFor();
      await sandbox.fault({ path: '/merchant/api/v1/auth/forgot-password', delayMs: noAnswerMs });
      await page.getByTestId('forgot-password-email').fill(alice);
      await page.getByTestId('forgot-password-submit').click();
      // The reset has its own title, so a failure here is not reported as a failed sign-in.
      await page.getByText('Reset Password Failed').waitFor(noAnswerWait);
      expect(await alertText(page)).toContain(general);
    }));

  it('a refused reset (500) shows the general text, never "internal"', () =>
    withPhone(async page => {
      await openSignIn(page);
      await page.getByTestId('sign-in-forgot-password').click();
      await sandbox.fault({
        path: '/merchant/api/v1/auth/forgot-password',
        status: 500,
        body: { statusCode: 500, message: 'internal' },
      });
      await page.getByTestId('forgot-password-email').fill(alice);
      await page.getByTestId('forgot-password-submit').click();
      const text = await alertText(page);
      expect(text).toContain('Reset Password Failed');
      expect(text).toContain(general);
      expect(text).not.toContain('internal');
    }));
});

describe('partner sign-in replies', () => {
  const partnerLink = '/sign-in-orvanel?code=partner-code-1&userId=orv-42';
  // The request that would follow a good partner reply. Its absence shows that the app stopped
  // before asking the platform for a session.
  const verifyRequests = () => sandbox.requests('/merchant/api/v1/auth/verify');

  it('a partner reply of JSON null, HTML or malformed JSON asks the platform nothing', () =>
    withPhone(async page => {
      const faults = [
        { status: 200, body: null },
        { status: 200, raw: '<html>partner</html>', contentType: 'text/html' },
        { malformed: true },
      ];
      for (const fault of faults) {
        // Faults go to the platform unless a service is named; this one is aimed at the partner.
        // The `*` stands for the code at the end of the path.
        await sandbox.fault({ service: 'partner', path: '/api/v2/auth/verify-code/*', ...fault });
        await page.goto(`${appUrl}${partnerLink}`);
        const text = await alertText(page);
        expect(text).toContain('Sign In Failed');
        // Keys that begin with "error." are for programs and must not be shown as they are.
        expect(text).not.toContain('error.');
        await closeAlert(page);
      }
      expect(await verifyRequests()).toEqual([]);
      await noBearerUndefined();
    }));

  it('a partner 500 shows the general text, never "error.internal"', () =>
    withPhone(async page => {
      await sandbox.fault({
        service: 'partner',
        path: '/api/v2/auth/verify-code/*',
        status: 500,
        body: { statusCode: 500, message: 'error.internal' },
      });
      await page.goto(`${appUrl}${partnerLink}`);
      const text = await alertText(page);
      expect(text).toContain(general);
      expect(text).not.toContain('error.internal');
      await screenshot(page, 'hardening-04-partner-500');
    }));
});

describe('home and wallet amounts that did not load', () => {
  it('draw dashes, never 0, and the next focus loads them', () =>
    withPhone(async page => {
      await openSignIn(page);
      // The dashboard, the wallet tab and the Save tab mount with the tabs and ask at once.
      await sandbox.fault({ path: '/wallet/api/v1/wallets', method: 'GET', status: 500, times: 3 });
      // Set before signing in, because the tabs ask as soon as they mount. The three replies here
      // and below differ on purpose: null, HTML and JSON that does not parse must all end in a
      // dash.
      await sandbox.fault({
        path: '/wallet/api/v1/dashboard/total-qora-earnings',
        status: 200,
        body: null,
      });
      await sandbox.fault({
        path: '/wallet/api/v1/dashboard/total-qora-spend',
        status: 200,
        raw: '<html>spend</html>',
        contentType: 'text/html',
      });
      await sandbox.fault({ path: '/wallet/api/v1/assets/coin-markets', malformed: true });
      await fillSignIn(page, bob);
      await page.getByTestId('tabbar').waitFor();
      // Waits until the three failing wallet reads have been used up. If one were left, it would
      // hit the reload below, and the balance would stay a dash.
      await waitUntil(
        async () =>
          (await sandbox.requests('/wallet/api/v1/wallets')).length >= 3 &&
          (await sandbox.requests('/wallet/api/v1/dashboard/total-qora-spend')).length >= 1,
      );
      // Reads the text even of a tab that is not in view, so the wallet's figures can be checked
      // from the home tab.
      const text = (id: string) => page.getByTestId(id).first().textContent();
      await waitUntil(async () => (await text('home-balance')) === '-');
      expect(await text('home-income-value')).toBe('-');
      expect(await text('home-expense-value')).toBe('-');
      expect(await text('wallet-portfolio')).toBe('-');
      expect(await text('wallet-cashout-value')).toBe('-');

      // Coming back to this tab gives it focus, and that triggers the reload. The faults are
      // spent, so real answers arrive.
      await page.getByTestId('tabbar-item-Exchange').click();
      await screenshot(page, 'hardening-05-home-dashes-reloaded');
      await waitUntil(async () => (await text('home-balance')) === '800 QORA');
      await waitUntil(async () => (await text('home-income-value')) !== '-');
      expect(await text('home-expense-value')).not.toBe('-');

      await page.getByTestId('tabbar-item-Wallet').click();
      await waitUntil(async () => (await text('wallet-portfolio')) !== '-');
      // The portfolio is an estimate, so the test asks for the sign and a digit and leaves the
      // amount open.
      expect(await text('wallet-portfolio')).toMatch(/^≈ \d/);
    }));
});

describe('pay links that cannot be loaded', () => {
  // Each row gives a name for the test title and the fault to apply. The name fills `%s` and is
  // not needed in the body, hence `_`.
  it.each([
    ['a 500', { status: 500, body: { statusCode: 500, message: 'error.internal' } }],
    ['JSON null', { status: 200, body: null }],
    ['an HTML page', { status: 200, raw: '<html>order</html>', contentType: 'text/html' }],
  ])('an order answered with %s at a cold start: "not available", then the tabs', (_, fault) =>
    withPhone(async page => {
      const link = await aliceLink('5');
      await signedIn(page, bob);
      // Set after the link was made and Bob signed in, so it meets the request that the pay screen
      // sends on opening.
      await sandbox.fault({ path: '/merchant/api/v1/orders/link/*', method: 'GET', ...fault });
      await openPayLink(page, link);
      await page.getByText('Payment not available').waitFor();
      await page.getByText('OK', { exact: true }).click();
      // The page was opened straight at the link, so the app has no screen of its own to go back
      // to. OK must lead to the tabs instead.
      await page.getByTestId('tabbar').waitFor();
    }),
  );

  it('an unknown link and an overlong id say "not available"; the overlong one asks nothing', () =>
    withPhone(async page => {
      await signedIn(page, bob);
      await openPayLink(page, 'NoSuchLink42');
      await page.getByText('Payment not available').waitFor();
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('tabbar').waitFor();

      // The unknown link before this did ask the platform. Clearing the log makes the count below
      // speak of the overlong id alone.
      await sandbox.clearRequests();
      // 5000 characters cannot be a real link, so the app has to refuse it by itself: the same
      // message, but no request.
      await openPayLink(page, 'x'.repeat(5000));
      await page.getByText('Payment not available').waitFor();
      expect(await sandbox.requests('/merchant/api/v1/orders/link')).toHaveLength(0);
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('tabbar').waitFor();
    }));

  it('a pay screen a link opened alone leads back to the tabs by its header, loaded or not', () =>
    withPhone(async page => {
      const link = await aliceLink('5');
      await signedIn(page, bob);
      await openPayLink(page, link);
      await page.getByTestId('pay-fixed-amount').waitFor();
      await page.getByTestId('pay-back-to-tabs').click();
      await page.getByTestId('tabbar').waitFor();

      // Still loading: the order request has not been answered yet.
      await sandbox.fault({ path: '/merchant/api/v1/orders/link/*', method: 'GET', delayMs: 3000 });
      await openPayLink(page, link);
      await page.getByTestId('pay-loading').waitFor();
      await page.getByTestId('pay-back-to-tabs').click();
      await page.getByTestId('tabbar').waitFor();
      // Leaving the pay screen, loaded or not, must not pay anything.
      expect(await payments()).toHaveLength(0);
    }));
});
