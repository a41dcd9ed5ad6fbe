import type { Page } from 'playwright-core';
import { appUrl } from './browser';

export const password = 'Password1!';

/** Through the introduction of a first run: the last dot, then "Start Now". */
export const passIntroduction = async (page: Page) => {
  await page.getByTestId('introduction-screen').waitFor();
  if (!(await startButtonInPlace(page))) await page.getByTestId('page-dot-2').click();
  // The button slides in with the scroll.
  await page.waitForFunction(isStartInPlace);
  await page.getByTestId('introduction-start').click();
};

function isStartInPlace() {
  const box = document.querySelector('[data-testid="introduction-start"]')?.getBoundingClientRect();
  return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
}

/** Whether the start button stands fully in the page, over the dots. */
export const startButtonInPlace = (page: Page) => page.evaluate(isStartInPlace);

/** A fresh start of the app that is past its first run, on the sign-in screen. */
export const openSignIn = async (page: Page, path = '') => {
  await page.goto(`${appUrl}${path}`);
  await passIntroduction(page);
  await page.getByTestId('sign-in-screen').waitFor();
};

export const fillSignIn = async (page: Page, email: string, secret = password) => {
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(secret);
  await page.getByTestId('sign-in-submit').click();
};

/** The tab whose item the bar marks as selected. */
export const selectedTab = (page: Page) =>
  page.locator('[data-testid^="tabbar-item-"][aria-selected="true"]').getAttribute('data-testid');

/** Presses a button of the open alert by its name and waits for the alert to close. */
export const pressAlertButton = async (page: Page, name: string) => {
  await page.getByTestId('modert-card').getByRole('button', { name }).click();
  await page.getByTestId('modert-card').waitFor({ state: 'detached' });
};

/** Polls a condition outside the page (the sandbox's log or state) until it holds. */
export const waitUntil = async (check: () => Promise<boolean>, timeoutMs = 5000) => {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('The condition did not come true in time.');
    await new Promise(resolve => setTimeout(resolve, 50));
  }
};
