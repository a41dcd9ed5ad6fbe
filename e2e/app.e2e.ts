import type { Browser } from 'playwright-core';
import { appUrl, launch, openPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(() => sandbox.reset());

it('loads the app and renders its root', async () => {
  const { page, context, errors } = await openPhone(browser);
  await page.goto(appUrl);
  await page.getByTestId('app-root').waitFor();
  await screenshot(page, 'app-root');
  expect(errors).toEqual([]);
  await context.close();
});
