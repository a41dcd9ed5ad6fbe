/// <reference lib="dom" />
import type { Page } from 'playwright-core';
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

/**
 * Only the shared browser is taken from here; the withPhone used below comes from the transfer
 * helpers and needs the browser passed in.
 */
const { browser } = phoneJourneys();

/**
 * Asks the sandbox again at each call, so the same check can be repeated after a later step.
 */
const withdrawals = () => posts('/wallet/api/v1/withdrawals');
/**
 * Q, then 32 characters, then c: 34 in all, which the pattern of network 1 accepts and that of
 * network 3 refuses.
 */
const qoraAddress = `Q${'a1B2'.repeat(8)}c`;

/**
 * Signs in and leaves the withdrawal form open with coin 1, QORA, chosen. A fault that should
 * affect the form's first requests must be set before this is called.
 */
const openWithQora = async (page: Page) => {
  await signInWithCode(page);
  await openWalletAction(page, 'withdraw');
  await page.getByTestId('withdraw-coin').click();
  // A coin in maintenance is not offered at all.
  await page.getByTestId('picker-item-4').waitFor();
  // The wait for coin 4 just above makes this count meaningful: in a list not yet drawn, coin 2
  // would be absent as well.
  await expect(page.getByTestId('picker-item-2').count()).resolves.toBe(0);
  await page.getByTestId('picker-item-1').click();
  await page.getByTestId('picker-item-1').waitFor({ state: 'detached' });
};

describe('withdraw', () => {
  it('withdraws on a network with a valid address, once, with the fee and the receive amount', () =>
    withPhone(browser, async page => {
      await openWithQora(page);
      await page.getByTestId('fee-box').getByText('1 QORA').waitFor();
      await pick(page, 'withdraw-network', '1');
      await page.getByTestId('withdraw-amount').fill('25.5');
      // The fee comes out of the amount: 25.5 − 1 = 24.5.
      await expect(page.getByTestId('withdraw-receive').innerText()).resolves.toBe('24.5');

      await page.getByTestId('withdraw-address').fill('Qshort');
      await page.getByText('Invalid wallet address format').waitFor();
      // The address alone holds the preview back here, since network and amount are already filled
      // in.
      await expect(page.getByTestId('withdraw-preview').isDisabled()).resolves.toBe(true);
      await page.getByTestId('withdraw-address').fill(qoraAddress);
      await page.getByText('Invalid wallet address format').waitFor({ state: 'detached' });

      // Another network keeps the typed address (it clears the amount) and judges it by its own
      // pattern; back on the first network the address passes again.
      await pick(page, 'withdraw-network', '3');
      await expect(page.getByTestId('withdraw-address').inputValue()).resolves.toBe(qoraAddress);
      await expect(page.getByTestId('withdraw-amount').inputValue()).resolves.toBe('');
      await page.getByText('Invalid wallet address format').waitFor();
      await expect(page.getByTestId('withdraw-preview').isDisabled()).resolves.toBe(true);
      await pick(page, 'withdraw-network', '1');
      await page.getByText('Invalid wallet address format').waitFor({ state: 'detached' });
      await expect(page.getByTestId('withdraw-address').inputValue()).resolves.toBe(qoraAddress);
      // Changing the network emptied the amount, so it has to be typed again before the preview
      // opens.
      await page.getByTestId('withdraw-amount').fill('25.5');
      await page.getByTestId('withdraw-preview').click();

      const box = page.getByTestId('withdraw-preview-box');
      await box.waitFor();
      const text = await box.innerText();
      expect(text).toContain('Quillora Chain');
      expect(text).toContain('25.5 QORA');
      expect(text).toContain('24.5 QORA');
      await screenshot(page, 'withdraw-01-preview');

      // The code takes digits only: a letter pasted in with them is dropped.
      await page.getByTestId('withdraw-code').fill('1234a5');
      await expect(page.getByTestId('withdraw-code').inputValue()).resolves.toBe('12345');
      await page.getByTestId('withdraw-code').fill(sandboxCode);
      // A double press must lead to one withdrawal; the request list below is checked for a
      // second.
      await page.getByTestId('withdraw-submit').dblclick();
      await page.getByText('Withdrawal Successful').waitFor();
      // The backdrop does not close it; only OK does, and it leads to the tabs.
      await page.mouse.click(5, 5);
      await page.getByText('Withdrawal Successful').waitFor();

      // Anything after the first request lands in again, which must be empty. With no request at
      // all, sent is undefined and the body check fails with a readable difference.
      const [sent, ...again] = await withdrawals();
      expect(again).toEqual([]);
      // The request carries the full 25.5 and not the 24.5 to be received, so the fee is not
      // subtracted before sending.
      expect(sent?.body).toEqual({
        coinId: 1,
        amount: '25.5',
        mfaCode: sandboxCode,
        networkId: 1,
        address: qoraAddress,
      });
      const state = await sandboxState();
      expect(
        state.withdrawals
          .filter(w => w.merchantId === 3)
          .map(w => [w.coinId, w.networkId, w.toAddress, w.amount]),
      ).toEqual([[1, 1, qoraAddress, '25.5']]);
      // 100 − 25.5 = 74.5: the fee is part of the amount and is not charged on top.
      expect(balanceOf(state, 3, 1)).toBe('74.5');

      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('tabbar').waitFor();
      // Counted again after OK, to show that closing the message and leaving the form sent nothing
      // more.
      expect(await withdrawals()).toHaveLength(1);
    }));

  it('an address pattern that does not compile marks every address invalid and crashes nothing', () =>
    withPhone(browser, async page => {
      // The pattern opens a character class and never closes it, so building a RegExp from it
      // throws a SyntaxError. The fault is in place before the form opens, because that is when
      // the networks may first be loaded.
      await sandbox.fault({
        path: '/wallet/api/v1/assets/coins/1/networks',
        method: 'GET',
        status: 200,
        times: 0,
        body: [
          {
            coinId: 1,
            network: { id: 1, name: 'Quillora Chain', symbol: 'QRC', addressRegex: '^Q[(' },
          },
        ],
      });
      await openWithQora(page);
      await pick(page, 'withdraw-network', '1');
      await page.getByTestId('withdraw-amount').fill('20');
      // The same address passes in the test above, so the error shown here comes from the pattern
      // and not from the address.
      await page.getByTestId('withdraw-address').fill(qoraAddress);
      await page.getByText('Invalid wallet address format').waitFor();
      await expect(page.getByTestId('withdraw-preview').isDisabled()).resolves.toBe(true);
      await screenshot(page, 'withdraw-02-bad-pattern');
      expect(await withdrawals()).toEqual([]);
    }));

  it('refuses an amount under the minimum and one above the balance on the form', () =>
    withPhone(browser, async page => {
      await openWithQora(page);
      // No network is chosen in this test: both limits are checked from the coin and the balance
      // alone. 5 is below the minimum of 10, and 100.5 is just above the balance of 100.
      await page.getByTestId('withdraw-amount').fill('5');
      await page.getByText('Withdraw amount must be greater than or equal 10').waitFor();
      await page.getByTestId('withdraw-amount').fill('100.5');
      await page.getByText('Not enough balance').waitFor();
      // A refused amount shows 0 to receive, not 100.5 − 1 = 99.5.
      await expect(page.getByTestId('withdraw-receive').innerText()).resolves.toBe('0');
    }));
});
