/// <reference lib="dom" />
import type { Page } from 'playwright-core';
import { appUrl, openPhone, screenshot } from './support/browser';
import { fillSignIn, openSignIn } from './support/journeys';
import { sandbox } from './support/sandbox';
import { phoneJourneys } from './support/phone';

/**
 * Called at the top level because it registers the hooks that launch the browser and reset the
 * sandbox. Until the launch, reading a property of `browser` throws.
 */
const { browser } = phoneJourneys();

const openTapToPay = async (page: Page) => {
  // Loads the app anew at this address, so the sign-in must already be stored; the tab bar is
  // awaited before the first call.
  await page.goto(`${appUrl}/tap-to-pay`);
  await page
    .getByTestId('tap-select-coin')
    .getByTestId(/^wallet-asset-\d+$/)
    .first()
    .waitFor();
};

/** From the coin step to the tap step, watching the conversion and the card being made. */
const payWithFirstCoin = async (page: Page) => {
  await page
    .getByTestId('tap-select-coin')
    .getByTestId(/^wallet-asset-\d+$/)
    .first()
    .click();
  // These two texts belong to passing steps and are awaited in order. A slow step put between the
  // click and these waits could miss them and run into a timeout.
  await page.getByText('Converting cryptocurrency to USD').waitFor();
  await page.getByText('Generating virtual payment card...').waitFor();
  await page.getByTestId('tap-ready').waitFor();
  await page.getByTestId('tap-card').waitFor();
  await page.getByTestId('nfc-terminal').waitFor();
  // The text is read once, without retrying, so the waits above must come first.
  await expect(page.getByTestId('tap-status').innerText()).resolves.toBe(
    'Status: Waiting for terminal...',
  );
};

/**
 * Resolves with null once the page's next animation frame begins, giving a pending change the
 * chance to show.
 */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => resolve(null))));

describe('tap to pay in the browser, with the terminal drawn on the page', () => {
  it('approves, declines, and ignores a late approval after a cancel', async () => {
    // Opened without the phone helpers, so this test checks the page errors and closes the context
    // itself.
    const { context, page, errors } = await openPhone(browser);
    try {
      await openSignIn(page);
      await fillSignIn(page, 'alice@quillora.test');
      await page.getByTestId('tabbar').waitFor();
      // Drops the sign-in's own POSTs from the log, which would otherwise fail the check at the
      // end.
      await sandbox.clearRequests();

      // Approved at the terminal.
      await openTapToPay(page);
      await expect(page.title()).resolves.toBeTruthy();
      await payWithFirstCoin(page);
      await screenshot(page, 'tap-to-pay-01-ready');
      await page.getByTestId('nfc-terminal-approve').click();
      await page.getByTestId('tap-success').waitFor();
      await page.getByText('Payment Successful', { exact: true }).waitFor();
      await expect(page.getByTestId('tap-success-merchant').innerText()).resolves.toBe(
        'Coffee Shop',
      );
      await screenshot(page, 'tap-to-pay-02-success');
      await page.getByTestId('tap-done').click();
      await page.getByTestId('tabbar').waitFor();

      // Declined at the terminal.
      await openTapToPay(page);
      await payWithFirstCoin(page);
      await page.getByTestId('nfc-terminal-decline').click();
      await page.getByTestId('tap-error').waitFor();
      await page.getByText('NFC payment failed. Please try again.').waitFor();
      await page.getByTestId('tap-error-cancel').waitFor();
      await screenshot(page, 'tap-to-pay-03-error');
      // Trying again leads back to the coin step, so the third payment starts there without
      // loading the address again.
      await page.getByTestId('tap-try-again').click();
      await page.getByTestId('tap-select-coin').waitFor();

      // Cancelled on the phone while the terminal waits; the terminal approves late.
      await payWithFirstCoin(page);
      await page.getByTestId('tap-cancel-payment').click();
      await page.getByTestId('tap-select-coin').waitFor();
      // Cancelling leaves the terminal drawn in a cancelled state with its approve button still
      // usable, which makes the late approval possible.
      await page.getByTestId('nfc-terminal-cancelled').waitFor();
      await page.getByTestId('nfc-terminal-approve').click();
      // The absence check below does not wait: count() would give 0 at once, even before the
      // approval was handled. The terminal's removal and one more frame come first, so a wrongly
      // shown success has time to appear.
      await page.getByTestId('nfc-terminal').waitFor({ state: 'detached' });
      await nextFrame(page);
      await expect(page.getByTestId('tap-success').count()).resolves.toBe(0);
      await expect(page.getByTestId('tap-select-coin').isVisible()).resolves.toBe(true);

      // The conversion, card and terminal are local: nothing was sent to the platform.
      const sent = await sandbox.requests();
      // Reads are allowed; a request with another method stays in the list and shows up in the
      // failure.
      expect(sent.filter(request => request.method !== 'GET')).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
