/// <reference lib="dom" />
import path from 'node:path';
import type { Page } from 'playwright-core';
import { serveStatic } from '../scripts/lib/serveStatic.mjs';
import { buildWeb } from '../scripts/lib/webBuild.mjs';
import { inFront, openPhone, partnerUrl, sandboxUrl } from './support/browser';
import { fillSignIn, passIntroduction } from './support/journeys';
import { phoneJourneys } from './support/phone';
import { startStorage } from './support/storage';

const onePixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const { browser } = phoneJourneys();

// With every address on the sandbox's one origin, a policy that left one of them out would still
// let everything through: this file's own build fetches stored pictures and videos from another.
let appUrl = '';
let storageUrl = '';
const servers: (() => Promise<void>)[] = [];
beforeAll(async () => {
  const storage = await startStorage(sandboxUrl);
  servers.push(storage.close);
  storageUrl = storage.url;
  const root = path.join(__dirname, '..');
  const outDir = await buildWeb({
    root,
    outDir: path.join(root, 'dist-e2e', `policy-w${process.env.JEST_WORKER_ID ?? '1'}`),
    sandbox: { baseUrl: sandboxUrl, partnerUrl },
    env: { STORAGE_BASE_URL: `${storageUrl}/storage` },
  });
  const app = await serveStatic(outDir);
  servers.push(app.close);
  appUrl = app.url;
}, 180_000);
afterAll(() => Promise.all(servers.map(close => close())));

const openSignIn = async (page: Page) => {
  await page.goto(appUrl);
  await passIntroduction(page);
  await page.getByTestId('sign-in-screen').waitFor();
};

type Violation = { directive: string; blocked: string };

declare global {
  interface Window {
    policyViolations: Violation[];
  }
}

/**
 * A journey on a page that records every report of its Content-Security-Policy, from the first
 * script on; the browser's console says the same in words.
 */
const withPhone = async (
  journey: (page: Page, violations: () => Promise<Violation[]>) => Promise<void>,
) => {
  const { context, page, errors } = await openPhone(browser);
  await context.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', event =>
      window.policyViolations.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
      }),
    );
  });
  const refusals: string[] = [];
  page.on('console', message => {
    if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
  });
  try {
    await journey(page, () => page.evaluate(() => window.policyViolations));
    expect(errors).toEqual([]);
    return refusals;
  } finally {
    await context.close();
  }
};

/** The stored pictures of the shelf, once all have loaded or the policy has refused one. */
const storedPictures = async (page: Page, testId: string, count: number) => {
  const from = `${storageUrl}/storage/`;
  const found = () =>
    page.evaluate(
      ([id, prefix]) =>
        Array.from(document.querySelectorAll<HTMLImageElement>(`[data-testid="${id}"] img`))
          .filter(img => img.src.startsWith(prefix))
          .map(img => ({ src: img.src, loaded: img.complete && img.naturalWidth > 1 })),
      [testId, from] as const,
    );
  await page.waitForFunction(
    ([id, prefix, atLeast]) => {
      const shown = Array.from(
        document.querySelectorAll<HTMLImageElement>(`[data-testid="${id}"] img`),
      ).filter(img => img.src.startsWith(prefix));
      return (
        window.policyViolations.length > 0 ||
        (shown.length >= atLeast && shown.every(img => img.complete && img.naturalWidth > 1))
      );
    },
    [testId, from, count] as const,
  );
  return found();
};

describe('the page policy', () => {
  it('takes pictures and videos from a storage address on another origin, and nothing else there', async () => {
    const refusals = await withPhone(async (page, violations) => {
      await openSignIn(page);
      await fillSignIn(page, 'alice@quillora.test');
      await page.getByTestId('use-popular').waitFor();
      const pictures = await storedPictures(page, 'use-popular', 4);
      expect(await violations()).toEqual([]);
      expect(pictures.length).toBeGreaterThanOrEqual(4);
      expect(pictures.every(picture => picture.loaded)).toBe(true);

      // A stored video plays from there too.
      await page.getByTestId('use-category-event').click();
      await page.getByTestId('event-screen').waitFor();
      await page
        .locator('[data-testid^="event-box-"]')
        .filter({ hasText: 'Ticket fair' })
        .first()
        .click();
      // A refused video gives way to a picture: wait for either.
      await page.waitForFunction(
        () =>
          window.policyViolations.length > 0 ||
          (document.querySelector('video')?.readyState ?? 0) >= 2,
      );
      expect(await violations()).toEqual([]);
      expect(await page.locator('video').getAttribute('src')).toBe(
        `${storageUrl}/storage/events/6/clip.webm`,
      );

      // The storage is named for pictures and videos, by its exact origin: the same server
      // under another name gives no picture, and the storage itself answers no request.
      const picture = `${storageUrl.replace('127.0.0.1', 'localhost')}/storage/events/1.jpg`;
      const request = `${storageUrl}/storage/events/1.jpg`;
      const outcomes = await page.evaluate(
        ([pictureAt, requestTo]) =>
          // Plain promises: the test build's async helpers do not reach the page.
          Promise.all([
            new Promise<string>(resolve => {
              const image = new Image();
              image.onload = () => resolve('loaded');
              image.onerror = () => resolve('refused');
              image.src = pictureAt;
            }),
            // no-cors: only the policy can stop it, not the storage's missing CORS headers.
            fetch(requestTo, { mode: 'no-cors' }).then(
              () => 'answered',
              () => 'refused',
            ),
          ]),
        [picture, request] as const,
      );
      expect(outcomes).toEqual(['refused', 'refused']);
      const reports = await violations();
      expect(reports.sort((a, b) => a.directive.localeCompare(b.directive))).toEqual([
        { directive: 'connect-src', blocked: request },
        { directive: 'img-src', blocked: picture },
      ]);
    });
    expect(refusals.length).toBeGreaterThan(0);
  });

  it('lets the app draw its screens, pictures, fonts and animations without a report', async () => {
    const refusals = await withPhone(async (page, violations) => {
      await openSignIn(page);
      await fillSignIn(page, 'alice@quillora.test');
      await page.getByTestId('use-popular').waitFor();
      await page.waitForFunction(() =>
        Array.from(
          document.querySelectorAll<HTMLImageElement>('[data-testid="use-popular"] img'),
        ).some(img => img.complete && img.naturalWidth > 1),
      );
      await page.evaluate(() => document.fonts.ready);
      expect(
        await page.evaluate(() => [...document.fonts].some(face => face.status === 'loaded')),
      ).toBe(true);

      // The tap step's animation draws its frames.
      await page.goto(`${appUrl}/tap-to-pay`);
      await page
        .getByTestId('tap-select-coin')
        .getByTestId(/^wallet-asset-\d+$/)
        .first()
        .click();
      await page.getByTestId('tap-ready').waitFor();
      const frame = page.locator('[data-testid="lottie-player"] svg').first();
      await frame.locator('g').first().waitFor({ state: 'attached' });
      expect((await frame.boundingBox())?.width).toBeGreaterThan(100);

      expect(await violations()).toEqual([]);
    });
    expect(refusals).toEqual([]);
  });

  it('takes a picked avatar and flips the theme without a report', async () => {
    const refusals = await withPhone(async (page, violations) => {
      await openSignIn(page);
      await fillSignIn(page, 'alice@quillora.test');
      await page.getByTestId('tabbar-item-Exchange').click();
      await inFront(page, 'app-nav-header-avatar').click();
      await page.getByTestId('profile-screen').waitFor();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('profile-avatar').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: onePixel });
      // Read back from its data: address, sent, and shown from the platform.
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="profile-avatar-image"] img')
          ?.getAttribute('src')
          ?.includes('/files/avatar-'),
      );
      await page.getByTestId('profile-row-Preference').click();
      await page.getByTestId('preference-theme-light').waitFor();
      // The reveal of the new scheme brings its own style rule.
      await page.getByTestId('preference-theme').click();
      await page.getByTestId('preference-theme-dark').waitFor();
      await page.waitForFunction(() => document.getElementById('theme-reveal-style') !== null);
      expect(await violations()).toEqual([]);
    });
    expect(refusals).toEqual([]);
  });

  it('refuses a picture, a request and a script from an address it does not name', async () => {
    const refusals = await withPhone(async (page, violations) => {
      await page.goto(appUrl);
      await page.getByTestId('introduction-screen').waitFor();
      await page.evaluate(() => {
        const picture = new Image();
        picture.src = 'https://pictures.example.test/a.png';
        fetch('http://127.0.0.2:9/').catch(() => undefined);
        const script = document.createElement('script');
        script.textContent = 'window.inlineRan = true';
        document.body.append(script);
      });
      await page.waitForFunction(() => window.policyViolations.length >= 3);
      expect((await violations()).map(v => v.directive).sort()).toEqual([
        'connect-src',
        'img-src',
        'script-src-elem',
      ]);
      expect(await page.evaluate(() => 'inlineRan' in window)).toBe(false);
    });
    expect(refusals.length).toBeGreaterThan(0);
  });
});
