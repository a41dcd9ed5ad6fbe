/// <reference lib="dom" />
import type { Page } from 'playwright-core';
import { appUrl, inFront, openPhone, partnerUrl, sandboxUrl } from './support/browser';
import { fillSignIn, openSignIn } from './support/journeys';
import { phoneJourneys } from './support/phone';

const onePixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const { browser } = phoneJourneys();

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

const policyOf = async (page: Page) => {
  const content = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  return Object.fromEntries(
    (content ?? '')
      .split(';')
      .map(part => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...list]) => [name, list]),
  ) as Record<string, string[]>;
};

describe('the page policy', () => {
  it('names the configured platform, partner and storage addresses and nothing outside', async () => {
    await withPhone(async page => {
      await page.goto(appUrl);
      const policy = await policyOf(page);
      expect(policy['default-src']).toEqual(["'none'"]);
      // A picked picture is a data: address that the upload reads back.
      expect(policy['connect-src']).toEqual(["'self'", 'data:', sandboxUrl, partnerUrl]);
      // The storage address and the fiat logos are on the sandbox too.
      expect(policy['img-src']).toEqual(["'self'", 'data:', sandboxUrl]);
      expect(policy['media-src']).toEqual(["'self'", sandboxUrl]);
      expect(policy['font-src']).toEqual(["'self'"]);
      expect(policy['script-src']).not.toContain("'unsafe-inline'");
      expect(policy['script-src']).not.toContain("'unsafe-eval'");
      expect(policy['style-src']).not.toContain("'unsafe-inline'");
    });
  });

  it('lets the app draw its screens, pictures, fonts, video and animations without a report', async () => {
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

      // A stored video plays from the storage address.
      await page.getByTestId('use-category-event').click();
      await page.getByTestId('event-screen').waitFor();
      await page
        .locator('[data-testid^="event-box-"]')
        .filter({ hasText: 'Ticket fair' })
        .first()
        .click();
      const video = page.locator('video');
      await video.waitFor();
      expect(await video.getAttribute('src')).toBe(`${sandboxUrl}/storage/events/6/clip.webm`);
      await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);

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
