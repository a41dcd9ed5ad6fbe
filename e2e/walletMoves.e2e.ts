/// <reference lib="dom" />
import type { BrowserContext, Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { fillSignIn, openSignIn } from './support/journeys';
import { sandbox, type SandboxRequest } from './support/sandbox';
import { phoneJourneys } from './support/phone';

/**
 * Merchant 3 in the sandbox data is asked for a code after the password, while alice, merchant 1,
 * goes straight to the tabs. The merchant ids in the state checks below follow from which of the
 * two signed in.
 */
const alice = 'alice@quillora.test';
const mfa = 'mfa@quillora.test';

const { withPhone: onPhone } = phoneJourneys();

type Journey = (page: Page, context: BrowserContext) => Promise<void>;

/**
 * Hands the browser context over as a second argument, because a window the app opens, such as the
 * checkout or WhatsApp, is announced on the context and not on the page that opened it.
 */
const withPhone = (journey: Journey) => onPhone((page, phone) => journey(page, phone.context));

/** Signed in on the bottom tabs; the second-factor merchant types the sandbox's code. */
const signedIn = async (page: Page, email: string) => {
  await openSignIn(page);
  await fillSignIn(page, email);
  // Waiting for the code screen with an account that is not asked for a code would run into the
  // timeout, so the step depends on the address.
  if (email === mfa) {
    await page.getByTestId('mfa-otp-screen').waitFor();
    // The code goes in through an on-screen keypad, one key per digit, from keypad-key-1 to
    // keypad-key-6 in that order.
    for (const digit of '123456') await page.getByTestId(`keypad-key-${digit}`).click();
  }
  // Returning only once the tab bar is there lets callers press a tab straight away.
  await page.getByTestId('tabbar').waitFor();
};

const openWallet = async (page: Page) => {
  await page.getByTestId('tabbar-item-Wallet').click();
  await page.getByTestId('wallet-card').waitFor();
};

/**
 * Chooses one entry of a picker by its key. It returns when the entry has left the page, so that
 * the next click meets the form and not a picker that is still closing.
 */
const pick = async (page: Page, picker: string, key: string) => {
  await page.getByTestId(picker).click();
  await page.getByTestId(`picker-item-${key}`).click();
  await page.getByTestId(`picker-item-${key}`).waitFor({ state: 'detached' });
};

const alertText = (page: Page) => page.getByTestId('modert-card').innerText();
/**
 * Looks among the dialog's buttons only and matches the whole label, so a message that happens to
 * contain "OK" or "Cancel" is not pressed instead.
 */
const pressAlert = (page: Page, title: string) =>
  page.getByTestId('modert-buttons').getByText(title, { exact: true }).click();

/**
 * Filters by exact path because sandbox.requests also finds longer ones: the buy test asks it for
 * '/checkout/' and gets the page with the order number behind it. The method can be changed, as
 * the link test does to count DELETE requests.
 */
const posts = async (path: string, method = 'POST'): Promise<SandboxRequest[]> =>
  (await sandbox.requests(path)).filter(r => r.method === method && r.path === path);

type Db = {
  wallets: { id: number; availableBalance: string }[];
  cashouts: { merchantId: number; spendAmount: string; receiveAmount: string }[];
  purchases: { merchantId: number; spendAmount: string; receiveAmount: string; status: string }[];
  deposits: { merchantId: number; amount: string; toAddress: string }[];
  orders: { id: number }[];
};
/**
 * The cast is not checked at run time. Db lists just the fields these tests read, so a field
 * renamed in the sandbox would turn up as undefined in an assertion, not as a type error.
 */
const db = () => sandbox.state() as Promise<Db>;
/**
 * Gives the balance as the sandbox keeps it, a string such as '50', or undefined for an unknown
 * wallet, which then fails the comparison instead of throwing.
 */
const balanceOf = async (walletId: number) =>
  (await db()).wallets.find(w => w.id === walletId)?.availableBalance;

/**
 * Reads the accessibility attribute itself, and a control without the attribute counts as enabled.
 * There is no retry, so the caller must first wait for the state it wants to check.
 */
const isDisabled = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate(node => node.getAttribute('aria-disabled') === 'true');

describe('cash-out', () => {
  it('cashes out an amount within its range once; a second press after success sends nothing', () =>
    withPhone(async page => {
      await signedIn(page, mfa);
      await openWallet(page);
      await page.getByTestId('wallet-cashout-button').click();
      await page.getByTestId('cashout-submit').waitFor();

      await pick(page, 'cashout-coin', '1');
      // Waiting for the balance first matters because it sets the upper end of the range checked
      // below.
      await page.getByTestId('balance-box').filter({ hasText: '100 QORA' }).waitFor();
      await pick(page, 'cashout-fiat', '1');
      await page
        .getByTestId('conversion-rate-box')
        .filter({ hasText: '1 QORA = 0.85 $' })
        .waitFor();
      // The maximum is the balance of 100 QORA. The receive field shows the same range converted
      // at 0.85: 10 becomes 8.5 and 100 becomes 85.
      expect(await page.getByTestId('cashout-spend').getAttribute('placeholder')).toBe(
        'Minimal 10 - Maximal 100',
      );
      expect(await page.getByTestId('cashout-receive').getAttribute('placeholder')).toBe(
        'Minimal 8.5 - Maximal 85',
      );

      // Above the balance is refused at the keystroke.
      await page.getByTestId('cashout-spend').fill('120');
      expect(await page.getByTestId('cashout-spend').inputValue()).toBe('');
      // A trailing dot is an amount still being typed. It converts as 50 × 0.85 = 42.5, and the
      // request further down carries '50' without the dot.
      await page.getByTestId('cashout-spend').fill('50.');
      expect(await page.getByTestId('cashout-receive').inputValue()).toBe('42.5');
      await page.getByTestId('cashout-mfa').fill('123456');
      await screenshot(page, 'wallet-moves-01-cashout');

      // Two presses in quick succession: the list of sent requests below must still hold a single
      // entry.
      await page.getByTestId('cashout-submit').dblclick();
      await page.getByText('Cashout Request Successful').waitFor();
      expect(await alertText(page)).toContain('Cashout request has been successfully submitted.');
      await pressAlert(page, 'OK');

      // The code and the amounts are gone: nothing can send the request again.
      expect(await page.getByTestId('cashout-spend').inputValue()).toBe('');
      expect(await page.getByTestId('cashout-mfa').inputValue()).toBe('');
      expect(await isDisabled(page, 'cashout-submit')).toBe(true);
      // Playwright would normally wait for the button to become enabled and time out. With force
      // the press is made anyway, so the request count afterwards proves that it had no effect.
      await page.getByTestId('cashout-submit').click({ force: true });

      const sent = await posts('/wallet/api/v1/cashout');
      expect(sent.map(r => r.body)).toEqual([
        { coinId: 1, fiatId: 1, amount: '50', mfaCode: '123456' },
      ]);
      const state = await db();
      expect(state.cashouts.filter(c => c.merchantId === 3)).toEqual([
        expect.objectContaining({ spendAmount: '50', receiveAmount: '42.5' }),
      ]);
      // 100 QORA less the 50 cashed out; a second request getting through would show here too.
      expect(await balanceOf(8)).toBe('50');
    }));
});

describe('buy', () => {
  it('opens the checkout page in a new window, which completes the purchase once', () =>
    withPhone(async (page, context) => {
      await signedIn(page, mfa);
      await openWallet(page);
      await page.getByTestId('wallet-action-purchase').click();
      await page.getByTestId('buy-submit').waitFor();

      await pick(page, 'buy-coin', '1');
      await page
        .getByTestId('conversion-rate-box')
        .filter({ hasText: '1 QORA = 0.85 $' })
        .waitFor();
      await page.getByTestId('buy-spend').fill('17');
      // The conversion runs the other way from cash-out: 17 $ divided by 0.85 gives 20 QORA.
      expect(await page.getByTestId('buy-receive').inputValue()).toBe('20');
      await screenshot(page, 'wallet-moves-02-buy');

      // The wait for the new window starts before the click. Started afterwards, it could miss a
      // window that had already opened and hang until the timeout.
      const [checkout] = await Promise.all([
        context.waitForEvent('page'),
        page.getByTestId('buy-submit').dblclick(),
      ]);
      await checkout.waitForLoadState();
      await checkout.getByText('Payment completed: 20 QORA').waitFor();
      // The order number is left open, so the test does not depend on how many orders the sandbox
      // has made.
      expect(new URL(checkout.url()).pathname).toMatch(/^\/checkout\/\d+$/);

      // The order sent stays sent: Buy is held until the merchant changes it.
      expect(await isDisabled(page, 'buy-submit')).toBe(true);
      await page.getByTestId('buy-submit').click({ force: true });

      const sent = await posts('/wallet/api/v1/purchases/checkout');
      expect(sent.map(r => r.body)).toEqual([{ coinId: 1, fiatId: 1, spendAmount: '17' }]);
      // Counts loads of the checkout page itself. One GET means that the double click and the
      // forced press together opened one window.
      const opened = (await sandbox.requests('/checkout/')).filter(r => r.method === 'GET');
      expect(opened).toHaveLength(1);
      const state = await db();
      expect(state.purchases.filter(p => p.merchantId === 3)).toEqual([
        expect.objectContaining({ spendAmount: '17', receiveAmount: '20', status: 'COMPLETED' }),
      ]);
      // 100 + 20 = 120. The cash-out test leaves this same wallet at 50, so this figure holds only
      // if each test starts from fresh sandbox data.
      expect(await balanceOf(8)).toBe('120');
    }));

  it('opens nothing for a checkout address that is no web page', () =>
    withPhone(async (page, context) => {
      // The sandbox answers with status 200, so there is no HTTP error to fall back on: the
      // address alone has to make the purchase fail.
      await sandbox.fault({
        path: '/wallet/api/v1/purchases/checkout',
        method: 'POST',
        status: 200,
        body: { url: 'javascript:alert(1)' },
      });
      await signedIn(page, mfa);
      await openWallet(page);
      await page.getByTestId('wallet-action-purchase').click();
      await pick(page, 'buy-coin', '1');
      await page
        .getByTestId('conversion-rate-box')
        .filter({ hasText: '1 QORA = 0.85 $' })
        .waitFor();
      await page.getByTestId('buy-spend').fill('17');
      // The listener is in place before the press, and the count is read after the failure
      // message, which marks the point where the app has dealt with the answer.
      let opened = 0;
      context.on('page', () => {
        opened += 1;
      });
      await page.getByTestId('buy-submit').click();
      await page.getByText('Buy Failed').waitFor();
      expect(opened).toBe(0);
    }));
});

describe('deposit', () => {
  // Padding brings the addresses to 34 and 42 characters. They have to equal what the sandbox
  // hands out for this merchant, or the checks on seen addresses would compare against nothing
  // real.
  const qrcAddress = `Q${'111'.padEnd(33, '0')}`;
  const ercAddress = `0x${'113'.padEnd(40, '0')}`;

  it('shows the address and QR code of the chosen network, never the previous one', () =>
    withPhone(async page => {
      await signedIn(page, alice);
      await openWallet(page);
      await page.getByTestId('wallet-action-deposit').click();
      await page.getByTestId('deposit-close').waitFor();
      await pick(page, 'deposit-coin', '1');
      await page.getByTestId('deposit-network').waitFor();

      // Every address the page ever shows, from here on.
      await page.evaluate(() => {
        const seen = new Set<string>();
        // The set hangs on window because this function runs inside the page and shares no
        // variables with the test. A later evaluate reads it back as an array, since a Set would
        // not arrive intact, and a full page load in between would lose it.
        (window as unknown as { seenAddresses: Set<string> }).seenAddresses = seen;
        const look = () =>
          document
            .querySelectorAll<HTMLInputElement>('[data-testid="deposit-address"]')
            .forEach(field => seen.add(field.value));
        new MutationObserver(look).observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        // A mutation observer does not report a change to an input's value property, so the field
        // is also polled every 10 ms.
        setInterval(look, 10);
      });

      // The delay holds the answer for network 1 back long enough for the test to switch to
      // network 3 in the meantime.
      await sandbox.fault({
        path: '/wallet/api/v1/deposits/address',
        method: 'POST',
        delayMs: 1500,
      });
      await pick(page, 'deposit-network', '1');
      // The loading sign shows that the first request is under way, so the switch that follows
      // really happens in the middle of it.
      await page.getByTestId('deposit-loading').waitFor();
      await pick(page, 'deposit-network', '3');
      const field = page.getByTestId('deposit-address');
      await field.waitFor();
      expect(await field.inputValue()).toBe(ercAddress);
      // Both answers have come by now: the first one was dropped.
      const asked = await posts('/wallet/api/v1/deposits/address');
      // The ids travel in the query string and so are strings here. The order shows that network 1
      // was asked for first and was not skipped.
      expect(asked.map(r => r.query)).toEqual([
        { coinId: '1', networkId: '1' },
        { coinId: '1', networkId: '3' },
      ]);
      const seen = await page.evaluate(() => [
        ...(window as unknown as { seenAddresses: Set<string> }).seenAddresses,
      ]);
      expect(seen).not.toContain(qrcAddress);
      // Proves that the recorder worked: with an empty set, the check above would pass without
      // having tested anything.
      expect(seen).toContain(ercAddress);

      await page.getByTestId('deposit-qr').locator('svg').first().waitFor();
      await page.getByText('Ensure the network is', { exact: false }).waitFor();
      expect(await page.getByTestId('deposit-address-section').innerText()).toContain(
        'Minimum deposit 1 QORA.',
      );
      expect(await page.getByTestId('deposit-address-section').innerText()).toContain('Ethereum');
      await screenshot(page, 'wallet-moves-03-deposit');

      // The chain brings 2.5 QORA to that address: the wallet shows it once.
      await sandbox.creditDeposit(ercAddress, '2.5');
      await page.getByTestId('deposit-close').click();
      const row = page.getByTestId('wallet-asset-1').getByTestId('wallet-asset-balance');
      // The pattern covers the whole text, so 1,503.5 would not pass. The screen groups thousands
      // while the sandbox holds '1503'; with 2.5 credited, the wallet began at 1500.5.
      await row.filter({ hasText: /^1,503 QORA$/ }).waitFor();
      expect(await balanceOf(1)).toBe('1503');
      const arrived = (await db()).deposits.filter(d => d.toAddress === ercAddress);
      expect(arrived).toEqual([expect.objectContaining({ merchantId: 1, amount: '2.5' })]);
    }));
});

describe('payment link details', () => {
  const fullLink = 'https://pay.quillora.test/payment/aliceFixed25';

  it('shows its payments, shares it again, and deletes it from the dashboard', () =>
    withPhone(async (page, context) => {
      // Answers for WhatsApp locally, so the test needs no outside network. The route is set on
      // the context because the link opens in a new window, which a route on this page would not
      // cover.
      await context.route('https://wa.me/**', route =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>WhatsApp</title>' }),
      );
      await signedIn(page, alice);
      await page.getByTestId('tabbar-item-Exchange').click();
      await page.getByTestId('payment-link-1').click();
      await page.getByTestId('payment-details-screen').waitFor();

      expect(await page.getByTestId('payment-details-link').inputValue()).toBe(fullLink);
      expect(await page.getByTestId('payment-details-note').inputValue()).toBe('Coffee beans');
      await page.getByTestId('payment-details-qr').locator('svg').first().waitFor();
      const rows = page.getByTestId('payment-item-payment');
      // count() does not wait, so the first row has to be there before the rows are counted.
      await rows.first().waitFor();
      expect(await rows.count()).toBe(1);
      expect(await rows.first().getByTestId('payment-item-amount').innerText()).toContain('25');
      await screenshot(page, 'wallet-moves-04-link-details');

      const [whatsapp] = await Promise.all([
        context.waitForEvent('page'),
        page.getByTestId('payment-details-whatsapp').click(),
      ]);
      // searchParams undoes the URL encoding, so the message can be compared with the plain link.
      expect(new URL(whatsapp.url()).searchParams.get('text')).toBe(fullLink);
      await whatsapp.close();

      // Without a share sheet (as here), the browser build puts the link on the clipboard.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.evaluate(() => {
        // navigator.share cannot simply be assigned to, so an own property hides it. Emptying the
        // clipboard next makes sure that text left there earlier cannot satisfy the wait below.
        Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
        return navigator.clipboard.writeText('');
      });
      await page.getByTestId('payment-details-share').click();
      // A text, so that the test's compiler leaves the promise alone.
      await page.waitForFunction(
        `navigator.clipboard.readText().then(text => text === ${JSON.stringify(fullLink)})`,
      );

      // Cancel sends nothing.
      await page.getByTestId('payment-details-delete').click();
      expect(await alertText(page)).toContain('Do you want delete payment link?');
      await pressAlert(page, 'Cancel');
      // The dialog has closed before the requests are counted, so the check comes after Cancel has
      // taken effect.
      await page.getByTestId('modert-card').waitFor({ state: 'detached' });
      expect(await posts('/merchant/api/v1/orders/campaigns/1', 'DELETE')).toEqual([]);

      await page.getByTestId('payment-details-delete').click();
      await pressAlert(page, 'Confirm');
      await page.getByText('Delete Success').waitFor();
      // Only its button leaves.
      await page.getByTestId('modert-backdrop').click({ position: { x: 5, y: 5 }, force: true });
      await page.getByText('Delete Success').waitFor();
      await pressAlert(page, 'OK');

      await page.getByTestId('payment-links').waitFor();
      // Link 2 shows that the list has loaded. Without that wait, link 1 would also count as gone
      // from a list that is still empty.
      await page.getByTestId('payment-link-2').waitFor();
      await page.getByTestId('payment-link-1').waitFor({ state: 'detached' });
      expect(await posts('/merchant/api/v1/orders/campaigns/1', 'DELETE')).toHaveLength(1);
      expect((await db()).orders.map(o => o.id)).not.toContain(1);
    }));
});

describe('portfolio', () => {
  it("shows the month's totals and the top movers in the display currency", () =>
    withPhone(async page => {
      await signedIn(page, mfa);
      await openWallet(page);
      await page.getByTestId('wallet-open-portfolio').click();
      await page.getByTestId('portfolio-screen').waitFor();

      // The text becomes part of a regular expression that must match the whole figure, so a dot
      // has to be escaped by the caller, as in '≈ 10\\.63'.
      const figure = (testID: string, text: string) =>
        page
          .getByTestId(testID)
          .filter({ hasText: new RegExp(`^${text}$`) })
          .waitFor();
      // 100 QORA at 0.85 each.
      await figure('portfolio-total', '≈ 85');
      // 12.5 QORA paid at 0.85 and 40 USDT received at 1, both this month.
      await figure('portfolio-spend-month', '≈ 10\\.63');
      await figure('portfolio-earning-month', '≈ 40');

      const movers = page.getByTestId('portfolio-mover');
      // Index 3 is the fourth row; once it is there, the count rules out a fifth.
      await movers.nth(3).waitFor();
      expect(await movers.count()).toBe(4);
      // The order follows the size of the change whatever its sign: 4.2, 2.8, 1.35, 0.01. That is
      // why BTC, which fell, stands above USDT, which rose slightly. The \s+ takes in the line
      // breaks between the cells.
      expect(await movers.allInnerTexts()).toEqual([
        expect.stringMatching(/QORA\s+\$ 0\.85\s+4\.2%/),
        expect.stringMatching(/ETH\s+\$ 3,120\.75\s+2\.8%/),
        expect.stringMatching(/BTC\s+\$ 64,250\.5\s+-1\.35%/),
        expect.stringMatching(/USDT\s+\$ 1\s+0\.01%/),
      ]);
      await screenshot(page, 'wallet-moves-05-portfolio');
    }));
});
