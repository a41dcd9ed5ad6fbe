/// <reference lib="dom" />
import type { Page } from 'playwright-core';
import { appUrl, sandboxUrl, screenshot } from './support/browser';
import { fillSignIn, openSignIn } from './support/journeys';
import { sandbox, type SandboxRequest } from './support/sandbox';
import { expectNoSeriousA11y } from './support/a11y';
import { phoneJourneys } from './support/phone';

/**
 * Both tests sign in with this account and expect it to start without any KYC, so progress made in
 * one must not carry over into the other.
 */
const nina = 'new@quillora.test';
const level1Path = '/merchant/api/v1/merchants/kyc-level1';
const level2Path = '/merchant/api/v1/merchants/kyc-level2';
const level3Path = '/merchant/api/v1/merchants/kyc-level3';
const uploadPath = '/file/api/v1/files/merchant-kyc-document';

// Small pictures made here: a 1 x 1 PNG, and a GIF, a type the file service refuses.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const gif = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

const { withPhone: onLosAngelesPhone } = phoneJourneys({ timezoneId: 'America/Los_Angeles' });

// West of UTC: a date read or written as midnight UTC would land on the day before here.
const withPhone = (journey: (page: Page) => Promise<void>) =>
  onLosAngelesPhone(async page => {
    // Los Angeles is eight hours behind UTC in January, and getTimezoneOffset counts minutes west
    // as positive: 8 x 60 = 480. A summer date would give 420. If the zone were not applied, the
    // date checks below would pass without proving anything.
    expect(await page.evaluate(() => new Date(2020, 0, 1).getTimezoneOffset())).toBe(480);
    await journey(page);
  });

/**
 * Method and exact path are both checked here, so that reading a record, or calling a longer path,
 * is not counted as a submission. The tests use the length of this list to show that a step was
 * sent once or not again.
 */
const posts = async (path: string): Promise<SandboxRequest[]> =>
  (await sandbox.requests(path)).filter(r => r.method === 'POST' && r.path === path);

/** Signed in, then through the KYC card of Create Payment to the KYC screen. */
const openKycFromGuard = async (page: Page) => {
  await page.getByTestId('tabbar-create-payment').click();
  await page.getByTestId('guard-kyc').waitFor();
  await page.getByTestId('guard-next').click();
};

const signInAsNina = async (page: Page) => {
  await openSignIn(page);
  // The wait is set up before the form is sent and awaited afterwards. Started after fillSignIn,
  // it could miss a quick response and hang until the timeout.
  const profile = page.waitForResponse(r => r.url().endsWith('/merchants/profile'));
  await fillSignIn(page, nina);
  await profile;
};

/**
 * The search goes by the label the user sees, the choice by the option's key: "korea" finds the
 * row, KR picks it. Leaving search out skips the search box altogether.
 */
const pick = async (page: Page, field: string, key: string, search?: string) => {
  await page.getByTestId(`kyc-${field}`).click();
  if (search !== undefined) await page.getByTestId('picker-search').fill(search);
  await page.getByTestId(`picker-item-${key}`).click();
  // Waits for the list to be gone, so that the next click or typing reaches the form and not the
  // closing sheet.
  await page.getByTestId(`picker-item-${key}`).waitFor({ state: 'detached' });
};

const upload = async (page: Page, box: string, file: { name: string; buffer: Buffer }) => {
  const mimeType = file.name.endsWith('.gif') ? 'image/gif' : 'image/png';
  // The click opens the file chooser, so the listener has to be in place first; Promise.all starts
  // both and waits for the pair. The file then comes from memory, with nothing read from disk.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(box).click(),
  ]);
  await chooser.setFiles({ name: file.name, mimeType, buffer: file.buffer });
};

const uploadPicture = async (page: Page, box: string) => {
  await upload(page, box, { name: 'side.png', buffer: png });
  // The preview shows that the form has taken the picture. A refused picture must go through
  // upload instead, and the test waits for its error, because this wait would time out.
  await page.getByTestId(`${box}-preview`).waitFor();
};

/**
 * One animation frame gives the column a chance to react to the scroll before its rows are counted
 * again. The promise resolves to null because the result has to be passed back from the page.
 */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => resolve(null))));

/** The year column draws the rows near its place only: scroll up until the row is drawn. */
const turnWheelTo = async (page: Page, row: string) => {
  const target = page.getByTestId(row);
  // The locator is looked up afresh on each turn, and count() doesn't wait. Sixty turns of 150
  // pixels cover at most 9000 pixels; if the row still isn't there, the scroll after the loop
  // fails with a timeout instead of this loop running forever.
  for (let turns = 0; turns < 60 && (await target.count()) === 0; turns += 1) {
    await page.getByTestId('wheel-year').evaluate(column => column.scrollBy(0, -150));
    await nextFrame(page);
  }
  await target.scrollIntoViewIfNeeded();
};

/** Every field of step one, the date of birth 12 April 1990 turned on the wheel. */
const fillStepOne = async (page: Page) => {
  await page.getByTestId('kyc-firstname').fill('Nina');
  await page.getByTestId('kyc-lastname').fill('New');
  await pick(page, 'gender', 'Female');
  await page.getByTestId('kyc-dateOfBirth').click();
  await turnWheelTo(page, 'wheel-year-1990');
  await page.getByTestId('wheel-year-1990').click();
  // Months are numbered from zero in these test ids, so 3 is April, while days and years carry
  // their own number. The date sent is 1990-04-12.
  await page.getByTestId('wheel-month-3').click();
  await page.getByTestId('wheel-day-12').click();
  await page.getByTestId('date-input-continue').click();
  await page.getByTestId('date-input-continue').waitFor({ state: 'detached' });
  await pick(page, 'placeOfBirth', 'KR', 'korea');
  await pick(page, 'country', 'NL', 'nether');
  await page.getByTestId('kyc-residentialAddress').fill('Keizersgracht 1');
  await page.getByTestId('kyc-city').fill('Amsterdam');
  await page.getByTestId('kyc-postalCode').fill('1015');
  await pick(page, 'occupationIndustry', 'Information Technology');
  // The key must match the option character for character; the same string is expected in the
  // request body.
  await pick(page, 'occupation', 'Insurance, real stat or financial brokerage employee');
  await pick(page, 'occupationExperience', 'Owner');
};

const headingText = (page: Page) => page.getByTestId('kyc-information').innerText();

describe('KYC', () => {
  it('takes the merchant from no KYC to approved, and the guard on Create Payment lifts', () =>
    withPhone(async page => {
      await signInAsNina(page);
      await openKycFromGuard(page);
      await page.getByTestId('kyc-step-one').waitFor();
      expect(await headingText(page)).toContain('Confirm your basic details');
      await screenshot(page, 'kyc-01-step-one');
      await expectNoSeriousA11y(page, 'KYC step one');

      // The rules: lengths and required fields, shown once a field is left.
      await page.getByTestId('kyc-firstname').fill('N'.repeat(51));
      await page.getByTestId('kyc-firstname').blur();
      await page.getByText('Firstname must be less than or equal to 50 characters.').waitFor();
      await page.getByTestId('kyc-postalCode').fill('1'.repeat(51));
      await page.getByTestId('kyc-postalCode').blur();
      await page.getByText('Postal Code must be less than or equal to 50 characters.').waitFor();
      expect(await page.getByTestId('kyc-step-one-submit').isDisabled()).toBe(true);

      // The country search matches labels: both Koreas, and nothing for "ivoire".
      await page.getByTestId('kyc-placeOfBirth').click();
      await page.getByTestId('picker-search').fill('korea');
      await page.getByTestId('picker-item-KP').waitFor();
      await page.getByTestId('picker-item-KR').waitFor();
      expect(await page.locator('[data-testid^="picker-item-"]').count()).toBe(2);
      await page.getByTestId('picker-search').fill('ivoire');
      // Waiting for a row of the earlier search to vanish shows that the list has been filtered
      // again. Only then does a count of zero mean that "ivoire" has no match.
      await page.getByTestId('picker-item-KR').waitFor({ state: 'detached' });
      expect(await page.locator('[data-testid^="picker-item-"]').count()).toBe(0);
      await page.getByText('Cancel').click();
      // The sheet keeps focus until it has faded out: typing before then goes into it.
      await page.getByTestId('app-modal-card').waitFor({ state: 'detached' });

      await fillStepOne(page);
      // The field shows day, month, year, and the request below carries year, month, day. Checking
      // both catches a shift in either direction: midnight UTC on 12 April is still 11 April in
      // this time zone.
      expect(await page.getByTestId('kyc-dateOfBirth').locator('input').inputValue()).toBe(
        '12/04/1990',
      );
      expect(await page.getByTestId('kyc-placeOfBirth').locator('input').inputValue()).toBe(
        'South Korea',
      );
      await screenshot(page, 'kyc-02-step-one-filled');
      await expectNoSeriousA11y(page, 'KYC step one, filled');
      await page.getByTestId('kyc-step-one-submit').click();
      await page.getByTestId('kyc-step-two').waitFor();

      const [sent] = await posts(level1Path);
      // toEqual fails on an extra field as well as on a missing one. If nothing was posted, sent
      // is undefined and the comparison fails too.
      expect(sent?.body).toEqual({
        firstname: 'Nina',
        lastname: 'New',
        gender: 'Female',
        dateOfBirth: '1990-04-12',
        placeOfBirth: 'KR',
        country: 'NL',
        residentialAddress: 'Keizersgracht 1',
        city: 'Amsterdam',
        postalCode: '1015',
        occupationIndustry: 'Information Technology',
        occupation: 'Insurance, real stat or financial brokerage employee',
        occupationExperience: 'Owner',
      });

      // Back to step one: the record comes back from the server with the same date.
      await page.getByTestId('kyc-step-two-back').click();
      await page.getByTestId('kyc-step-one').waitFor();
      expect(await headingText(page)).toContain('Approved');
      expect(await page.getByTestId('kyc-dateOfBirth').locator('input').inputValue()).toBe(
        '12/04/1990',
      );
      expect(await page.getByTestId('kyc-step-one-submit').innerText()).toBe('Continue');
      await page.getByTestId('kyc-step-one-submit').click();
      await page.getByTestId('kyc-step-two').waitFor();
      // Still the single post from before: Continue on an approved step moves on without sending
      // the record again.
      expect(await posts(level1Path)).toHaveLength(1);

      // An ID card needs both sides.
      await page.getByTestId('kyc-document-type').click();
      await page.getByText('National ID Card').click();
      // Both messages appear once the type is chosen, before any picture has been tried.
      await page.getByTestId('kyc-front-error').getByText('Please select image').waitFor();
      await page.getByTestId('kyc-back-error').getByText('Please select image').waitFor();
      await expectNoSeriousA11y(page, 'KYC step two, no pictures');
      await uploadPicture(page, 'kyc-front');
      // The front alone is not enough for an ID card, so the button stays disabled until the back
      // is there too.
      expect(await page.getByTestId('kyc-step-two-submit').isDisabled()).toBe(true);

      // A picture the file service refuses says why under its box.
      await upload(page, 'kyc-back', { name: 'side.gif', buffer: gif });
      await page
        .getByTestId('kyc-back-error')
        .getByText('Invalid file type. Please upload an image file type (e.g., JPG, JPEG, PNG).')
        .waitFor();
      await uploadPicture(page, 'kyc-back');
      // An accepted picture clears the message left by the refused one.
      await page.getByTestId('kyc-back-error').waitFor({ state: 'detached' });
      await screenshot(page, 'kyc-03-step-two-id-card');
      await expectNoSeriousA11y(page, 'KYC step two');

      // A passport has no back side; changing the type empties the pictures.
      await page.getByTestId('kyc-document-type').click();
      await page.getByText('International Passport').click();
      await page.getByTestId('kyc-back').waitFor({ state: 'detached' });
      // The ID card's front must be gone before the passport's is uploaded; otherwise the old
      // preview would satisfy the wait in uploadPicture at once.
      await page.getByTestId('kyc-front-preview').waitFor({ state: 'detached' });
      await uploadPicture(page, 'kyc-front');
      await page.getByTestId('kyc-step-two-submit').click();
      await page.getByTestId('kyc-step-three').waitFor();

      const uploads = await posts(uploadPath);
      // Four uploads in order: the ID card's front, the refused GIF, its back, then the passport's
      // front. The refused one is listed because the request did reach the service. The files were
      // picked as side.png and side.gif, so the names here are the app's own, with the extension
      // following the type.
      expect(uploads.map(r => (r.body as { multipart: { file: string } }).multipart.file)).toEqual([
        'picture.png',
        'picture.gif',
        'picture.png',
        'picture.png',
      ]);
      const [documents] = await posts(level2Path);
      expect(documents?.body).toEqual({
        documentType: 'PASSPORT',
        frontDocument: expect.stringMatching(/\/files\/kyc-4-\d+\.png$/),
        backDocument: '',
      });

      expect(await headingText(page)).toContain('Face verification');
      await uploadPicture(page, 'kyc-selfie');
      await screenshot(page, 'kyc-04-step-three');
      await expectNoSeriousA11y(page, 'KYC step three');
      await page.getByTestId('kyc-step-three-submit').click();

      // The screen closes on Create Payment, whose guard has lifted.
      await page.getByTestId('create-payment-screen').waitFor();
      expect(await page.getByTestId('guard-kyc').count()).toBe(0);
      expect(await posts(level3Path)).toHaveLength(1);
      // Reads the sandbox's own record, so that the approval is proved on the server and not just
      // by what the screen shows.
      const state = (await (await fetch(`${sandboxUrl}/__sandbox/state`)).json()) as {
        merchants: { email: string; kycStatus: string }[];
      };
      expect(state.merchants.find(m => m.email === nina)?.kycStatus).toBe('APPROVED');
      await screenshot(page, 'kyc-05-create-payment');

      // The browser's Forward opens the KYC screen again: the approved check's result view.
      await page.goForward();
      await page.getByTestId('kyc-result-APPROVED').waitFor();
      await page.getByText('Approved', { exact: true }).waitFor();
      await screenshot(page, 'kyc-06-approved');
    }));

  it('in review: "Reviewing", "Action Required" and a resubmission sent once, then "Submitted"', () =>
    withPhone(async page => {
      // Set before anything is submitted, so that step one comes back as "Reviewing", where the
      // first test saw "Approved".
      await sandbox.kyc({ reviewMode: true });
      await signInAsNina(page);
      await openKycFromGuard(page);
      await page.getByTestId('kyc-step-one').waitFor();
      await fillStepOne(page);
      await page.getByTestId('kyc-step-one-submit').click();
      await page.getByTestId('kyc-step-two').waitFor();
      await page.getByTestId('kyc-step-two-back').click();
      await page.getByTestId('kyc-step-one').waitFor();
      expect(await page.getByTestId('kyc-status-badge').innerText()).toBe('Reviewing');
      // Under review, not approved: the form stays open and an unchanged one sends nothing.
      expect(await page.getByTestId('kyc-step-one-submit').innerText()).toBe('Submit');
      await page.getByTestId('kyc-step-one-submit').click();
      await page.getByTestId('kyc-step-two').waitFor();
      // Submit has been pressed twice by now, but only the first press carried new data, so one
      // post is right.
      expect(await posts(level1Path)).toHaveLength(1);

      await page.getByTestId('kyc-document-type').click();
      await page.getByText('National ID Card').click();
      await uploadPicture(page, 'kyc-front');
      await uploadPicture(page, 'kyc-back');
      // Two clicks in quick succession must still make one post; the count is read once step three
      // is up.
      await page.getByTestId('kyc-step-two-submit').dblclick();
      await page.getByTestId('kyc-step-three').waitFor();
      expect(await posts(level2Path)).toHaveLength(1);

      // The reviewer asks for the document again; the app sees it at its next start.
      await sandbox.kyc({
        email: nina,
        kycLevel2Status: 'RESUBMIT_REQUIRED',
        kycStatus: 'RESUBMIT_REQUIRED',
      });
      // A fresh start at the app's address (a reload would open the KYC screen again by its path).
      await page.goto(appUrl);
      await page.getByTestId('tabbar').waitFor();
      await openKycFromGuard(page);
      // The form opens on step one even though the document is what was asked for again, so the
      // test passes through it to reach step two.
      await page.getByTestId('kyc-step-one-submit').click();
      await page.getByTestId('kyc-step-two').waitFor();
      expect(await page.getByTestId('kyc-status-badge').innerText()).toBe('Action Required');
      expect(await page.getByTestId('kyc-step-two-submit').innerText()).toBe('Submit');
      await screenshot(page, 'kyc-07-action-required');
      await page.getByTestId('kyc-document-type').click();
      await page.getByText('Driver License').click();
      await uploadPicture(page, 'kyc-front');
      await uploadPicture(page, 'kyc-back');
      // The ID card's post from earlier is still in the log and would make the count below two.
      // Clearing it just before the double click leaves only the resubmission to count.
      await sandbox.clearRequests();
      await page.getByTestId('kyc-step-two-submit').dblclick();
      await page.getByTestId('kyc-step-three').waitFor();
      const resent = await posts(level2Path);
      expect(resent).toHaveLength(1);
      expect(resent[0]?.body).toMatchObject({ documentType: 'DRIVER_LICENSE' });
      // Nothing has been sent for step three yet, so it carries no badge, unlike the step before
      // it.
      expect(await page.getByTestId('kyc-status-badge').count()).toBe(0);

      await uploadPicture(page, 'kyc-selfie');
      await page.getByTestId('kyc-step-three-submit').click();
      // Still not approved: the guard stays, and the KYC screen shows the submitted check.
      await page.getByTestId('guard-kyc').waitFor();
      await page.getByTestId('guard-next').click();
      await page.getByTestId('kyc-result-SUBMITTED').waitFor();
      await page.getByText('Submitted', { exact: true }).waitFor();
      // The result view takes the place of the form, so the progress display must be gone as well.
      expect(await page.getByTestId('kyc-progress').count()).toBe(0);
      await screenshot(page, 'kyc-08-submitted');
    }));
});
