/// <reference lib="dom" />
import type { Page } from 'playwright-core';
import { sandboxUrl, screenshot } from './support/browser';
import { fillSignIn, openSignIn } from './support/journeys';
import { sandbox, type SandboxRequest } from './support/sandbox';
import { phoneJourneys } from './support/phone';

const alice = 'alice@quillora.test';
const searchPath = '/merchant/api/v1/categories/quillora-items/search';
const itemsPath = '/merchant/api/v1/categories/quillora-items';
const buyPath = '/merchant/api/v1/categories/quillora-item/buy';

const { withPhone } = phoneJourneys();

/** Signed in on the Use tab, its three shelves drawn. */
const onUseTab = async (page: Page) => {
  await openSignIn(page);
  await fillSignIn(page, alice);
  await page.getByTestId('use-screen').waitFor();
  // Waiting for each shelf also means that the tab's own requests have been made, so the tests can
  // count requests from a known start.
  await page.getByTestId('use-popular').waitFor();
  await page.getByTestId('use-sale').waitFor();
  await page.getByTestId('use-travel').waitFor();
};

/**
 * Null stands for a search sent without the parameter. An empty text would stay an empty string,
 * so the two can be told apart in the expectations.
 */
const searches = async () =>
  (await sandbox.requests(searchPath)).map(request => request.query.search ?? null);
/**
 * The items path is also the beginning of the search path, so the exact comparison keeps searches
 * out of the count of lists.
 */
const itemLists = async () =>
  (await sandbox.requests(itemsPath)).filter(request => request.path === itemsPath);
const purchases = async () =>
  (await sandbox.requests(buyPath)).filter(request => request.method === 'POST');

type Db = { wallets: { id: number; availableBalance: string }[] };
/**
 * Asks the sandbox for its state instead of reading the screen, so it tells what was really taken.
 * The balance is a decimal string and is compared as text; without a wallet 1 the result is
 * undefined.
 */
const qoraBalance = async () => {
  const db = (await fetch(`${sandboxUrl}/__sandbox/state`).then(r => r.json())) as Db;
  return db.wallets.find(wallet => wallet.id === 1)?.availableBalance;
};

/** Reads until the value passes `check`, as a locator waits for its element. */
const eventually = async <T>(read: () => Promise<T>, check: (value: T) => boolean) => {
  let value = await read();
  // Up to 100 further reads, 100 ms apart, so at least ten seconds before it gives up.
  for (let tries = 0; !check(value) && tries < 100; tries += 1) {
    await new Promise(resolve => setTimeout(resolve, 100));
    value = await read();
  }
  // Giving up does not throw: the last value comes back even if it never passed. A caller that
  // needs the condition has to assert it afterwards.
  return value;
};

type Seen = { seenRows: string[] };
/**
 * Reads what is there at once, without waiting, and gives an empty list when no row is drawn. That
 * is why the tests wrap it in eventually.
 */
const rowTitles = (page: Page) => page.locator('[data-testid^="use-search-row-"]').allInnerTexts();

const alertText = (page: Page) => page.getByTestId('modert-card').innerText();

/**
 * Starts from the Use tab and ends on the item's details. The item must belong to the given kind,
 * as it is picked from that kind's list.
 */
const openItem = async (page: Page, kind: string, id: number) => {
  await page.getByTestId(`use-category-${kind}`).click();
  await page.getByTestId('categories-screen').waitFor();
  await page.getByTestId(`categories-item-${id}`).click();
  await page.getByTestId('category-details-screen').waitFor();
};

const buyButton = (page: Page) => page.getByTestId('details-buy');

describe('Use tab', () => {
  it('shows the title, the search box, the categories and the three shelves with "See all"', () =>
    withPhone(async page => {
      await onUseTab(page);
      expect(await page.getByTestId('use-title').innerText()).toBe(
        'Explore What \nYou Realy Needs!',
      );
      await page.getByPlaceholder('Events, dates, tourist attraction').waitFor();
      // The first match is taken because a locator that finds several elements refuses to wait,
      // and such short words may stand in more than one place.
      for (const title of ['Categories', 'Popular', 'Sale', 'Travel only'])
        await page.getByText(title, { exact: true }).first().waitFor();
      const categories = await page
        .locator('[data-testid^="use-category-"]')
        .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
      // The nodes come in document order, so this fixes the order of the categories as well as
      // their names.
      expect(categories).toEqual([
        'use-category-event',
        'use-category-dating',
        'use-category-travel',
        'use-category-activities-and-experiences',
        'use-category-discount',
        'use-category-gift-card',
        'use-category-physical-product',
      ]);
      for (const section of ['popular', 'sale', 'travel'])
        await page.getByTestId(`use-section-${section}-see-all`).waitFor();
      expect(await page.getByTestId('use-section-categories-see-all').count()).toBe(0);
      // The popular card shows the discounted price; the badges only where there is a discount.
      expect(await page.getByTestId('use-popular-101').innerText()).toContain('400 QORA');
      expect(await page.getByTestId('use-sale-104').getByTestId('use-badge').innerText()).toBe(
        '-15%',
      );
      expect(await page.getByTestId('use-travel-101').getByTestId('use-badge').count()).toBe(0);
      // One empty search and one request per shelf, as the platform wants them.
      expect(await searches()).toEqual([null]);
      const shelves = (await itemLists()).map(request => request.query);
      expect(shelves).toEqual(
        expect.arrayContaining([
          { limit: '4', page: '1', isPopular: 'true', search: '' },
          { limit: '10', page: '1', isOnSale: 'true', search: '' },
          { limit: '10', page: '1', type: 'travel', search: '' },
        ]),
      );
      // arrayContaining ignores order and would let extra requests through. Together with the
      // length it means exactly these three, each sent once.
      expect(shelves).toHaveLength(3);
      // Pictures come from the sandbox's storage.
      const pictures = await eventually(
        () => sandbox.requests('/storage/'),
        sent => sent.length > 0,
      );
      expect(pictures.length).toBeGreaterThan(0);
      await screenshot(page, 'catalogue-01-use-tab');

      await page.getByTestId('use-section-travel-see-all').click();
      await page.getByTestId('categories-screen').waitFor();
      // Anchored so that the shelf heading "Travel only" cannot match, and limited to visible
      // headings because screens left behind may still be in the document.
      await page.locator('h1:visible', { hasText: /^Travel$/ }).waitFor();
      await page.goBack();
      await page.getByTestId('use-section-popular-see-all').click();
      await page.getByTestId('categories-screen').waitFor();
      const lists = (await itemLists()).map(request => request.query);
      // The limit tells the two apart: the popular shelf asked for 4 items, the full list asks for
      // 10.
      expect(lists).toContainEqual({ limit: '10', page: '1', isPopular: 'true', search: '' });
    }));
});

describe('catalogue search', () => {
  it('waits 300 ms after the last key and sends the text whole', () =>
    withPhone(async page => {
      await onUseTab(page);
      const field = page.getByTestId('use-search');
      await field.click();
      // Three keys 30 ms apart all fall well inside the 300 ms wait, so each key restarts it and
      // only the last one lets it run out.
      await field.pressSequentially('Kyo', { delay: 30 });
      await eventually(searches, sent => sent.length > 1);
      await eventually(
        () => rowTitles(page),
        titles => titles.join() === 'Kyoto temples',
      );
      // One search for the whole text, none for its first letters.
      expect(await searches()).toEqual([null, 'Kyo']);

      // Characters with a meaning in an address: sent unescaped, the text would be cut at "&" and
      // everything from "#" on would be lost.
      await field.fill('Rock & Roll #1 night');
      await page.getByTestId('use-search-results').getByText('Currently have no data').waitFor();
      expect((await searches()).at(-1)).toBe('Rock & Roll #1 night');
      const [last] = (await sandbox.requests(searchPath)).slice(-1) as SandboxRequest[];
      // A second key here would mean that the "&" had split the text into another parameter.
      expect(Object.keys(last?.query ?? {})).toEqual(['search']);
      await screenshot(page, 'catalogue-02-search-empty');

      await page.getByTestId('use-search-clear').click();
      await page.getByTestId('use-search-results').waitFor({ state: 'detached' });
      expect(await field.inputValue()).toBe('');
    }));

  it('shows only the latest text\u2019s answer when an earlier one comes late', () =>
    withPhone(async page => {
      await onUseTab(page);
      // Set once the tab has loaded, so that the delay meets a typed search and not the empty one
      // the tab sends by itself.
      await sandbox.fault({ path: searchPath, delayMs: 1500 });
      // Every list of rows the dropdown ever shows, joined.
      await page.evaluate(() => {
        const seen = window as unknown as Seen;
        seen.seenRows = [];
        // Looking at the rows now and then could miss an answer that is shown briefly and
        // replaced. The observer notes the rows at every change to the document's elements,
        // including the times when there are none.
        new MutationObserver(() => {
          const rows = [...document.querySelectorAll('[data-testid^="use-search-row-"]')];
          seen.seenRows.push(rows.map(row => (row as HTMLElement).innerText).join());
        }).observe(document.body, { childList: true, subtree: true });
      });
      const field = page.getByTestId('use-search');
      await field.fill('Kyoto');
      // "Kyoto" must really have been sent before the next text is typed. Filled in sooner,
      // "Lisbon" would replace it within the 300 ms wait and there would be no late answer to
      // test.
      expect(await eventually(searches, sent => sent.length === 2)).toEqual([null, 'Kyoto']);
      await field.fill('Lisbon');
      const results = page.getByTestId('use-search-results');
      await eventually(
        () => rowTitles(page),
        titles => titles.join() === 'Lisbon city break',
      );
      expect(await searches()).toEqual([null, 'Kyoto', 'Lisbon']);
      // The late answer for "Kyoto" was never shown on its own.
      expect(await page.evaluate(() => (window as unknown as Seen).seenRows)).not.toContain(
        'Kyoto temples',
      );
      await screenshot(page, 'catalogue-03-search-latest');

      // A row opens the screen of the list it came from.
      await results.getByText('Lisbon city break').click();
      await page.getByTestId('category-details-screen').waitFor();
      expect(await page.getByTestId('details-title').innerText()).toBe('Lisbon city break');
    }));
});

describe('catalogue list', () => {
  it('pages a kind to its end and asks for no further page', () =>
    withPhone(async page => {
      await onUseTab(page);
      await page.getByTestId('use-category-travel').click();
      await page.getByTestId('categories-screen').waitFor();
      await page.getByTestId('categories-item-101').waitFor();
      // Eleven travel items: a page of ten, then one.
      const scrollDown = async () => {
        // The wheel scrolls whatever lies under the pointer, so the pointer is put over the list
        // first.
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 4000);
      };
      // Scrolling is part of each try: the list can grow only once the next page has arrived, so a
      // single scroll might stop short of it.
      await eventually(
        async () => {
          await scrollDown();
          return page.getByTestId('categories-item-111').count();
        },
        count => count > 0,
      );
      await page.getByTestId('categories-item-111').waitFor();
      // At the end again: the last page is in, nothing more is asked for.
      await scrollDown();
      // Up and down again, so that the end of the list is reached anew and has another chance to
      // ask for a page.
      await page.mouse.wheel(0, -4000);
      await scrollDown();
      const pages = (await itemLists())
        .map(request => request.query)
        .filter(query => query.type === 'travel' && query.limit === '10');
      // The Use tab's travel shelf asked for page 1 too.
      expect(pages.map(query => query.page)).toEqual(['1', '1', '2']);
      // The list writes the discount with a space, unlike the shelf's badge, which reads "-15%".
      expect(await page.getByTestId('categories-item-104').innerText()).toContain('-15 %');
      await screenshot(page, 'catalogue-04-list-end');
    }));
});

describe('buying an item', () => {
  it('sends the price on the button once and the balance drops once', () =>
    withPhone(async page => {
      await onUseTab(page);
      await openItem(page, 'physical-product', 504);
      // The quantity starts at 0, so there is nothing to pay and the button is disabled until one
      // is added.
      expect(await buyButton(page).innerText()).toBe('Buy - 0 QORA');
      expect(await buyButton(page).getAttribute('aria-disabled')).toBe('true');
      expect(await page.getByTestId('details-price').innerText()).toBe('4.6 QORA 11.5 QORA');
      // Pressed at 0 to show that the quantity does not go below it.
      await page.getByTestId('details-decrease').click();
      expect(await page.getByTestId('details-quantity').innerText()).toBe('0');
      await page.getByTestId('details-increase').click();
      expect(await buyButton(page).innerText()).toBe('Buy - 4.6 QORA');
      await screenshot(page, 'catalogue-05-details');

      // The second click comes straight after the first, before an answer can be expected. It must
      // not send a second purchase.
      await buyButton(page).dblclick();
      await page.getByText('Congratulations! Your purchase was successful').waitFor();
      const sent = await purchases();
      expect(sent.map(request => request.body)).toEqual([
        { amount: 4.6, items: [{ itemId: 504, quantity: 1 }] },
      ]);
      // 1500.5 less 4.6, taken once. A second purchase would leave 1491.3.
      expect(await qoraBalance()).toBe('1495.9');
      await page.getByTestId('modert-card').getByText('OK', { exact: true }).click();

      // The exact amount travels, not the rounded text: 2 × 15.992.
      await page.goBack();
      await page.getByTestId('categories-item-505').click();
      await page.getByTestId('details-increase').click();
      await page.getByTestId('details-increase').click();
      // The button rounds a cost up to two decimals: 31.984 reads 31.99, where the nearest value
      // would be 31.98. What is shown is therefore never less than what is paid.
      expect(await buyButton(page).innerText()).toBe('Buy - 31.99 QORA');
      await buyButton(page).click();
      await page.getByText('Congratulations! Your purchase was successful').waitFor();
      expect((await purchases()).map(request => request.body)).toEqual([
        { amount: 4.6, items: [{ itemId: 504, quantity: 1 }] },
        { amount: 31.984, items: [{ itemId: 505, quantity: 2 }] },
      ]);
      // 1495.9 less the exact 31.984. Had the rounded 31.99 been charged, 1463.91 would be left.
      expect(await qoraBalance()).toBe('1463.916');
    }));

  it('a short balance offers "Buy QORA", which leads to Buy', () =>
    withPhone(async page => {
      await onUseTab(page);
      await openItem(page, 'physical-product', 502);
      // Four at 480 make 1,920, more than the 1500.5 in the wallet.
      for (let n = 0; n < 4; n += 1) await page.getByTestId('details-increase').click();
      expect(await buyButton(page).innerText()).toBe('Buy - 1,920 QORA');
      await buyButton(page).click();
      await page.getByTestId('modert-card').waitFor();
      const text = await alertText(page);
      expect(text).toContain('Insufficient balance.');
      expect(text).toContain('Cancel');
      await screenshot(page, 'catalogue-06-short-balance');
      expect(await qoraBalance()).toBe('1500.5');
      await page.getByText('Buy QORA', { exact: true }).click();
      // Alice has no second factor: the Buy route holds her at its guard.
      await page.getByTestId('guard-mfa').waitFor();
      // The one purchase did reach the sandbox and left the balance as it was: the shortage shows
      // in its answer, and the app does not try again.
      expect(await purchases()).toHaveLength(1);
    }));
});

describe('Save tab', () => {
  it('shows the balance rounded toward zero and the empty venues', () =>
    withPhone(async page => {
      // 1500.5 - 16.9915 leaves 1483.5085: never shown as 1,483.51.
      await onUseTab(page);
      await openItem(page, 'physical-product', 506);
      await page.getByTestId('details-increase').click();
      // Rounded up once more: 16.9915 becomes 17.00, written without its zeros.
      expect(await buyButton(page).innerText()).toBe('Buy - 17 QORA');
      await buyButton(page).click();
      await page.getByText('Congratulations! Your purchase was successful').waitFor();
      expect((await purchases())[0]?.body).toEqual({
        amount: 16.9915,
        items: [{ itemId: 506, quantity: 1 }],
      });
      // The reload clears the success alert and the state held in memory, so the Save tab cannot
      // lean on what the purchase left there.
      await page.reload();
      await page.getByTestId('tabbar').waitFor();
      await page.getByTestId('tabbar-item-Save').click();
      // Cut to two decimals, 1483.5085 is 1483.50, written as 1,483.5. The anchors matter: without
      // them a longer text around the amount would pass too.
      await page.locator('[data-testid="save-balance"]', { hasText: /^1,483\.5 QORA$/ }).waitFor();
      await page.getByText('Your Balance', { exact: true }).last().waitFor();
      await page.getByTestId('save-venues').getByText('My venues').waitFor();
      await page.getByTestId('save-venues').getByText('Currently have no data').waitFor();
      await screenshot(page, 'catalogue-07-save-tab');
    }));
});
