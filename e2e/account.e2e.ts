/// <reference lib="dom" />
import type { Page } from 'playwright-core';
import { screenshot, inFront } from './support/browser';
import { fillSignIn, openSignIn, password } from './support/journeys';
import { sandbox } from './support/sandbox';
import { phoneJourneys } from './support/phone';

/**
 * Plays a merchant's account journeys against the sandbox server: signing up, the profile and its
 * avatar, preferences, linking Stripe and signing out. Each test checks both sides, what the
 * screen shows and which requests the sandbox recorded. For that the recorded requests are cleared
 * just before the action of interest, so that what is read afterwards belongs to it. Waits for
 * events a click causes, such as a file chooser or a new page, are set up before the click. The
 * small helpers at the top bring a page to a signed-in profile and read or close the app's alert.
 */
const { withPhone } = phoneJourneys();

/**
 * innerText waits for the card to be attached, so this can directly follow the click that raises
 * the alert.
 */
const alertText = (page: Page) => page.getByTestId('modert-card').innerText();
/**
 * The backdrop is clicked near its corner because a click in the centre, Playwright's default,
 * would land where the card is. Waiting for the card to go keeps the next wait for an alert from
 * finding this one.
 */
const closeAlert = async (page: Page) => {
  await page.getByTestId('modert-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('modert-card').waitFor({ state: 'detached' });
};

/**
 * Resolves when the tabs are drawn and the profile response has arrived, so a following
 * clearRequests or fault is not mixed up with that first read.
 */
const signedIn = async (page: Page, email: string) => {
  await openSignIn(page);
  // The wait starts before signing in and is awaited last; started later, it could miss a quick
  // response and time out.
  const profile = page.waitForResponse(r => r.url().endsWith('/merchants/profile'));
  await fillSignIn(page, email);
  await page.getByTestId('tabbar').waitFor();
  await profile;
};

const openProfile = async (page: Page) => {
  // Every tab is mounted; the header of the one in front opens the profile.
  await page.getByTestId('tabbar-item-Exchange').click();
  await inFront(page, 'app-nav-header-avatar').click();
  await page.getByTestId('profile-screen').waitFor();
};

/**
 * Reads the attribute at that moment without waiting for it to change. A missing attribute counts
 * as enabled.
 */
const isDisabled = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate(node => node.getAttribute('aria-disabled') === 'true');

/**
 * The picture is kept in the code so that the upload needs no file on disk.
 */
const pngBytes = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Gives the source of the image within the first match, or an empty string when there is no img
 * element, so callers can compare pictures by address.
 */
const pictureOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate(node => node.querySelector('img')?.getAttribute('src') ?? '');

describe('sign-up', () => {
  it('registers with the agreement, refuses the same e-mail again, and the account signs in', () =>
    withPhone(async page => {
      await openSignIn(page);
      await page.getByTestId('sign-in-sign-up').click();
      await page.getByTestId('sign-up-screen').waitFor();
      expect(await isDisabled(page, 'sign-up-submit')).toBe(true);

      await page.getByTestId('sign-up-email').fill('fresh@quillora.test');
      await page.getByTestId('sign-up-name').fill('Fay Fresh');
      // Typed key by key so that the mask works on each keystroke: 0612345678 becomes 06 12345678.
      await page.getByTestId('sign-up-phone').pressSequentially('0612345678');
      expect(await page.getByTestId('sign-up-phone').inputValue()).toBe('06 12345678');
      await page.getByTestId('sign-up-password').fill(password);
      await page.getByTestId('sign-up-confirm-password').fill(password);
      // Leaves the last field, so its rule too has had its chance to run before the button is
      // judged.
      await page.getByTestId('sign-up-confirm-password').blur();
      // Every rule passes, but the agreement is not accepted yet.
      expect(await isDisabled(page, 'sign-up-submit')).toBe(true);

      // Reading the agreement and cancelling leaves the box as it was.
      await page.getByTestId('sign-up-terms-link').click();
      await page
        .getByTestId('sign-up-terms')
        .getByText('Quillora Merchant User Agreement')
        .waitFor();
      await page.getByText('7. Miscellaneous').waitFor();
      await screenshot(page, 'account-01-terms');
      await page.getByTestId('app-modal-cancel').click();
      await page.getByTestId('sign-up-terms').waitFor({ state: 'detached' });
      expect(await page.getByTestId('sign-up-terms-box').getAttribute('aria-checked')).toBe(
        'false',
      );
      expect(await isDisabled(page, 'sign-up-submit')).toBe(true);

      await page.getByTestId('sign-up-terms-box').click();
      expect(await isDisabled(page, 'sign-up-submit')).toBe(false);
      // A ticked box stays ticked too, the sheet closed by its backdrop this time.
      await page.getByTestId('sign-up-terms-link').click();
      await page.getByTestId('sign-up-terms').waitFor();
      await page.getByTestId('app-modal-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('sign-up-terms').waitFor({ state: 'detached' });
      expect(await page.getByTestId('sign-up-terms-box').getAttribute('aria-checked')).toBe('true');
      // Without this, the first recorded registration could belong to something earlier than the
      // click below.
      await sandbox.clearRequests();
      await page.getByTestId('sign-up-submit').click();
      await page.getByTestId('modert-card').waitFor();
      expect(await alertText(page)).toContain('Sign Up Successful');
      await screenshot(page, 'account-02-signed-up');
      const [register] = await sandbox.requests('/merchant/api/v1/auth/register');
      // The body is compared as a whole, so a field too many fails too; only the country may hold
      // more than is listed. The phone shows two conversions: 06 12345678 loses its 0 and gets +31
      // in front, giving +316 12345678.
      expect(register?.body).toEqual({
        email: 'fresh@quillora.test',
        name: 'Fay Fresh',
        // No trunk 0 after the calling code; the mask's space stays.
        phone: '+316 12345678',
        password,
        confirmPassword: password,
        country: expect.objectContaining({
          callingCode: '+31',
          cca2: 'NL',
          // The country's name in every language of the record, not only English.
          name: expect.objectContaining({ en: 'Netherlands', nl: 'Nederland', de: 'Niederlande' }),
        }),
      });
      await closeAlert(page);

      // The form kept its values: the same address again is refused.
      await page.getByTestId('sign-up-submit').click();
      await page.getByTestId('modert-card').waitFor();
      const refused = await alertText(page);
      expect(refused).toContain('Sign Up Failed');
      expect(refused).toContain(
        'This email is already registered. Please use a different email address',
      );
      await closeAlert(page);

      // One step back from sign-up is the sign-in screen; reaching the tabs from there proves that
      // the refused second attempt left the first account usable.
      await page.goBack();
      await page.getByTestId('sign-in-screen').waitFor();
      await fillSignIn(page, 'fresh@quillora.test');
      await page.getByTestId('tabbar').waitFor();
    }));

  it('switches the country on a calling code typed key by key, as a paste does', () =>
    withPhone(async page => {
      await openSignIn(page);
      await page.getByTestId('sign-in-sign-up').click();
      const phone = page.getByTestId('sign-up-phone');
      await expect(page.getByTestId('phone-calling-code').innerText()).resolves.toBe('+31');
      // +4 could still grow into several calling codes, so it stays in the field. The next key
      // completes +44: the code moves to its own label and the field keeps 2071234567, the rest of
      // +442071234567.
      await phone.pressSequentially('+4');
      await expect(phone.inputValue()).resolves.toBe('+4');
      await phone.pressSequentially('42071234567');
      await expect(page.getByTestId('phone-calling-code').innerText()).resolves.toBe('+44');
      await expect(phone.inputValue()).resolves.toBe('2071234567');
      // Keys that begin no calling code are dropped, and the number stays.
      await phone.fill('');
      await phone.pressSequentially('+0');
      await expect(phone.inputValue()).resolves.toBe('+');
      await expect(page.getByTestId('phone-calling-code').innerText()).resolves.toBe('+44');
    }));

  it('shows the phone messages in English under a Dutch interface', () =>
    withPhone(async page => {
      await openSignIn(page);
      // The sign-in screen is already loaded, so the app's storage is at hand. If no key ends in
      // lng, a plain one is made. The reload lets the app start with the new language.
      await page.evaluate(() => {
        const key = Object.keys(localStorage).find(name => name.endsWith('lng')) ?? 'lng';
        localStorage.setItem(key, 'nl');
      });
      await page.reload();
      await page.getByTestId('sign-in-screen').waitFor();
      await page.getByTestId('sign-in-sign-up').click();
      // Two digits are too few for a phone number, and leaving the field brings up the message.
      await page.getByTestId('sign-up-phone').fill('12');
      await page.getByTestId('sign-up-phone').blur();
      await page.getByText('Enter a valid phone number').waitFor();
    }));
});

describe('profile', () => {
  it('shows the menu, a new avatar everywhere, refuses a wrong file type, and signs out on confirmation', () =>
    withPhone(async page => {
      await signedIn(page, 'alice@quillora.test');
      await openProfile(page);
      for (const row of ['KYC', 'Security', 'Stripe', 'Preference', 'logout']) {
        await page.getByTestId(`profile-row-${row}`).waitFor();
      }
      expect(await page.getByTestId('profile-information').innerText()).toContain('Alice Shop');
      await screenshot(page, 'account-03-profile');

      await sandbox.clearRequests();
      // The promise is created before the click and awaited after it; the chooser event could
      // otherwise pass unseen.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('profile-avatar').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pngBytes });
      // Waits for an address of an uploaded file, so a picture shown from the local choice does
      // not satisfy it.
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="profile-avatar-image"] img')
          ?.getAttribute('src')
          ?.includes('/files/avatar-'),
      );
      const [upload] = await sandbox.requests('/file/api/v1/files/merchant-profile-avatar');
      // The part is named by the picture's own type, never "blob".
      expect(upload?.body).toMatchObject({ multipart: { file: 'picture.png' } });
      // The address now on screen becomes the expected value for the rest of the test: in the
      // PATCH body, in the header and after the refused upload.
      const avatar = await pictureOf(page, 'profile-avatar-image');
      // Reads of the profile are recorded under the same path, so the update is picked out by its
      // method.
      const [update] = (await sandbox.requests('/merchant/api/v1/merchants/profile')).filter(
        request => request.method === 'PATCH',
      );
      expect(update?.body).toEqual({ avatar });
      await screenshot(page, 'account-04-avatar');

      await page.goBack();
      await page.getByTestId('tabbar').waitFor();
      // Each mounted tab may have a header with this picture, so one image with the new address is
      // enough.
      await page.waitForFunction(
        url =>
          [...document.querySelectorAll('[data-testid="app-nav-header-avatar-image"] img')].some(
            img => img.getAttribute('src') === url,
          ),
        avatar,
      );

      await openProfile(page);
      const wrong = page.waitForEvent('filechooser');
      await page.getByTestId('profile-avatar').click();
      await (
        await wrong
      ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
      await page.getByTestId('modert-card').waitFor();
      expect(await alertText(page)).toContain(
        'Invalid file type. Please upload an image file type (e.g., JPG, JPEG, PNG).',
      );
      // The loading overlay must be gone while the alert is up, as a leftover one would cover the
      // screen after the alert closes.
      expect(await page.getByTestId('loader-overlay').count()).toBe(0);
      await closeAlert(page);
      expect(await pictureOf(page, 'profile-avatar-image')).toBe(avatar);

      // Cancel comes first and must leave the profile in place; the second round confirms and must
      // end at sign-in.
      await page.getByTestId('profile-row-logout').click();
      expect(await alertText(page)).toContain('Are you sure you want to sign out?');
      await page.getByTestId('modert-card').getByRole('button', { name: 'Cancel' }).click();
      await page.getByTestId('modert-card').waitFor({ state: 'detached' });
      await page.getByTestId('profile-screen').waitFor();
      await page.getByTestId('profile-row-logout').click();
      await page.getByTestId('modert-card').getByRole('button', { name: 'Sign Out' }).click();
      await page.getByTestId('sign-in-screen').waitFor();
    }));
});

describe('preferences', () => {
  it('switches to Dutch at once, changes the balances currency, and flips the theme both ways', () =>
    withPhone(async page => {
      await signedIn(page, 'alice@quillora.test');
      await openProfile(page);
      await page.getByTestId('profile-row-Preference').click();
      await page.getByTestId('preference-screen').waitFor();
      // The picture is present at the start, which gives its disappearance further down a meaning.
      await page.getByTestId('preference-currency-picture').waitFor();

      await page.getByTestId('preference-language').click();
      await page.getByTestId('picker-item-nl').click();
      // The Dutch word is awaited without a reload, so the change has to reach the open screen.
      // The exact match keeps longer texts that contain the word from counting.
      await page.getByText('Taal', { exact: true }).waitFor();
      await page.getByText('Valuta', { exact: true }).waitFor();
      await screenshot(page, 'account-05-dutch');
      await page.getByTestId('preference-language').click();
      await page.getByTestId('picker-item-en').click();
      await page.getByText('Language', { exact: true }).waitFor();

      await sandbox.clearRequests();
      await page.getByTestId('preference-currency').click();
      await page.getByTestId('picker-item-EUR').click();
      await page.waitForFunction(() => !document.querySelector('[data-testid="loader-overlay"]'));
      const [change] = await sandbox.requests('/merchant/api/v1/merchants/change-currency');
      expect(change?.body).toEqual({ currency: 'EUR' });

      // A fiat without a picture of its own shows none.
      await page.getByTestId('preference-currency').click();
      await page.getByTestId('picker-item-GBP').click();
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="preference-currency-picture"]'),
      );
      // Goes back to EUR, since the balance check at the end of the test expects the euro sign.
      await page.getByTestId('preference-currency').click();
      await page.getByTestId('picker-item-EUR').click();
      await page.getByTestId('preference-currency-picture').waitFor();

      await page.getByTestId('preference-theme-light').waitFor();
      // Wraps the browser's view transition call with a counter kept on the window, and still runs
      // the real one. The original is bound to the document because it fails when called without
      // it. A page load would drop both wrapper and counter, so the test makes none before it last
      // reads them.
      await page.evaluate(() => {
        const view = window as unknown as { transitions: number };
        const doc = document as Document & {
          startViewTransition: (update: () => void) => unknown;
        };
        const original = doc.startViewTransition.bind(doc);
        view.transitions = 0;
        doc.startViewTransition = update => {
          view.transitions += 1;
          return original(update);
        };
      });
      const transitions = () =>
        page.evaluate(() => (window as unknown as { transitions: number }).transitions);
      await page.getByTestId('preference-theme').click();
      await page.getByTestId('preference-theme-dark').waitFor();
      expect(await transitions()).toBe(1);
      // Reads the value the app itself saved, or null when there is no key. The checks ask whether
      // the value contains the scheme's name, so quotes around it would not matter.
      const storedScheme = () =>
        page.evaluate(() => {
          const key = Object.keys(localStorage).find(name => name.endsWith('colorSchemeName'));
          return key ? localStorage.getItem(key) : null;
        });
      expect(await storedScheme()).toContain('dark');
      // The reveal runs its course.
      await page.waitForFunction(() => document.getAnimations().length === 0);
      await screenshot(page, 'account-06-dark');
      // Asked for less motion, the scheme flips without the reveal.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.getByTestId('preference-theme').click();
      await page.getByTestId('preference-theme-light').waitFor();
      expect(await storedScheme()).toContain('light');
      // Still 1 from the animated change to dark: this flip did not start a transition.
      expect(await transitions()).toBe(1);

      // Two steps back, from preferences to the profile and from there to the tabs.
      await page.goBack();
      await page.goBack();
      await page.getByTestId('tabbar-item-Wallet').click();
      const row = page.getByTestId('wallet-asset-1');
      await row.waitFor();
      // Polls, because the row can be drawn before its amount has been worked out in the new
      // currency.
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="wallet-asset-1"] [data-testid="wallet-asset-fiat"]')
          ?.textContent?.includes('€'),
      );
    }));
});

describe('stripe', () => {
  it('connect opens the linking page, coming back re-reads the profile, and disconnect unlinks', () =>
    withPhone(async (page, { context }) => {
      await signedIn(page, 'new@quillora.test');
      await openProfile(page);
      await page.getByTestId('profile-row-Stripe').click();
      await page.getByTestId('stripe-not-connected').waitFor();
      await screenshot(page, 'account-07-stripe');

      // Listens on the context because the linking page opens as a page of its own, beside the
      // app's.
      const popup = context.waitForEvent('page');
      await page.getByTestId('stripe-connect').click();
      const linking = await popup;
      await linking.waitForLoadState();
      expect(linking.url()).toContain('/stripe/connect?merchant=4');
      await linking.getByText('Your Stripe account is connected.').waitFor();

      // Back in the app: the page becomes visible again.
      await sandbox.clearRequests();
      // Plays leaving and returning by overriding the document's visibility state and sending the
      // event by hand. Hidden comes first so that the app sees a real change to visible. The
      // property must be configurable, or defining it the second time would throw.
      await page.evaluate(() => {
        const setVisibility = (state: string) => {
          Object.defineProperty(document, 'visibilityState', {
            configurable: true,
            get: () => state,
          });
          document.dispatchEvent(new Event('visibilitychange'));
        };
        setVisibility('hidden');
        setVisibility('visible');
      });
      await page.getByTestId('stripe-connected').waitFor();
      // The requests were cleared before the return, so a profile read found here was caused by
      // it.
      expect(await sandbox.requests('/merchant/api/v1/merchants/profile')).not.toEqual([]);
      await screenshot(page, 'account-08-stripe-connected');

      await sandbox.clearRequests();
      await page.getByTestId('stripe-disconnect').click();
      await page.getByTestId('stripe-not-connected').waitFor();
      const deletes = await sandbox.requests('/merchant/api/v1/stripe/disconnect');
      // Comparing the list of methods also proves that exactly one request was sent.
      expect(deletes.map(request => request.method)).toEqual(['DELETE']);
    }));

  it('a linking address that is no web address is not opened', () =>
    withPhone(async (page, { context }) => {
      await signedIn(page, 'new@quillora.test');
      // Makes the sandbox answer the linking request with success but an address that is a script,
      // so the outcome rests on the app's own check of the address and not on an error status.
      await sandbox.fault({
        path: '/merchant/api/v1/stripe/oauth',
        status: 200,
        body: { url: 'javascript:alert(1)' },
      });
      await openProfile(page);
      await page.getByTestId('profile-row-Stripe').click();
      // The listener is in place before the click, so a page opened at any later moment in the
      // test is counted.
      let opened = 0;
      context.on('page', () => {
        opened += 1;
      });
      await page.getByTestId('stripe-connect').click();
      // Waiting for the alert first gives the app time to decide; a count read straight after the
      // click would be 0 in either case.
      await page.getByTestId('modert-card').waitFor();
      expect(await alertText(page)).toContain('Failed');
      expect(opened).toBe(0);
    }));
});
