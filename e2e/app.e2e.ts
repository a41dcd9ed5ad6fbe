/*
 * Checks two start-up facts in a real browser: the app root appears with no collected errors, and
 * a stored Dutch choice already governs the first text drawn after a reload. Both tests open their
 * own page with openPhone and close its context themselves, so nothing stored by one reaches the
 * other.
 */
import { appUrl, openPhone, screenshot } from './support/browser';
import { phoneJourneys } from './support/phone';

const { browser } = phoneJourneys();

it('loads the app and renders its root', async () => {
  const { page, context, errors } = await openPhone(browser);
  await page.goto(appUrl);
  await page.getByTestId('app-root').waitFor();
  await screenshot(page, 'app-root');
  expect(errors).toEqual([]);
  await context.close();
});

it('a merchant who chose Dutch sees Dutch from the first screen on, and the fonts come as WOFF2', async () => {
  const { page, context, errors } = await openPhone(browser);
  const fonts: string[] = [];
  page.on('response', response => {
    if (response.request().resourceType() === 'font') fonts.push(response.url());
  });
  await page.goto(appUrl);
  await page.getByTestId('introduction-screen').waitFor();
  await page.evaluate(() => {
    const key = Object.keys(localStorage).find(name => name.endsWith('lng'));
    if (key) localStorage.setItem(key, 'nl');
  });
  // What the introduction says the moment it is first drawn.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the observer is there for the very
    // first drawing. Reading the text after waitFor could miss a brief flash of English.
    new MutationObserver((_, observer) => {
      const screen = document.querySelector('[data-testid="introduction-screen"]');
      if (!screen) return;
      (window as unknown as { firstText: string }).firstText = screen.textContent ?? '';
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await page.getByTestId('introduction-screen').waitFor();
  const firstText = await page.evaluate(
    () => (window as unknown as { firstText: string }).firstText,
  );
  expect(firstText).toContain('Beheer, Verhandel en');
  // every() is true for an empty list, so the count has to be checked as well.
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.every(url => url.endsWith('.woff2'))).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});
