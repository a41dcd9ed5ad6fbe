/// <reference lib="dom" />
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import {
  openWalletAction,
  pick,
  posts,
  sandboxCode,
  sandboxState,
  signInWithCode,
  withPhone,
} from './support/transfers';
import { phoneJourneys } from './support/phone';
import { waitUntil } from './support/journeys';

/**
 * Drives the wallet's saved withdrawal addresses through a browser page, then checks both what the
 * page shows and what the sandbox recorded as requests and state. The first journey is one chain:
 * the address added early is searched, renamed, handed to Withdraw and picked once more, so later
 * steps depend on earlier ones. Row ids come from the sandbox state, because the rows' test ids
 * are built from them. The second journey makes the sandbox answer an add with something
 * unreadable and counts list reads to prove that the list was fetched again.
 */
const { browser } = phoneJourneys();

/**
 * Built to length: "Q", eight times "cold" (32 letters) and "1" give 34 characters. The Ethereum
 * address below has 40 hex digits after "0x".
 */
const qoraAddress = `Q${'cold'.repeat(8)}1`;
const ethAddress = `0x${'ab12'.repeat(10)}`;

/**
 * Starts and ends on the contact list. The name has to be new there, because the closing wait on
 * its exact text fails when two elements match.
 */
const addContact = async (page: Page, name: string, network: string, address: string) => {
  await page.getByTestId('contact-add').click();
  await page.getByTestId('add-contact-name').fill(name);
  await pick(page, 'add-contact-network', network);
  await page.getByTestId('add-contact-address').fill(address);
  await page.getByTestId('add-contact-code').fill(sandboxCode);
  await page.getByTestId('add-contact-save').click();
  await page.getByTestId('contact-screen').waitFor();
  await page.getByText(name, { exact: true }).waitFor();
};

/**
 * Looks up the stored row, mainly for its id. It reads the state once, without polling, so call it
 * after the page has shown the saved address. Merchant 3 is the account whose rows this journey
 * creates; a missing label throws here instead of passing undefined on.
 */
const savedOf = async (label: string) => {
  const state = await sandboxState();
  const row = state.withdrawalAddresses.find(a => a.merchantId === 3 && a.label === label);
  if (!row) throw new Error(`no saved address ${label}`);
  return row;
};

/** Drags a row to the left with the pointer, as a finger would, and waits until it has moved. */
const swipeOpen = async (page: Page, id: number) => {
  const row = page.getByTestId(`contact-item-${id}`);
  const before = await row.boundingBox();
  // No box means the row is not visible, so there are no coordinates to drag from.
  if (!before) throw new Error(`row ${id} is not drawn`);
  const y = before.y + before.height / 2;
  // The press lands 20 px inside the right edge, halfway down the row. Ten steps of 20 px then
  // carry the pointer 200 px left: a row at x 16 and 358 wide is pressed at 354 and released at
  // 154.
  await page.mouse.move(before.x + before.width - 20, y);
  await page.mouse.down();
  // One pointer move per frame, as a finger's are.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(before.x + before.width - 20 - step * 20, y);
    // Waiting for an animation frame lets the page handle this move before the next one arrives,
    // so the drag is seen as a series and not as one jump.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await page.mouse.up();
  await page.waitForFunction(
    ({ testId, x }) => {
      // Runs inside the page, where this file's variables do not exist, so the test id and the
      // starting x come in as an argument. A row that began at x 16 counts as open once its left
      // edge is below -44. A row that has gone from the page does not count as open.
      const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      return box !== undefined && box.x < x - 60;
    },
    { testId: `contact-item-${id}`, x: before.x },
  );
};

/** A row's action reached by keyboard: focusing it opens the row, Enter presses it. */
const rowAction = async (page: Page, action: 'edit' | 'delete', id: number) => {
  await page.getByTestId(`contact-${action}-${id}`).focus();
  await page.keyboard.press('Enter');
};

describe('saved withdrawal addresses', () => {
  it('adds, finds, edits and deletes addresses with the code, and hands one to Withdraw', () =>
    withPhone(browser, async page => {
      await signInWithCode(page);
      await openWalletAction(page, 'withdraw');
      await page.getByTestId('withdraw-contacts').click();
      await page.getByTestId('contact-empty').waitFor();

      // A network without an address pattern takes no address.
      await page.getByTestId('contact-add').click();
      await page.getByTestId('add-contact-name').fill('Lightning');
      await pick(page, 'add-contact-network', '5');
      await page.getByTestId('add-contact-address').fill('lnbc1anything');
      await page.getByText('Invalid wallet address format').waitFor();
      await page.getByTestId('add-contact-code').fill('12a456');
      // The letter is dropped and the digits close up: "12a456" becomes "12456".
      await expect(page.getByTestId('add-contact-code').inputValue()).resolves.toBe('12456');
      // The full code goes in before the button is checked, so the address is what keeps Save
      // disabled, not a short code.
      await page.getByTestId('add-contact-code').fill(sandboxCode);
      await expect(page.getByTestId('add-contact-save').isDisabled()).resolves.toBe(true);
      // Leaves without saving. The request check further down expects exactly two adds, so nothing
      // may be sent from this form.
      await page.goBack();
      await page.getByTestId('contact-screen').waitFor();

      await addContact(page, 'Cold wallet', '1', qoraAddress);
      await addContact(page, 'Exchange ETH', '3', ethAddress);
      // The whole log is compared, in order, so an extra or repeated add fails here as well. The
      // network picked as the text "1" has to arrive as the number 1.
      const created = (await posts('/wallet/api/v1/withdrawal-addresses')).map(r => r.body);
      expect(created).toEqual([
        { label: 'Cold wallet', address: qoraAddress, networkId: 1, mfaCode: sandboxCode },
        { label: 'Exchange ETH', address: ethAddress, networkId: 3, mfaCode: sandboxCode },
      ]);

      // Upper case on purpose: "COLD" has to find "Cold wallet", so the search ignores case.
      await page.getByTestId('contact-search').fill('COLD');
      // The row that must vanish is awaited first. "Cold wallet" was on the list already, so
      // waiting for it alone would pass before the search had taken effect.
      await page.getByText('Exchange ETH').waitFor({ state: 'detached' });
      await page.getByText('Cold wallet').waitFor();
      await page.getByTestId('contact-search').fill('');
      await page.getByText('Exchange ETH').waitFor();
      await screenshot(page, 'contacts-01-list');

      // A swipe shows the row's actions, which a pointer then presses.
      const cold = await savedOf('Cold wallet');
      await swipeOpen(page, cold.id);
      // The drag opened the row's actions, not Withdraw.
      await expect(page.getByTestId('withdraw-address').count()).resolves.toBe(1);
      await page.getByTestId(`contact-edit-${cold.id}`).click();
      await expect(page.getByTestId('add-contact-name').inputValue()).resolves.toBe('Cold wallet');
      await expect(page.getByTestId('add-contact-address').inputValue()).resolves.toBe(qoraAddress);
      // The name and address are filled in from the saved row, but the code is not: an edit needs
      // it typed again.
      await expect(page.getByTestId('add-contact-code').inputValue()).resolves.toBe('');
      await page.getByTestId('add-contact-name').fill('Cold storage');
      await page.getByTestId('add-contact-code').fill(sandboxCode);
      await page.getByTestId('add-contact-save').click();
      await page.getByText('Cold storage').waitFor();
      // Splitting the first request from the rest proves that exactly one PUT went out. With none,
      // `updated` is undefined and the body check fails.
      const [updated, ...moreUpdates] = await posts(
        `/wallet/api/v1/withdrawal-addresses/${cold.id}`,
        'PUT',
      );
      expect(moreUpdates).toEqual([]);
      expect(updated?.body).toEqual({
        label: 'Cold storage',
        address: qoraAddress,
        networkId: 1,
        mfaCode: sandboxCode,
      });

      const exchange = await savedOf('Exchange ETH');
      await rowAction(page, 'delete', exchange.id);
      await page.getByTestId('contact-delete-form').waitFor();
      await page.getByText('To delete contact Exchange ETH').waitFor();
      // Five digits are one short of a full code, so the delete must stay blocked.
      await page.getByTestId('contact-delete-code').fill('12345');
      await expect(page.getByTestId('contact-delete-confirm').isDisabled()).resolves.toBe(true);
      // The code takes digits only, typed or pasted: letters never reach the request.
      await page.getByTestId('contact-delete-code').fill('12ab56');
      await expect(page.getByTestId('contact-delete-code').inputValue()).resolves.toBe('1256');
      // `fill` sets the value in one go, as a paste would, while this sends real key presses. Both
      // ways in have to drop letters.
      await page.getByTestId('contact-delete-code').pressSequentially('x');
      await expect(page.getByTestId('contact-delete-code').inputValue()).resolves.toBe('1256');
      await expect(page.getByTestId('contact-delete-confirm').isDisabled()).resolves.toBe(true);
      await page.getByTestId('contact-delete-code').fill(sandboxCode);
      // Two quick presses, yet the log below must hold a single DELETE. Without a guard against
      // the second press, two bodies would be listed.
      await page.getByTestId('contact-delete-confirm').dblclick();
      await page.getByText('Exchange ETH').waitFor({ state: 'detached' });
      const deletes = await posts(`/wallet/api/v1/withdrawal-addresses/${exchange.id}`, 'DELETE');
      expect(deletes.map(r => r.body)).toEqual([{ mfaCode: sandboxCode }]);
      expect((await sandboxState()).withdrawalAddresses.filter(a => a.merchantId === 3)).toEqual([
        expect.objectContaining({ label: 'Cold storage', address: qoraAddress, networkId: 1 }),
      ]);

      // The row hands its network and address to Withdraw, which keeps them fixed.
      await page.getByTestId(`contact-item-${cold.id}`).click();
      // Two Withdraw screens are now on the page, the old one below the list and the new one on
      // top. `last()` picks the new one; without it the locator matches both and Playwright
      // refuses to act.
      await page.getByTestId('withdraw-address').last().waitFor();
      await expect(page.getByTestId('withdraw-address').last().inputValue()).resolves.toBe(
        qoraAddress,
      );
      await expect(page.getByTestId('withdraw-address').last().isEditable()).resolves.toBe(false);
      await page.getByTestId('withdraw-network').last().getByText('Quillora Chain').waitFor();
      // The Withdraw it was opened from stays below the list.
      await page.getByTestId('withdraw-coin').last().click();
      await page.getByTestId('picker-item-1').click();
      await page.getByTestId('withdraw-amount').last().fill('15');
      // Of the 15 entered, 14 arrive: the fee of 1 is taken from the amount. The request checked
      // below still carries the full "15".
      await expect(page.getByTestId('withdraw-receive').last().innerText()).resolves.toBe('14');
      await page.getByTestId('withdraw-preview').last().click();
      await page.getByTestId('withdraw-code').fill(sandboxCode);
      await page.getByTestId('withdraw-submit').click();
      await page.getByText('Withdrawal Successful').waitFor();
      const [withdrawal, ...more] = await posts('/wallet/api/v1/withdrawals');
      expect(more).toEqual([]);
      expect(withdrawal?.body).toEqual({
        coinId: 1,
        amount: '15',
        mfaCode: sandboxCode,
        networkId: 1,
        address: qoraAddress,
      });

      // On a fresh Withdraw the network's saved addresses fill the address field.
      await page.getByRole('button', { name: 'OK' }).click();
      // The tab bar shows that the finished Withdraw has been left, so the next one opens fresh.
      // That is why the locators below need no `last()`.
      await page.getByTestId('tabbar').waitFor();
      await openWalletAction(page, 'withdraw');
      await pick(page, 'withdraw-coin', '1');
      await pick(page, 'withdraw-network', '1');
      await page.getByTestId('withdraw-saved-open').click();
      await page.getByTestId(`withdraw-saved-${cold.id}`).click();
      // Wait for the picker to be gone, so that the field is read after the choice has been
      // applied.
      await page.getByTestId('wd-modal').waitFor({ state: 'detached' });
      await expect(page.getByTestId('withdraw-address').inputValue()).resolves.toBe(qoraAddress);
      // The saved addresses were asked for with the chosen network as a filter, and pages are
      // counted from 0.
      const lookups = (await sandbox.requests('/wallet/api/v1/withdrawal-addresses')).filter(
        r => r.method === 'GET' && r.query.networks === '1',
      );
      expect(lookups.map(r => r.query.page)).toContain('0');
    }));
});

/**
 * Counts how often the address list has been fetched so far. Callers compare two counts, since the
 * list is also read when it first opens.
 */
const listReads = async () =>
  (await sandbox.requests('/wallet/api/v1/withdrawal-addresses')).filter(r => r.method === 'GET')
    .length;

describe('address replies that are not the platform’s', () => {
  it('an add answered with HTML or malformed JSON is told as an address, and the list is read again', () =>
    withPhone(browser, async page => {
      await signInWithCode(page);
      await openWalletAction(page, 'withdraw');
      await page.getByTestId('withdraw-contacts').click();
      await page.getByTestId('contact-empty').waitFor();
      // Two kinds of unreadable answer: a page of HTML under status 200, and JSON that does not
      // parse. Neither tells the app whether the address was stored.
      const faults = [
        { status: 200, raw: '<html><body>Gateway</body></html>', contentType: 'text/html' },
        { malformed: true },
      ];
      for (const fault of faults) {
        await sandbox.fault({
          path: '/wallet/api/v1/withdrawal-addresses',
          method: 'POST',
          ...fault,
        });
        // Taken before the add, so that a higher count later can be put down to the return to the
        // list.
        const listed = await listReads();
        // The steps of `addContact` are spelled out here because that helper ends by waiting for
        // the new name on the list, and with these answers it does not appear.
        await page.getByTestId('contact-add').click();
        await page.getByTestId('add-contact-name').fill('Cold wallet');
        await pick(page, 'add-contact-network', '1');
        await page.getByTestId('add-contact-address').fill(qoraAddress);
        await page.getByTestId('add-contact-code').fill(sandboxCode);
        await page.getByTestId('add-contact-save').click();
        const card = page.getByTestId('modert-card');
        await card.getByText(/The address may have been saved/).waitFor();
        // The same card must not speak of a payment. The wait above has already seen its text, so
        // a count of 0 is not just a card that has yet to be drawn.
        await expect(card.getByText(/payment may have gone through/).count()).resolves.toBe(0);
        await page.getByTestId('contact-screen').waitFor();
        await card.getByText('OK', { exact: true }).click();
        await card.waitFor({ state: 'detached' });
        // Back on the list, which asked the server again and shows what it holds: nothing.
        await waitUntil(async () => (await listReads()) > listed);
        await page.getByTestId('contact-empty').waitFor();
      }
      // The faults answered in place of the platform, so neither round left an address behind.
      expect((await sandboxState()).withdrawalAddresses.filter(a => a.merchantId === 3)).toEqual(
        [],
      );
    }));
});
