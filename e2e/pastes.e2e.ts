/// <reference lib="dom" />
import type { Locator, Page } from 'playwright-core';
import { appUrl } from './support/browser';
import { fillSignIn, openSignIn } from './support/journeys';
import { phoneJourneys } from './support/phone';
import { sandbox } from './support/sandbox';
import { pick, posts, signInWithCode, withPhone } from './support/transfers';

const { browser } = phoneJourneys();

/** A paste: the whole text arrives in one input event at the caret, as from the clipboard. */
const paste = async (page: Page, field: Locator, text: string) => {
  await field.focus();
  await page.keyboard.press('End');
  await page.keyboard.insertText(text);
};

// Texts that stripping would turn into another amount at once.
const notAmounts = ['1e30', '0,5', '1e3', '-5'];

describe('pasting into an amount field', () => {
  it('Pay keeps its value for a paste that is no amount, and sends nothing', () =>
    withPhone(browser, async page => {
      await openSignIn(page);
      await fillSignIn(page, 'bob@quillora.test');
      await page.getByTestId('tabbar').waitFor();
      // A seeded flexible link of Alice's opens by its id.
      await page.goto(`${appUrl}/pay/aliceFlex`);
      const amount = page.getByTestId('pay-amount');
      await amount.waitFor();

      for (const text of notAmounts) {
        await paste(page, amount, text);
        await expect(amount.inputValue()).resolves.toBe('');
      }
      // Each refused paste left the field empty: the form says so and holds the button.
      await page.getByTestId('pay-screen').getByText('Enter amount', { exact: true }).waitFor();
      await expect(page.getByTestId('pay-complete').isDisabled()).resolves.toBe(true);

      // Over a typed value the paste is refused too; typing goes on as before.
      await amount.pressSequentially('2');
      for (const text of notAmounts) {
        await paste(page, amount, text);
        await expect(amount.inputValue()).resolves.toBe('2');
      }
      await amount.pressSequentially('a,');
      await expect(amount.inputValue()).resolves.toBe('2.');
      // A paste that is an amount is taken.
      await amount.fill('');
      await paste(page, amount, '1,234.5');
      await expect(amount.inputValue()).resolves.toBe('1,234.5');
      expect(await posts('/merchant/api/v1/payments')).toEqual([]);
    }));

  it('Buy keeps its value for a paste that is no amount; a refusal shows no raw placeholder', () =>
    withPhone(browser, async page => {
      await signInWithCode(page);
      await page.getByTestId('tabbar-item-Wallet').click();
      await page.getByTestId('wallet-action-purchase').click();
      await pick(page, 'buy-coin', '1');
      await page
        .getByTestId('conversion-rate-box')
        .filter({ hasText: '1 QORA = 0.85 $' })
        .waitFor();
      const spend = page.getByTestId('buy-spend');
      const receive = page.getByTestId('buy-receive');

      for (const text of notAmounts) {
        await paste(page, spend, text);
        await expect(spend.inputValue()).resolves.toBe('');
        await expect(receive.inputValue()).resolves.toBe('');
      }
      await expect(page.getByTestId('buy-submit').isDisabled()).resolves.toBe(true);

      await paste(page, spend, '17');
      await expect(receive.inputValue()).resolves.toBe('20');
      await paste(page, spend, 'e3');
      await expect(spend.inputValue()).resolves.toBe('17');
      await expect(receive.inputValue()).resolves.toBe('20');

      await sandbox.fault({
        path: '/wallet/api/v1/purchases/checkout',
        method: 'POST',
        status: 400,
        body: { statusCode: 400, message: 'error.purchase.amount.max' },
      });
      await page.getByTestId('buy-submit').click();
      const alert = page.getByTestId('modert-card');
      await alert.getByText('Buy Failed').waitFor();
      const text = await alert.innerText();
      expect(text).toContain('Something went wrong. Please try again.');
      expect(text).not.toContain('{{');
      expect((await posts('/wallet/api/v1/purchases/checkout')).map(r => r.body)).toEqual([
        { coinId: 1, fiatId: 1, spendAmount: '17' },
      ]);
    }));
});
