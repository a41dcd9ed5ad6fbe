/// <reference lib="dom" />
import { screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import {
  balanceOf,
  openWalletAction,
  pick,
  posts,
  sandboxCode,
  sandboxState,
  signInWithCode,
  withPhone,
} from './support/transfers';
import { phoneJourneys } from './support/phone';

const { browser } = phoneJourneys();

/**
 * Both are functions rather than stored values, so a check made late in a journey asks again and
 * sees the posts made up to that moment.
 */
const sends = () => posts('/wallet/api/v1/sends');
const lookups = () => posts('/merchant/api/v1/merchants/get-merchant-id');

describe('send', () => {
  it('sends to another merchant by e-mail with the code, once, and Back cannot reach the preview', () =>
    withPhone(browser, async page => {
      await signInWithCode(page);
      await openWalletAction(page, 'send');
      await page.getByTestId('send-coin').waitFor();
      // The display currency is listed but cannot be chosen.
      await page.getByTestId('send-coin').click();
      await expect(page.getByTestId('picker-item--1').isDisabled()).resolves.toBe(true);
      await page.getByTestId('picker-item-1').click();

      // The trailing point is typed on purpose: the field gets "12.", while the preview shows 12
      // QORA and the request carries the amount "12". The amount stays in place through the two
      // refused recipients, since just the e-mail is filled again.
      await page.getByTestId('send-amount').fill('12.');
      await page.getByTestId('send-email').fill('nobody@quillora.test');
      await page.getByTestId('send-preview').click();
      await page.getByText('Recipient not found.').waitFor();

      await page.getByTestId('send-email').fill('mfa@quillora.test');
      await page.getByTestId('send-preview').click();
      await page.getByText('You cannot send payment to yourself.').waitFor();
      // The merchant's own address is looked up as well, so the refusal to pay oneself appears
      // after a request, not instead of one. The exact list also shows that a refused preview is
      // not looked up a second time.
      expect((await lookups()).map(r => r.body)).toEqual([
        { email: 'nobody@quillora.test' },
        { email: 'mfa@quillora.test' },
      ]);

      await page.getByTestId('send-email').fill('alice@quillora.test');
      await page.getByTestId('send-preview').click();
      await page.getByTestId('send-preview-box').waitFor();
      await expect(page.getByTestId('send-preview-box').innerText()).resolves.toContain('12 QORA');
      await screenshot(page, 'send-01-preview');

      await page.getByTestId('send-code').fill(sandboxCode);
      // The double click gives the form the chance to post twice. The destructuring below puts a
      // second post into "again", which must be empty.
      await page.getByTestId('send-submit').dblclick();
      await page.getByText('Send Successful').waitFor();
      await page.getByText('The sending of 12 QORA has been successful.').waitFor();

      const [sent, ...again] = await sends();
      expect(again).toEqual([]);
      expect(sent?.body).toEqual({ coinId: 1, amount: '12', mfaCode: sandboxCode, receiverId: 1 });
      const state = await sandboxState();
      // Merchant 3 is the one signed in here. The state may hold sends of others, so the list is
      // narrowed to this sender before it is compared.
      const mine = state.sends.filter(s => s.senderId === 3);
      expect(mine.map(s => [s.receiverId, s.coinId, s.amount])).toEqual([[1, 1, '12']]);
      // The sender starts with 100, as the refused send further down shows, so 100 - 12 leaves 88
      // and nothing is taken on top.
      expect(balanceOf(state, 3, 1)).toBe('88');
      expect(balanceOf(state, 1, 1)).toBe('1512.5');

      // The alert holds until OK, which lands on the tabs.
      await page.mouse.click(5, 5);
      await page.getByText('Send Successful').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('tabbar').waitFor();
      // The alert has to be gone before Back is pressed, so that the step back starts from the
      // tabs and not from a closing alert.
      await page.getByText('Send Successful').waitFor({ state: 'detached' });
      await page.goBack();
      await page.waitForLoadState();
      // Back may land on the tabs or on the send form, and either is accepted. Taking the first
      // match keeps the wait valid when both are in the page.
      await page.locator('[data-testid="tabbar"], [data-testid="send-coin"]').first().waitFor();
      // Counting elements does not wait, so a preview that opened late would be missed without
      // this pause.
      await page.waitForTimeout(1000);
      await screenshot(page, 'send-02-after-back');
      await expect(page.getByTestId('send-preview-box').count()).resolves.toBe(0);
      expect(await sends()).toHaveLength(1);
    }));

  it('refuses an amount of zero and one above the balance before any lookup', () =>
    withPhone(browser, async page => {
      await signInWithCode(page);
      await openWalletAction(page, 'send');
      await pick(page, 'send-coin', '1');
      // The messages come from typing the amount alone: neither the e-mail nor the preview button
      // is touched in this test, and no lookup may be recorded.
      await page.getByTestId('send-amount').fill('0');
      await page.getByText('Withdraw amount must be greater than or equal 1').waitFor();
      await page.getByTestId('send-amount').fill('100.5');
      await page.getByText('Not enough balance').waitFor();
      // The balance itself is allowed: with 100 available, 100.5 is refused and 100 clears the
      // message.
      await page.getByTestId('send-amount').fill('100');
      await page.getByText('Not enough balance').waitFor({ state: 'detached' });
      expect(await lookups()).toEqual([]);
    }));

  it('a refused send keeps the preview with its code and tells the server text', () =>
    withPhone(browser, async page => {
      await signInWithCode(page);
      await openWalletAction(page, 'send');
      await pick(page, 'send-coin', '1');
      await page.getByTestId('send-amount').fill('5');
      await page.getByTestId('send-email').fill('bob@quillora.test');
      await page.getByTestId('send-preview').click();
      await page.getByTestId('send-code').fill('000000');
      await page.getByTestId('send-submit').click();
      await page.getByText('Send Failed').waitFor();
      await page
        .getByText('The 6-digit code you entered is incorrect or expired. Please try again.')
        .waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      // Reading the field after OK proves two things at once: the preview is still open, and the
      // refused code was not wiped from it.
      await expect(page.getByTestId('send-code').inputValue()).resolves.toBe('000000');
      expect(balanceOf(await sandboxState(), 3, 1)).toBe('100');
    }));

  it('a 2xx reply without a confirmation is an unknown outcome: told so, on the tabs, sent once', () =>
    withPhone(browser, async page => {
      await sandbox.fault({
        path: '/wallet/api/v1/sends',
        method: 'POST',
        status: 200,
        raw: '<!doctype html><title>Gateway</title>',
        contentType: 'text/html',
        delayMs: 300,
      });
      await signInWithCode(page);
      await openWalletAction(page, 'send');
      await pick(page, 'send-coin', '1');
      await page.getByTestId('send-amount').fill('3');
      await page.getByTestId('send-email').fill('bob@quillora.test');
      await page.getByTestId('send-preview').click();
      await page.getByTestId('send-code').fill(sandboxCode);
      await page.getByTestId('send-submit').dblclick();
      await page.getByText('We could not confirm the outcome.', { exact: false }).waitFor();
      await expect(page.getByText('Send Successful').count()).resolves.toBe(0);
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('tabbar').waitFor();
      await expect(page.getByTestId('send-preview-box').count()).resolves.toBe(0);
      // Neither the second click, made while the reply is held back for 300 ms, nor the unreadable
      // reply may lead to another post, because the first one may have gone through.
      expect(await sends()).toHaveLength(1);
    }));
});
