import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumArgs } from '../../scripts/lib/chromium.mjs';

/** One Jest worker's own app and sandbox (the runner starts one set per worker). */
export type E2eSlot = { app: string; sandbox: string; partner: string };

/** The set of the worker running this file; JEST_WORKER_ID counts from 1. */
export const slotOf = (
  slots: string | undefined,
  workerId: string | undefined,
): E2eSlot | undefined => {
  if (!slots) return undefined;
  const list = JSON.parse(slots) as E2eSlot[];
  const id = Number(workerId ?? '1');
  const slot = list[id - 1];
  if (!slot)
    throw new Error(`No sandbox for Jest worker ${id}: the runner started ${list.length}.`);
  return slot;
};

const slot = slotOf(process.env.E2E_SLOTS, process.env.JEST_WORKER_ID);
export const appUrl = slot?.app ?? process.env.E2E_APP_URL ?? 'http://127.0.0.1:4173';
export const sandboxUrl = slot?.sandbox ?? process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:4010';
export const partnerUrl = slot?.partner ?? process.env.E2E_PARTNER_URL ?? 'http://127.0.0.1:4011';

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

/**
 * Resolves once the element has stood still for a few frames: the same box, the same opacity
 * down from the page, and the same scroll in it and around it. Past its animation, by frames.
 */
export const untilStill = (page: Page, testId: string) =>
  // A plain function with a promise: the test build's async helpers do not reach the page.
  page.evaluate(
    id =>
      new Promise<void>((resolve, reject) => {
        const look = () => {
          const node = document.querySelector(`[data-testid="${id}"]:not([inert] *)`);
          if (!node) return 'absent';
          const { x, y, width, height } = node.getBoundingClientRect();
          const parts: (number | string)[] = [x, y, width, height];
          for (let at: Element | null = node; at; at = at.parentElement) {
            parts.push(getComputedStyle(at).opacity, at.scrollTop, at.scrollLeft);
          }
          return parts.join(' ');
        };
        let last = look();
        let still = 0;
        let frames = 0;
        const next = () => {
          const now = look();
          still = now === last && now !== 'absent' ? still + 1 : 0;
          last = now;
          frames += 1;
          if (still >= 3) resolve();
          else if (frames > 600) reject(new Error(`${id} kept moving for 600 frames`));
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    testId,
  );
