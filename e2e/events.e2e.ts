/// <reference lib="dom" />
import type { Locator, Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { fillSignIn, openSignIn } from './support/journeys';
import { sandbox } from './support/sandbox';
import { phoneJourneys } from './support/phone';

/**
 * Drives the event list, the event details and the ticket checkout as one signed-in user, and
 * checks purchases against the sandbox's request log and wallet balance. Each journey enters
 * through `openEvents`, moves on with `openEvent` and, where it visits several events, returns
 * with `back`, because the cards can be pressed only from the list. Expected texts and picture
 * paths belong to fixed events in the sandbox. The checkout journeys count POSTs to one buy path,
 * so a double press that paid twice would show.
 */
const alice = 'alice@quillora.test';
const buyPath = '/merchant/api/v1/categories/quillora-item/buy';
// The seeded events' dates are fixed instants: read them in one zone.
const timezoneId = 'Europe/Amsterdam';

const { withPhone } = phoneJourneys({ timezoneId });

/** Signed in, on the events of the Use tab's "Event" category card (`use-category-event`). */
const openEvents = async (page: Page) => {
  await openSignIn(page);
  await fillSignIn(page, alice);
  await page.getByTestId('tabbar').waitFor();
  await page.getByTestId('tabbar-item-Use').click();
  await page.getByTestId('use-category-event').click();
  await page.getByTestId('event-screen').waitFor();
  // The screen can stand before its events have loaded, so the first card is awaited too. Helpers
  // that read at once, such as `lineTexts`, rely on this.
  await page.getByTestId('event-box-0').waitFor();
};

/**
 * The prefix selector matches the cards at any position in the list. The name is matched as part
 * of the card's text, without regard to case, and the first hit wins, so choose a name that no
 * earlier card contains.
 */
const card = (page: Page, name: string) =>
  page.locator('[data-testid^="event-box-"]').filter({ hasText: name }).first();

const openEvent = async (page: Page, name: string) => {
  await card(page, name).click();
  await page.getByTestId('event-details-screen').waitFor();
  // Waiting for the title with this name makes sure that the details belong to the pressed event
  // and not to one shown before it.
  await page.getByTestId('ed-details-title').filter({ hasText: name }).waitFor();
};

const back = async (page: Page) => {
  await page.getByTestId('event-details-back').click();
  await page.getByTestId('event-screen').waitFor();
};

/**
 * Reads what is there at this moment without waiting, and gives an empty list when there are no
 * lines. Make sure the area has been drawn first, or a slow screen looks like one without details.
 */
const lineTexts = (area: Locator) => area.getByTestId('information-item-text').allInnerTexts();
const pictureSource = (picture: Locator) => picture.locator('img').getAttribute('src');

/**
 * The balance as the sandbox holds it, not as the page shows it. It stays a string, so the checks
 * compare exact decimals; a missing wallet gives undefined.
 */
const aliceQora = async () => {
  const { wallets } = (await sandbox.state()) as {
    wallets: { id: number; availableBalance: string }[];
  };
  return wallets.find(wallet => wallet.id === 1)?.availableBalance;
};

const buyRequests = async () =>
  (await sandbox.requests(buyPath)).filter(request => request.method === 'POST');

describe('events', () => {
  it('lists the events with their dates and shows each one with its media and seats', () =>
    withPhone(async page => {
      await openEvents(page);
      expect(await lineTexts(card(page, 'Ticket fair'))).toEqual([
        'From:  Mar 5, 2027 7:30 PM',
        'To:  Mar 5, 2027 11:00 PM',
        'At:  Dam 1, Amsterdam',
      ]);
      // Live: no end line. Nothing known: no lines at all, and the card still stands.
      expect(await lineTexts(card(page, 'Spring gala'))).toHaveLength(2);
      await card(page, 'Open day').scrollIntoViewIfNeeded();
      expect(await lineTexts(card(page, 'Open day'))).toEqual([]);
      await screenshot(page, 'event-list');

      // A video beside the first two pictures; the clip plays muted and its loader goes.
      await openEvent(page, 'Ticket fair');
      const video = page.locator('video');
      await video.waitFor();
      // Anchored at the end only, so the host and the leading path may differ between runs.
      expect(await video.getAttribute('src')).toMatch(/\/events\/6\/clip\.webm$/);
      // Asks the element's live property, which also covers muting done by script, where no
      // attribute need appear in the markup.
      expect(await video.evaluate(element => (element as HTMLVideoElement).muted)).toBe(true);
      // From 2 upwards the browser holds data for the current frame, so the clip really loaded. A
      // missing video counts as 0 and keeps the wait going.
      await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
      await page.getByTestId('ed-video-loader').waitFor({ state: 'detached' });
      expect(await pictureSource(page.getByTestId('ed-media-cell-0'))).toMatch(
        /events\/6\/1\.png$/,
      );
      expect(await pictureSource(page.getByTestId('ed-media-cell-1'))).toMatch(
        /events\/6\/2\.png$/,
      );
      const details = page.getByTestId('ed-details');
      expect(await lineTexts(details)).toEqual([
        'Mar 5, 2027 7:30 PM',
        'By Quillora Friends',
        'Dam 1, Amsterdam',
        // The overbooked ticket and the one without a count take no seats from the others.
        '200 remaining tickets',
      ]);
      await expect(page.getByTestId('ed-ticket-0-discounted').innerText()).resolves.toBe(
        '15.992 QORA (20%)',
      );
      await screenshot(page, 'event-details-video');

      // A video that cannot load gives way to the event's picture.
      await back(page);
      await openEvent(page, 'Broken video night');
      const fallback = page.getByTestId('ed-media-image');
      await fallback.waitFor();
      expect(await pictureSource(fallback)).toMatch(/events\/7\/cover\.png$/);
      // The loader must not be left turning over the fallback picture.
      expect(await page.getByTestId('ed-video-loader').count()).toBe(0);

      // Four pictures: a carousel; every seat booked.
      await back(page);
      await openEvent(page, 'Photo walk');
      await page.getByTestId('ed-media-carousel').waitFor();
      // The seat line comes last among the details, whatever lines stand before it, so it is read
      // from the end.
      expect((await lineTexts(page.getByTestId('ed-details'))).at(-1)).toBe('Sold out');

      // No media, no date, no place, no owner: the default picture and no empty lines.
      await back(page);
      await card(page, 'Open day').scrollIntoViewIfNeeded();
      await openEvent(page, 'Open day');
      // With nothing known about the event, the seat line is the one line left. A placeholder for
      // a missing date or place would make this list longer.
      expect(await lineTexts(page.getByTestId('ed-details'))).toEqual(['Sales Opening Soon']);
      expect(await page.getByTestId('ed-owner').count()).toBe(0);
      expect(await page.getByTestId('ed-tickets').count()).toBe(0);
      expect(await pictureSource(page.getByTestId('ed-media-image'))).not.toMatch(/amazonaws/);
    }));

  it('a description nested a thousand levels deep leaves the screen and the rest of the app working', () =>
    withPhone(async page => {
      // Set before the events are opened, so that the app receives the nested description when it
      // loads them.
      await sandbox.eventDescription({ id: 2, nestedDepth: 1000, text: 'far too deep' });
      await openEvents(page);
      await openEvent(page, 'Jazz night');
      await page.getByTestId('ed-details-title').filter({ hasText: 'Jazz night' }).waitFor();
      // The deep text is not shown, and the next check makes sure that the screen has not been
      // replaced by the failure screen either. The title alone would not tell these apart.
      expect(await page.getByText('far too deep').count()).toBe(0);
      expect(await page.getByTestId('screen-failure').count()).toBe(0);
      await screenshot(page, 'events-deep-description');
      await back(page);
      // A second event proves that the trouble stayed with one description: its own text is still
      // drawn after the deep one was visited.
      await openEvent(page, 'Summer music festival');
      await page.getByText('with friends and music.', { exact: false }).first().waitFor();
    }));

  it('a ticket before its sale is coming soon and cannot be added', () =>
    withPhone(async page => {
      await openEvents(page);
      await openEvent(page, 'Spring gala');
      expect((await lineTexts(page.getByTestId('ed-details'))).at(-1)).toBe('Sales Opening Soon');
      await page.getByTestId('event-details-buy').click();
      await page.getByTestId('buy-ticket-screen').waitFor();
      await page.getByTestId('checkout-ticket-0-coming-soon').waitFor();
      // `force` skips Playwright's wait for the button to be enabled. The press is delivered even
      // to a blocked button, and the check that follows shows whether the app ignored it.
      await page.getByTestId('checkout-ticket-0-stepper-plus').click({ force: true });
      expect(await page.getByTestId('checkout-ticket-0-stepper-value').innerText()).toBe('0');
      expect(await page.getByTestId('buy-ticket-submit').getAttribute('aria-disabled')).toBe(
        'true',
      );
    }));

  it('puts tickets into the cart, refuses ended ones, and buys them once', () =>
    withPhone(async page => {
      await openEvents(page);
      await openEvent(page, 'Ticket fair');
      await page.getByTestId('event-details-buy').click();
      await page.getByTestId('buy-ticket-screen').waitFor();

      // These three address a ticket by its position in the checkout, counted from 0. `plus`
      // forces the click so that it can also be aimed at tickets that must refuse it.
      const row = (index: number) => page.getByTestId(`checkout-ticket-${index}`);
      const plus = (index: number) =>
        page.getByTestId(`checkout-ticket-${index}-stepper-plus`).click({ force: true });
      const value = (index: number) =>
        page.getByTestId(`checkout-ticket-${index}-stepper-value`).innerText();

      expect(await page.getByTestId('checkout-ticket-0-title').innerText()).toBe(
        'Standard - 16 QORA',
      );
      expect(await page.getByTestId('checkout-ticket-1-title').innerText()).toBe(
        'Free entry - 0 QORA',
      );
      // Ended and switched off: dimmed, and a press adds nothing.
      for (const index of [2, 3]) {
        // The computed style is text, hence "0.5" and not a number.
        expect(await row(index).evaluate(element => getComputedStyle(element).opacity)).toBe('0.5');
        await plus(index);
        expect(await value(index)).toBe('0');
      }
      // Overbooked, and a count that is no number: sold out, nothing to add.
      for (const index of [4, 5]) {
        await row(index).getByText('SOLD OUT').waitFor();
        // Sold-out tickets have no stepper at all, unlike the ended ones above, whose stepper is
        // there but stays at 0.
        expect(await page.getByTestId(`checkout-ticket-${index}-stepper`).count()).toBe(0);
      }
      await row(6).getByText('Coming Soon').waitFor();

      // Two of the first ticket and one free entry: the quantities 2 and 1 in the request below.
      await plus(0);
      await plus(0);
      await plus(1);
      const submit = page.getByTestId('buy-ticket-submit');
      // 2 x 15.992 = 31.984, shown rounded up.
      await expect(submit.innerText()).resolves.toBe('Buy - 31.99 QORA');
      const before = await aliceQora();
      // Empties the log right before the purchase, so that what is counted afterwards comes from
      // this double press.
      await sandbox.clearRequests();
      await submit.dblclick();
      await page.getByText('Congratulations! Your purchase was successful').waitFor();

      const sent = await buyRequests();
      expect(sent).toHaveLength(1);
      // The request carries the exact sum, 31.984, while the button shows 31.99. Sending the
      // rounded figure would charge 0.006 too much.
      expect(sent[0]?.body).toEqual({
        amount: 31.984,
        items: [
          { itemId: '61', quantity: 2 },
          { itemId: '62', quantity: 1 },
        ],
      });
      expect(before).toBe('1500.5');
      // 1500.5 - 31.984 = 1468.516: charged once, and without the rounding.
      expect(await aliceQora()).toBe('1468.516');
      await screenshot(page, 'ticket-checkout-bought');

      await page.getByText('Ok', { exact: true }).click();
      await page.getByTestId('event-details-screen').waitFor();
      // Counted again after the alert has closed, since closing it must not send the purchase a
      // second time.
      expect(await buyRequests()).toHaveLength(1);
    }));

  it('a short balance offers "Buy QORA", which leads to Buy', () =>
    withPhone(async page => {
      // The refusal comes from the sandbox's fault, not from a truly low balance: the account
      // still holds 1500.5 at the end.
      await sandbox.fault({
        path: buyPath,
        method: 'POST',
        status: 400,
        body: { message: 'error.wallet.insufficient-balance' },
      });
      await openEvents(page);
      await openEvent(page, 'Ticket fair');
      await page.getByTestId('event-details-buy').click();
      await page.getByTestId('checkout-ticket-0-stepper-plus').click();
      await page.getByTestId('buy-ticket-submit').click();
      await page.getByText('Buy QORA', { exact: true }).click();
      // The way to Buy stops at this guard for the account used here, so reaching it shows where
      // the button led.
      await page.getByTestId('guard-mfa').waitFor();
      expect(await buyRequests()).toHaveLength(1);
      expect(await aliceQora()).toBe('1500.5');
    }));
});
