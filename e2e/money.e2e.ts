/// <reference lib="dom" />
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { appUrl, sandboxUrl, screenshot, untilStill } from './support/browser';
import { expectNoCriticalA11y } from './support/a11y';
import { fillSignIn, openSignIn, password, pressAlertButton, waitUntil } from './support/journeys';
import { sandbox } from './support/sandbox';
import { phoneJourneys } from './support/phone';
import { readQrPicture } from './support/qrPicture';

const alice = 'alice@quillora.test';
const bob = 'bob@quillora.test';

const { withPhones } = phoneJourneys();

/** Signed in on the bottom tabs. */
const signedIn = async (page: Page, email: string) => {
  await openSignIn(page);
  await fillSignIn(page, email);
  await page.getByTestId('tabbar').waitFor();
};

/** A payment link made straight through the platform, for journeys that start by paying one. */
const createLink = async (email: string, body: object): Promise<string> => {
  const post = async (path: string, payload: object, token?: string) => {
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
  const { token } = await post('/merchant/api/v1/auth/login', { email, password });
  const order = await post('/merchant/api/v1/orders/campaigns', body, token);
  return order.link as string;
};

const qoraFixed = (amount: string) => ({ coinId: 1, amount, note: 'Lunch', type: 'FIXED' });
const qoraFlexible = { coinId: 1, amount: '0', note: 'Tips', type: 'FLEXIBLE' };

/** The app reopened on a link, as the browser does for a pay path typed or followed. */
const openPayLink = async (page: Page, link: string) => {
  await page.goto(`${appUrl}/pay/${link}`);
  await page.getByTestId('pay-screen').waitFor();
};

const bobQora = async () => {
  const state = (await sandbox.state()) as { wallets: { id: number; availableBalance: string }[] };
  return state.wallets.find(wallet => wallet.id === 5)?.availableBalance;
};

const linkIdOf = (text: string) => /\/payment\/([A-Za-z0-9]+)/.exec(text)?.[1] ?? '';

const useDarkScheme = async (page: Page) => {
  await page.evaluate(() => {
    const key = Object.keys(localStorage).find(name => name.endsWith('colorSchemeName'));
    if (key) localStorage.setItem(key, 'dark');
  });
  await page.reload();
};

const createdLinkText = async (page: Page) => {
  const field = page.getByTestId('payment-link-text');
  await field.waitFor();
  return field.inputValue();
};

const chooseQora = async (page: Page) => {
  await page.getByTestId('payment-coin').click();
  await page.getByTestId('picker-item-1').click();
};

const paymentRequests = () =>
  sandbox
    .requests('/merchant/api/v1/payments')
    .then(all =>
      all.filter(
        request => request.method === 'POST' && request.path === '/merchant/api/v1/payments',
      ),
    );

/** Bob pays the link while its answer is delayed; returns once the platform has the payment. */
const payWithTheAnswerOnItsWay = async (page: Page, link: string) => {
  await signedIn(page, bob);
  await openPayLink(page, link);
  await page.getByTestId('pay-fixed-amount').waitFor();
  // The platform books it all the same, whatever the page does meanwhile.
  await sandbox.fault({ path: '/merchant/api/v1/payments', method: 'POST', delayMs: 2500 });
  await page.getByTestId('pay-complete').click();
  await waitUntil(async () => (await paymentRequests()).length === 1);
};

const walletRowText = async (page: Page, walletId: number) => {
  await page.getByTestId('tabbar-item-Wallet').click();
  const row = page.getByTestId(`wallet-asset-${walletId}`);
  await row.waitFor();
  return row.getByTestId('wallet-asset-balance').innerText();
};

const historyRows = async (page: Page) => {
  await page.getByTestId('tabbar-item-Exchange').click();
  await page.getByTestId('top-movers').waitFor();
  // The Save tab has a header of its own: take the one over the home card.
  await page
    .locator('div', { has: page.getByTestId('home-card') })
    .filter({ has: page.getByTestId('app-nav-header-history') })
    .last()
    .getByTestId('app-nav-header-history')
    .click();
  await page.getByTestId('transaction-list').waitFor();
  await page.getByTestId('payment-item-payment').first().waitFor();
  return page.getByTestId('payment-item-payment').allInnerTexts();
};

describe('payment links', () => {
  it('A creates both links, B pays the fixed one from a pay link and the money moves', () =>
    withPhones(async open => {
      const a = await open();
      await signedIn(a, alice);
      await a.getByTestId('tabbar-item-Exchange').click();
      await a.getByTestId('payment-links').waitFor();
      await a.getByText('Coffee beans').waitFor();
      await screenshot(a, 'money-01-dashboard-light');

      await a.getByTestId('tabbar-create-payment').click();
      await a.getByTestId('create-payment-screen').waitFor();
      await expectNoCriticalA11y(a, 'create payment');
      await chooseQora(a);
      await a.getByTestId('payment-note').fill('Tips jar');
      await a.getByTestId('payment-create').click();
      const flexibleText = await createdLinkText(a);
      expect(flexibleText.startsWith(`${sandboxUrl}/web/payment/`)).toBe(true);
      expect(flexibleText).toMatch(/\/web\/payment\/[A-Za-z0-9]+$/);
      await a.getByTestId('payment-qr').locator('svg').first().waitFor();
      // Past the result's fade-in.
      await untilStill(a, 'payment-link-text');
      await screenshot(a, 'money-02-link-sheet-light');
      await expectNoCriticalA11y(a, 'link sheet');
      // The browser saves the QR picture as a download.
      const [download] = await Promise.all([
        a.waitForEvent('download'),
        a.getByTestId('payment-qr-download').click(),
      ]);
      expect(download.suggestedFilename()).toBe('payment-link-qr.png');
      await a.getByText('Save success').waitFor();
      // The saved picture shows the link's code, module for module, around the logo.
      const picture = await readQrPicture(fs.readFileSync(await download.path()), flexibleText);
      expect(picture.width).toBeGreaterThanOrEqual(4 * picture.count);
      expect(Math.abs(picture.width - picture.height)).toBeLessThanOrEqual(1);
      expect(picture.read).toBeGreaterThan(0.9 * picture.count ** 2);
      expect(picture.wrong).toEqual([]);

      await a.getByTestId('payment-tab-1').click();
      // The flexible result fades out with its form.
      await a.getByTestId('payment-result').waitFor({ state: 'detached' });
      await chooseQora(a);
      await a.getByTestId('payment-amount').fill('12.5');
      await a.getByTestId('payment-note').fill('Lunch menu');
      await a.getByTestId('payment-create').click();
      const fixedText = await createdLinkText(a);
      expect(fixedText).toMatch(/^quillora:\/\/app\/payment\/[A-Za-z0-9]+$/);
      const created = (await sandbox.requests('/merchant/api/v1/orders/campaigns')).filter(
        request => request.method === 'POST',
      );
      expect(created.map(request => request.body)).toEqual([
        { coinId: 1, amount: '0', note: 'Tips jar', type: 'FLEXIBLE' },
        { coinId: 1, amount: '12.5', note: 'Lunch menu', type: 'FIXED' },
      ]);

      const b = await open();
      await signedIn(b, bob);
      // Bob's loyalty-coin wallet.
      expect(await walletRowText(b, 5)).toBe('800 QORA');
      await openPayLink(b, linkIdOf(fixedText));
      await b.getByTestId('pay-fixed-amount').waitFor();
      expect(await b.getByTestId('pay-fixed-amount').innerText()).toBe('12.5 QORA');
      await screenshot(b, 'money-03-pay-light');
      await expectNoCriticalA11y(b, 'pay');
      await b.getByTestId('pay-complete').click();
      await b.getByTestId('pay-success').waitFor();
      await b.getByText('Alice Shop').waitFor();
      expect(await b.getByTestId('pay-success-amount').innerText()).toBe('12.5 QORA');
      expect(await b.getByTestId('pay-success-type').innerText()).toBe('Fixed');
      await screenshot(b, 'money-04-receipt-light');
      await expectNoCriticalA11y(b, 'receipt');
      // The link opened the app on the pay screen alone: home is the tabs all the same.
      await b.getByText('Back to home').click();
      await b.getByTestId('tabbar').waitFor();

      expect(await walletRowText(b, 5)).toBe('787.5 QORA');
      await screenshot(b, 'money-05-wallet-light');
      const bobHistory = await historyRows(b);
      await screenshot(b, 'money-06-history-light');
      await expectNoCriticalA11y(b, 'history');
      expect(bobHistory[0]).toContain('Alice Shop');
      expect(bobHistory[0]).toContain('12.5 QORA');
      expect(bobHistory[0]).toContain('Paid');

      await a.goto(appUrl);
      await a.getByTestId('tabbar').waitFor();
      const aliceHistory = await historyRows(a);
      expect(aliceHistory[0]).toContain('Bob Store');
      expect(aliceHistory[0]).toContain('12.5 QORA');
      expect(aliceHistory[0]).toContain('Receive');

      // The flexible link asks for an amount, at most what B holds.
      await openPayLink(b, linkIdOf(flexibleText));
      await b.getByTestId('pay-amount').fill('5000');
      await b.getByText('Amount must be less than or equal to 787.5').waitFor();
      expect(await b.getByTestId('pay-complete').isDisabled()).toBe(true);
      expect(await paymentRequests()).toHaveLength(1);
    }));

  it("refuses the merchant's own link", () =>
    withPhones(async open => {
      const link = await createLink(alice, qoraFixed('3'));
      const a = await open();
      await signedIn(a, alice);
      await openPayLink(a, link);
      await a.getByText('You cannot send payment to yourself.').waitFor();
      expect(await a.getByTestId('pay-complete').isDisabled()).toBe(true);
    }));

  it('a flexible amount above the balance is refused before anything is sent', () =>
    withPhones(async open => {
      const link = await createLink(alice, qoraFlexible);
      const b = await open();
      await signedIn(b, bob);
      await openPayLink(b, link);
      await b.getByTestId('pay-amount').fill('800.01');
      await b.getByText('Amount must be less than or equal to 800').waitFor();
      await b.getByTestId('pay-complete').click({ force: true });
      expect(await paymentRequests()).toHaveLength(0);
      await b.getByTestId('pay-amount').fill('800');
      expect(await b.getByTestId('pay-complete').isDisabled()).toBe(false);
    }));

  it('double-clicking Complete pays once', () =>
    withPhones(async open => {
      const link = await createLink(alice, qoraFixed('10'));
      const b = await open();
      await signedIn(b, bob);
      await openPayLink(b, link);
      await b.getByTestId('pay-fixed-amount').waitFor();
      // A slow answer keeps the first request running while the second click lands.
      await sandbox.fault({
        path: '/merchant/api/v1/payments',
        method: 'POST',
        delayMs: 800,
        times: 1,
      });
      await b.getByTestId('pay-complete').dblclick();
      await b.getByTestId('pay-success').waitFor();
      await b.waitForTimeout(500);
      expect(await paymentRequests()).toHaveLength(1);
      // Back from the receipt does not return to a filled pay form.
      await b.goBack();
      await b.waitForTimeout(300);
      expect(await b.getByTestId('pay-complete').count()).toBe(0);
      expect(await paymentRequests()).toHaveLength(1);
    }));

  it('a reload while the payment is on its way: told, and nothing paid again until it is seen', () =>
    withPhones(async open => {
      const link = await createLink(alice, qoraFixed('6'));
      const b = await open();
      await payWithTheAnswerOnItsWay(b, link);
      await b.reload();

      const notice = b.getByTestId('modert-card');
      await notice.getByText(/The payment may have gone through/).waitFor();
      await screenshot(b, 'money-07-pay-reloaded-notice');
      await b.getByTestId('pay-fixed-amount').waitFor();
      expect(await b.getByTestId('pay-complete').isDisabled()).toBe(true);
      // A press that reaches the button under the notice sends nothing.
      await b.getByTestId('pay-complete').dispatchEvent('click');
      await waitUntil(async () => (await bobQora()) === '794', 10000);
      expect(await paymentRequests()).toHaveLength(1);

      await notice.getByText('OK', { exact: true }).click();
      await notice.waitFor({ state: 'detached' });
      // The form read its balance while the payment was still on its way: the press reads again.
      await b.getByTestId('pay-balance').filter({ hasText: '794 QORA' }).waitFor();
      // The balance read after the press shows one payment, and the log holds one.
      await b.getByTestId('pay-back-to-tabs').click();
      await b.getByTestId('tabbar').waitFor();
      await waitUntil(async () => (await walletRowText(b, 5)) === '794 QORA');
      expect(await paymentRequests()).toHaveLength(1);

      // Seen: the merchant may pay the link again on purpose.
      await openPayLink(b, link);
      await b.getByTestId('pay-fixed-amount').waitFor();
      expect(await b.getByTestId('modert-card').count()).toBe(0);
      // The same kind of press as the one under the notice: here it pays.
      await b.getByTestId('pay-complete').dispatchEvent('click');
      await b.getByTestId('pay-success').waitFor();
      expect(await paymentRequests()).toHaveLength(2);
      expect(await bobQora()).toBe('788');
    }));

  it('a reload that meets a 401 while the payment is on its way: told again after signing in, paid once', () =>
    withPhones(async open => {
      const link = await createLink(alice, qoraFixed('3'));
      const b = await open();
      await payWithTheAnswerOnItsWay(b, link);
      // The restored session is refused, late enough that the pay form has told its notice.
      await sandbox.fault({
        path: '/merchant/api/v1/merchants/profile',
        status: 401,
        delayMs: 1500,
      });
      await b.reload();
      const notice = b.getByTestId('modert-card');
      await notice.getByText(/The payment may have gone through/).waitFor();
      await b.getByTestId('sign-in-screen').waitFor();
      // The notice goes with the session it was told in: it waits for its merchant.
      await notice.waitFor({ state: 'detached' });

      await fillSignIn(b, bob);
      await b.getByTestId('tabbar').waitFor();
      await notice.getByText(/The payment may have gone through/).waitFor();
      await screenshot(b, 'money-08-signed-in-again-notice');

      // Still unseen: the pay form opened again is told and held.
      await openPayLink(b, link);
      await notice.getByText(/The payment may have gone through/).waitFor();
      await b.getByTestId('pay-fixed-amount').waitFor();
      expect(await b.getByTestId('pay-complete').isDisabled()).toBe(true);
      await b.getByTestId('pay-complete').dispatchEvent('click');
      await waitUntil(async () => (await bobQora()) === '797', 10000);
      expect(await paymentRequests()).toHaveLength(1);
      await pressAlertButton(b, 'OK');
      await b.getByTestId('pay-balance').filter({ hasText: '797 QORA' }).waitFor();
      expect(await paymentRequests()).toHaveLength(1);
    }));

  it('a pay link checks its id before asking for the order', () =>
    withPhones(async open => {
      const b = await open();
      await signedIn(b, bob);
      await sandbox.clearRequests();
      await b.goto(`${appUrl}/pay/${encodeURIComponent('x/../../wallets')}`);
      await b.getByText('Payment not available').waitFor();
      await b.getByText('OK', { exact: true }).click();
      await b.getByTestId('tabbar').waitFor();
      expect(await sandbox.requests('/merchant/api/v1/orders/link')).toHaveLength(0);
    }));
});

const moverRequests = () => sandbox.requests('/wallet/api/v1/assets/top-movers');

// Top-mover requests as the page sends them and gets their answers. With the page's clock paused
// a timer fires only inside runFor, and what it sent is counted by the next evaluate: no pause
// on the test's side decides whether a reload happened.
const countMoverCalls = `(() => {
  const calls = (window.moverCalls = { sent: 0, answered: 0 });
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url) {
    if (String(url).includes('/assets/top-movers')) {
      calls.sent += 1;
      this.addEventListener('loadend', () => (calls.answered += 1));
    }
    return open.apply(this, arguments);
  };
})();`;
const moverCalls = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { moverCalls: { sent: number; answered: number } }).moverCalls,
  );

/** Moves the page's clock on; how many reloads went out meanwhile, once they are answered. */
const reloadsIn = async (page: Page, ms: number) => {
  const before = await moverCalls(page);
  await page.clock.runFor(ms);
  const after = await moverCalls(page);
  await waitUntil(async () => (await moverCalls(page)).answered >= after.sent, 20000);
  return after.sent - before.sent;
};

describe('dashboard polls', () => {
  it('reloads the top movers every 15 s, nothing else, and stops when the dashboard goes', () =>
    withPhones(async open => {
      const b = await open();
      await b.addInitScript({ content: countMoverCalls });
      await b.clock.install();
      await signedIn(b, bob);
      await b.getByTestId('tabbar-item-Exchange').click();
      await b.getByTestId('top-movers-strip').waitFor();
      // From here the page's time moves only when the journey moves it.
      await b.clock.pauseAt(await b.evaluate(() => Date.now() + 1000));
      // Lined up on a reload, to the second: the next is due 14 to 15 s later.
      for (let waited = 0; (await reloadsIn(b, 1000)) === 0; waited += 1) {
        if (waited > 16) throw new Error('No top-movers reload in 16 s.');
      }
      await sandbox.clearRequests();

      for (const _ of [1, 2, 3]) {
        expect(await reloadsIn(b, 14000)).toBe(0);
        expect(await reloadsIn(b, 1000)).toBe(1);
      }
      await b.clock.resume();
      const movers = await moverRequests();
      expect(movers).toHaveLength(3);
      expect(movers.every(request => request.query.fiatCode === 'EUR')).toBe(true);
      // The links, totals and balance are not polled.
      const others = (await sandbox.requests()).filter(
        request => !request.path.startsWith('/wallet/api/v1/assets/top-movers'),
      );
      expect(others).toEqual([]);

      // A 401 ends the session: the tabs, the dashboard with them, are gone.
      await sandbox.fault({ path: '/wallet/api/v1/assets/top-movers', status: 401, times: 1 });
      await b.clock.runFor(15000);
      await b.getByTestId('sign-in-screen').waitFor();
      await sandbox.clearRequests();
      const signedOut = await moverCalls(b);
      for (const _ of [1, 2, 3, 4]) {
        await b.clock.runFor(15000);
        expect(await moverCalls(b)).toEqual(signedOut);
      }
      expect(await moverRequests()).toHaveLength(0);
    }));
});

describe('money screens in light and dark', () => {
  it('draws the dashboard, the link sheet, the pay screen and the receipt in dark', () =>
    withPhones(async open => {
      const link = await createLink(alice, qoraFixed('2'));
      const b = await open();
      await signedIn(b, bob);
      await useDarkScheme(b);
      await b.getByTestId('tabbar').waitFor();
      await b.getByTestId('tabbar-item-Exchange').click();
      await b.getByTestId('top-movers-strip').waitFor();
      await screenshot(b, 'money-01-dashboard-dark');
      await expectNoCriticalA11y(b, 'dashboard, dark');

      await b.getByTestId('tabbar-create-payment').click();
      await chooseQora(b);
      await b.getByTestId('payment-note').fill('Dark tips');
      await b.getByTestId('payment-create').click();
      await createdLinkText(b);
      await b.getByTestId('payment-qr').locator('svg').first().waitFor();
      await untilStill(b, 'payment-link-text');
      await screenshot(b, 'money-02-link-sheet-dark');
      await expectNoCriticalA11y(b, 'link sheet, dark');

      await openPayLink(b, link);
      await b.getByTestId('pay-fixed-amount').waitFor();
      await screenshot(b, 'money-03-pay-dark');
      await expectNoCriticalA11y(b, 'pay, dark');
      await b.getByTestId('pay-complete').click();
      await b.getByTestId('pay-success').waitFor();
      await b.getByText('Alice Shop').waitFor();
      await screenshot(b, 'money-04-receipt-dark');
      await expectNoCriticalA11y(b, 'receipt, dark');
    }));
});
