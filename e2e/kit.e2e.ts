/// <reference lib="dom" />
import type { Page } from 'playwright-core';
import { appUrl, openPhone, screenshot, untilStill } from './support/browser';
import { expectNoCriticalA11y } from './support/a11y';
import { phoneJourneys } from './support/phone';

const { browser } = phoneJourneys();

/**
 * Opens a new phone for each test and hands back the whole object, since the tests read its
 * collected errors and close its context themselves.
 */
const gallery = async () => {
  const phone = await openPhone(browser);
  await phone.page.goto(`${appUrl}/__kit`);
  await phone.page.getByTestId('kit-gallery').waitFor();
  return phone;
};

const backgroundOf = (page: Page) =>
  page.getByTestId('kit-gallery').evaluate(node => getComputedStyle(node).backgroundColor);

// The gallery's scroll view, moved at once (a wheel only starts a smooth scroll), then drawn.
const scrollBy = async (page: Page, dy: number) => {
  // Climbs from the toggle to the first ancestor whose content is taller than its box. The
  // callback runs inside the page and can't see this file's variables, so dy is passed in as an
  // argument.
  await page.getByTestId('kit-gallery-toggle').evaluate((node, by) => {
    let view = node.parentElement;
    while (view && view.scrollHeight <= view.clientHeight) view = view.parentElement;
    view?.scrollBy(0, by);
  }, dy);
  await untilStill(page, 'kit-gallery-toggle');
};

const screenshotPages = async (page: Page, name: string) => {
  // The shots are taken at offsets 0, 760, 1520, 2280, 3040 and 3800. The scroll after the sixth
  // asks for 4560, which the line below the loop takes back. The browser stops at either end, so a
  // shorter gallery still finishes at the top.
  for (const part of [1, 2, 3, 4, 5, 6]) {
    await screenshot(page, `${name}-${part}`);
    await scrollBy(page, 760);
  }
  await scrollBy(page, -760 * 6);
};

describe('UI kit gallery', () => {
  it('draws every member in light and in dark, and the switch reaches the colours', async () => {
    const { page, context, errors } = await gallery();
    const light = await backgroundOf(page);
    await screenshotPages(page, 'kit-light');
    await expectNoCriticalA11y(page, 'kit gallery');
    await page.getByTestId('kit-gallery-toggle').click();
    // The new title shows that the switch has been applied; reading the colour straight after the
    // click could still give the light one.
    await page.getByText('Kit gallery · dark').waitFor();
    const dark = await backgroundOf(page);
    expect(dark).not.toBe(light);
    await screenshotPages(page, 'kit-dark');
    await expectNoCriticalA11y(page, 'kit gallery, dark');
    // The launch screen is gone once the first screen is up.
    expect(await page.locator('#splash').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('replaces the alert on screen, and a button hides it before its own action', async () => {
    const { page, context, errors } = await gallery();
    await page.getByTestId('kit-gallery-alert-two').click();
    await page.getByText('Do you really want to sign out?').waitFor();
    await untilStill(page, 'modert-card');
    await screenshot(page, 'kit-alert-two-buttons');
    // Without exact, getByText also matches longer texts that contain the word, in either case.
    await page.getByText('Confirm', { exact: true }).click();
    // The confirm action opened the next alert: only it is on screen now.
    await page.getByText('Signed out.').waitFor();
    // count() answers at once without waiting, so it is read only after the next alert's text is
    // up.
    expect(await page.getByText('Do you really want to sign out?').count()).toBe(0);
    await untilStill(page, 'modert-card');
    await screenshot(page, 'kit-alert-next');
    expect(errors).toEqual([]);
    await context.close();
  });
});
