/// <reference lib="dom" />
import type { Page } from 'playwright-core';
import { inFront, openPhone, sandboxUrl, screenshot } from './support/browser';
import { fillSignIn, openSignIn } from './support/journeys';
import { phoneJourneys } from './support/phone';

const alice = 'alice@quillora.test';
const loopback = new Set(['127.0.0.1', 'localhost', '[::1]']);

const { browser } = phoneJourneys();

/** A journey that records the address of every request the page makes. */
const withPhone = async (journey: (page: Page) => Promise<void>) => {
  const { context, page, errors } = await openPhone(browser);
  const addresses: string[] = [];
  context.on('request', request => addresses.push(request.url()));
  try {
    await journey(page);
    expect(errors).toEqual([]);
    const hosts = new Set(
      addresses
        .map(address => new URL(address))
        .filter(url => url.protocol !== 'data:' && url.protocol !== 'blob:')
        .map(url => url.host.replace(/:\d+$/, '')),
    );
    expect([...hosts].filter(host => !loopback.has(host))).toEqual([]);
  } finally {
    await context.close();
  }
};

type Picture = { src: string; width: number; complete: boolean };

const picturesIn = (page: Page, testId: string): Promise<Picture[]> =>
  page.evaluate(
    id =>
      Array.from(
        document.querySelectorAll<HTMLImageElement>(`[data-testid="${id}"]:not([inert] *) img`),
      ).map(img => ({
        src: img.currentSrc || img.src,
        width: img.naturalWidth,
        complete: img.complete,
      })),
    testId,
  );

/**
 * Waits until the area holds at least `count` pictures (those whose address starts with `from`,
 * when given) and each has loaded a real picture, more than the one pixel of a placeholder; gives
 * their addresses.
 */
const loadedPictures = async (page: Page, testId: string, count: number, from = '') => {
  await page.waitForFunction(
    ([id, atLeast, prefix]) => {
      const shown = Array.from(
        document.querySelectorAll<HTMLImageElement>(`[data-testid="${id}"]:not([inert] *) img`),
      ).filter(img => (img.currentSrc || img.src).startsWith(prefix));
      return shown.length >= atLeast && shown.every(img => img.complete && img.naturalWidth > 1);
    },
    [testId, count, from] as const,
  );
  return (await picturesIn(page, testId))
    .map(picture => picture.src)
    .filter(src => src.startsWith(from));
};

const storage = `${sandboxUrl}/storage/`;

describe('pictures', () => {
  it('draws the stored pictures and the coin logos from the sandbox, nothing from outside', () =>
    withPhone(async page => {
      await openSignIn(page);
      await fillSignIn(page, alice);
      await page.getByTestId('use-screen').waitFor();

      // The header's picture ships with the app; the category cards too.
      const [header] = await loadedPictures(page, 'use-header', 1);
      expect(header).toMatch(/\/use-background[^/]*\.jpg$/);
      const categories = await loadedPictures(page, 'use-categories', 7);
      expect(categories.every(src => src.endsWith('.jpg'))).toBe(true);
      // The shelves' pictures come from the storage address the build was given.
      for (const [shelf, count] of [
        ['use-popular', 4],
        ['use-sale', 1],
        ['use-travel', 2],
      ] as const) {
        const sources = await loadedPictures(page, shelf, count);
        expect(sources.every(src => src.startsWith(`${storage}catalogue/`))).toBe(true);
      }
      await screenshot(page, 'pictures-01-use-tab');

      // Coin logos: the top movers and the wallet rows.
      await page.getByTestId('tabbar-item-Exchange').click();
      const logos = `${sandboxUrl}/static/`;
      const movers = await loadedPictures(page, 'top-movers', 4, logos);
      expect(movers.sort()).toEqual(['btc', 'eth', 'qora', 'usdt'].map(c => `${logos}${c}.png`));
      await page.getByTestId('tabbar-item-Wallet').click();
      await inFront(page, 'wallet-asset-1').waitFor();
      expect(await loadedPictures(page, 'wallet-asset-1', 1)).toEqual([`${logos}qora.png`]);
      await screenshot(page, 'pictures-02-wallet');

      // An event's cards, its header picture and its owner.
      await page.getByTestId('tabbar-item-Use').click();
      await page.getByTestId('use-category-event').click();
      await page.getByTestId('event-screen').waitFor();
      await loadedPictures(page, 'event-box-0', 1);
      await page
        .locator('[data-testid^="event-box-"]')
        .filter({ hasText: 'Summer music festival' })
        .first()
        .click();
      await page.getByTestId('event-details-screen').waitFor();
      expect(await loadedPictures(page, 'ed-media-image', 1)).toEqual([`${storage}events/1/1.jpg`]);
      expect(await loadedPictures(page, 'ed-owner', 1)).toEqual([`${storage}groups/1.jpg`]);
      await screenshot(page, 'pictures-03-event');
    }));
});
