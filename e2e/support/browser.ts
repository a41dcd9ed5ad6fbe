import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumArgs } from '../../scripts/lib/chromium.mjs';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4173';
export const sandboxUrl = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:4010';

const artifacts = path.join(__dirname, '..', 'artifacts');

export const launch = (): Promise<Browser> =>
  chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs });

/** A phone-sized page with a fresh origin storage. */
export const openPhone = async (
  browser: Browser,
  options: { colorScheme?: 'light' | 'dark'; timezoneId?: string } = {},
): Promise<{ context: BrowserContext; page: Page; errors: Error[] }> => {
  const context = await browser.newContext({
    viewport: { width: 393, height: 854 },
    deviceScaleFactor: 1,
    colorScheme: options.colorScheme ?? 'light',
    timezoneId: options.timezoneId,
  });
  const page = await context.newPage();
  // Uncaught errors in the page fail the journey that collects them.
  const errors: Error[] = [];
  page.on('pageerror', error => errors.push(error));
  return { context, page, errors };
};

export const screenshot = async (page: Page, name: string) => {
  fs.mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
};

/** An element of the screen in front: every tab stays mounted, the hidden ones are inert. */
export const inFront = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([inert] *)`);
