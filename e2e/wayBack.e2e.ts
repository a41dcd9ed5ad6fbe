/// <reference lib="dom" />
import type { Browser, Page } from 'playwright-core';
import { expectNoSeriousA11y } from './support/a11y';
import { appUrl, inFront, launch, openPhone } from './support/browser';
import { linkedRoutes, type LinkedRoute } from './support/linkedRoutes';
import { fillSignIn, openSignIn } from './support/journeys';
import type { Phone } from './support/phone';

// A screen opened by its address (a link, a reload) has the first screen of its group below
// it: its back control returns there.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** The back control of the screen in front: the header's, a guard card's, the pay screen's. */
const backControl = (page: Page) =>
  page
    .getByRole('link', { name: 'Go back', exact: true })
    .or(page.getByRole('button', { name: 'Back', exact: true }));

const first = {
  signedIn: { testID: 'tabbar', path: '/use' },
  signedOut: { testID: 'sign-in-screen', path: '/sign-in' },
} as const;

/** One phone per state, opened once for all its routes; no page error on the way. */
const onePhone = (signIn: (page: Page) => Promise<void>) => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone(browser);
    await signIn(phone.page);
  });
  afterAll(async () => {
    expect(phone.errors).toEqual([]);
    await phone.context.close();
  });
  return () => phone.page;
};

const opensByAddress = (
  state: keyof typeof first,
  page: () => Page,
  checked: Set<string>,
  { route, path, ...outcome }: LinkedRoute,
) => {
  it(`/${path} (${route}) ${outcome[state] === 'back' ? 'has a way back' : 'opens the first screen'}`, async () => {
    const p = page();
    await p.goto(`${appUrl}/${path}`);
    if (outcome[state] === 'back') {
      const back = backControl(p);
      await back.waitFor();
      // Once per kind of back control: the header's link, a guard's or the pay screen's button.
      const kind = (await back.getAttribute('data-testid')) ?? 'header';
      if (!checked.has(kind)) {
        checked.add(kind);
        await expectNoSeriousA11y(p, `${path} by its address`);
      }
      await back.click();
      await p.waitForURL(`${appUrl}${first[state].path}`);
    }
    await inFront(p, first[state].testID).waitFor();
    // The first screen of the group, nothing above it.
    expect(await backControl(p).count()).toBe(0);
  });
};

describe('every linked route opened by its address, signed in', () => {
  const page = onePhone(async p => {
    await openSignIn(p);
    await fillSignIn(p, 'alice@quillora.test');
    await p.getByTestId('tabbar').waitFor();
  });
  const checked = new Set<string>();
  for (const row of linkedRoutes) opensByAddress('signedIn', page, checked, row);

  it('a reload on a screen reached in the app keeps the way back to the tabs', async () => {
    const p = page();
    await p.goto(`${appUrl}/wallet`);
    await inFront(p, 'wallet-open-portfolio').click();
    await p.getByTestId('portfolio-screen').waitFor();
    await p.reload();
    await p.getByTestId('portfolio-screen').waitFor();
    await backControl(p).click();
    await inFront(p, 'tabbar').waitFor();
  });
});

describe('every linked route opened by its address, signed out', () => {
  const page = onePhone(p => openSignIn(p));
  const checked = new Set<string>();
  for (const row of linkedRoutes) opensByAddress('signedOut', page, checked, row);
});
