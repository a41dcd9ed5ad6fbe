/*
 * Tests which view the KYC screen shows for a profile, and how step one loads, checks and submits
 * the personal record. Each test sets the API answers first and then renders, because the record
 * is read when step one opens. Submissions are followed up to step two, and deferred answers
 * expose the states in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  apiKyc,
  apiMerchant,
  type ApiResult,
  type KycLevel1,
  type MerchantProfile,
} from '@/client';
import { initialMerchantProfile } from '@/state';
import { renderKyc } from './kycHarness.testutil';

// The app's own store module is emptied; state is read and changed through the store that
// renderKyc returns.
jest.mock('@/state/store', () => ({}));
jest.mock('react-native-image-picker', () => ({ launchImageLibrary: jest.fn() }));

/**
 * A complete record that passes the form's rules, so a test can break or change one field at a
 * time. The two countries differ so that their labels can be told apart on screen.
 */
const saved: KycLevel1 = {
  firstname: 'Nina',
  lastname: 'New',
  gender: 'Female',
  dateOfBirth: '1990-04-12',
  placeOfBirth: 'KR',
  country: 'NL',
  residentialAddress: 'Keizersgracht 1',
  city: 'Amsterdam',
  postalCode: '1015',
  occupationIndustry: 'Other',
  occupation: 'Investor',
  occupationExperience: 'Owner',
};

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * Lets a test look at the screen while a request is open and then answer it. The executor runs
 * synchronously, so the returned resolve is the promise's own.
 */
const deferred = <T,>(): Deferred<T> => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
};

/**
 * An Error stands for a request without an answer, any other value for the server's reply. The
 * rejection is created only when the call is made, so no rejected promise lies around unhandled
 * before that.
 */
const serveLevel1 = (answer: ApiResult<KycLevel1> | Error) =>
  jest
    .spyOn(apiKyc, 'getKycLevel1')
    .mockImplementation(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    );
/**
 * Sets the answer to the profile read that follows a submission; the given fields override the
 * initial profile.
 */
const profileAfter = (profile: Partial<MerchantProfile>) =>
  jest
    .spyOn(apiMerchant, 'getMerchantProfile')
    .mockResolvedValue({ ok: true, data: { ...initialMerchantProfile, id: 4, ...profile } });

const submitButton = () => screen.getByTestId('kyc-step-one-submit');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Limits the search to the information block, so that the same text elsewhere on the screen cannot
 * satisfy a check.
 */
const heading = () => within(screen.getByTestId('kyc-information'));
const stepTwoShown = () => screen.findByTestId('kyc-step-two');

afterEach(() => jest.restoreAllMocks());

describe('KYCScreen views', () => {
  // The overall status picks the view: the first two rows show a result although their levels are
  // unfinished or rejected. The badge column has three meanings: undefined is a result view, null
  // a wizard without a badge, and a text the badge's label. In the last row the badge reads
  // "Approved" because it follows level 1 and not the overall status.
  it.each`
    kycStatus              | l1                 | l2                     | shown                     | badge
    ${'APPROVED'}          | ${'PENDING'}       | ${'NOT_SUBMITTED'}     | ${'kyc-result-APPROVED'}  | ${undefined}
    ${'SUBMITTED'}         | ${'APPROVED'}      | ${'REJECTED'}          | ${'kyc-result-SUBMITTED'} | ${undefined}
    ${'NOT_SUBMITTED'}     | ${'NOT_SUBMITTED'} | ${'NOT_SUBMITTED'}     | ${'kyc-screen'}           | ${null}
    ${'PENDING'}           | ${'PENDING'}       | ${'NOT_SUBMITTED'}     | ${'kyc-screen'}           | ${'Reviewing'}
    ${'REJECTED'}          | ${'REJECTED'}      | ${'NOT_SUBMITTED'}     | ${'kyc-screen'}           | ${'Rejected'}
    ${'RESUBMIT_REQUIRED'} | ${'APPROVED'}      | ${'RESUBMIT_REQUIRED'} | ${'kyc-screen'}           | ${'Approved'}
  `(
    'overall $kycStatus with levels $l1 / $l2 shows $shown, step one badge $badge',
    async ({ kycStatus, l1, l2, shown, badge }) => {
      serveLevel1({ ok: true, data: saved });
      await renderKyc({ kycStatus, kycLevel1Status: l1, kycLevel2Status: l2 });
      expect(await screen.findByTestId(shown)).toBeTruthy();
      // A result view has no progress bar, and the checks below apply only to the wizard.
      if (badge === undefined) {
        expect(screen.queryByTestId('kyc-progress')).toBeNull();
        return;
      }
      // The wizard always opens on step one.
      expect(screen.getByTestId('kyc-progress-1-filled')).toBeTruthy();
      // A filled circle carries a different test ID, so finding this one proves that the second
      // step is not filled yet.
      expect(screen.getByTestId('kyc-progress-2')).toBeTruthy();
      expect(heading().getByText('Confirm your basic details')).toBeTruthy();
      if (badge) expect(screen.getByTestId('kyc-status-badge')).toHaveTextContent(badge);
      else expect(screen.queryByTestId('kyc-status-badge')).toBeNull();
    },
  );

  it('shows the result view as soon as a profile refresh brings a finished check', async () => {
    serveLevel1({ ok: true, data: saved });
    const { store } = await renderKyc({ kycStatus: 'PENDING' });
    await screen.findByTestId('kyc-step-one');
    // Changes the profile in the store while the wizard is open; the view has to follow without
    // being opened again.
    await act(async () => {
      store.dispatch({
        type: 'auth/setMerchantProfile',
        payload: { ...store.getState().auth.merchantProfile, kycStatus: 'SUBMITTED' },
      });
    });
    expect(screen.getByTestId('kyc-result-SUBMITTED')).toHaveTextContent(/Submitted/);
  });
});

describe('KYC step one', () => {
  it('shows the Loader while the record loads, then the record with its labels', async () => {
    // Held open so that the loading state can be checked before the record arrives; the form must
    // not be there yet.
    const read = deferred<ApiResult<KycLevel1>>();
    jest.spyOn(apiKyc, 'getKycLevel1').mockReturnValue(read.promise);
    await renderKyc();
    expect(screen.getByTestId('kyc-step-one-loading')).toBeTruthy();
    expect(screen.queryByTestId('kyc-step-one-submit')).toBeNull();

    await act(async () => read.resolve({ ok: true, data: saved }));
    expect(screen.getByTestId('kyc-firstname')).toHaveProp('value', 'Nina');
    // The record holds the code KR and the field shows its label. The same goes for NL, and the
    // date 1990-04-12 appears as 12/04/1990.
    expect(screen.getByDisplayValue('South Korea', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByDisplayValue('Netherlands', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByDisplayValue('12/04/1990', { includeHiddenElements: true })).toBeTruthy();
    expect(submitButton()).toHaveTextContent('Submit');
  });

  // What counts is whether the record differs from the loaded one, not whether a field was
  // touched: the city goes to Utrecht and back, so there is nothing to send.
  it('an edit put back sends nothing and goes straight to step two', async () => {
    serveLevel1({ ok: true, data: saved });
    const send = jest.spyOn(apiKyc, 'submitKycLevel1');
    await renderKyc();
    const city = await screen.findByTestId('kyc-city');
    await fireEvent.changeText(city, 'Utrecht');
    await fireEvent.changeText(city, 'Amsterdam');
    await press('kyc-step-one-submit');
    await stepTwoShown();
    expect(send).not.toHaveBeenCalled();
  });

  it('sends every field with the date as YYYY-MM-DD, stays busy until the profile is read, then moves on', async () => {
    // The date arrives with a time part and the record has a field the form does not know. The
    // first must be cut to the day and the second sent back unchanged.
    serveLevel1({
      ok: true,
      data: { ...saved, dateOfBirth: '1990-04-12T00:00:00.000Z', extra: 7 } as KycLevel1,
    });
    const send = jest.spyOn(apiKyc, 'submitKycLevel1').mockResolvedValue({ ok: true, data: {} });
    const profileRead = deferred<ApiResult<MerchantProfile>>();
    jest.spyOn(apiMerchant, 'getMerchantProfile').mockReturnValue(profileRead.promise);
    const { store } = await renderKyc();
    // One real change is needed, because an unchanged record would move on without a request.
    await fireEvent.changeText(await screen.findByTestId('kyc-lastname'), 'Newer');
    await press('kyc-step-one-submit');

    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({
      ...saved,
      lastname: 'Newer',
      dateOfBirth: '1990-04-12',
      extra: 7,
    });
    // The overlay went with the answer; the button waits for the profile.
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(submitButton()).toBeDisabled();
    // The submission has succeeded but the profile read is still open, so another press must not
    // send the record again.
    await press('kyc-step-one-submit');
    expect(send).toHaveBeenCalledTimes(1);

    await act(async () =>
      profileRead.resolve({
        ok: true,
        data: {
          ...initialMerchantProfile,
          id: 4,
          kycLevel1Status: 'APPROVED',
          kycStatus: 'PENDING',
        },
      }),
    );
    await stepTwoShown();
    // The wizard has moved on and the store already holds the profile from that read.
    expect(store.getState().auth.merchantProfile.kycLevel1Status).toBe('APPROVED');
    expect(screen.getByTestId('kyc-progress-2-filled')).toBeTruthy();
  });

  it('still moves on when the profile read after a success gets no answer', async () => {
    serveLevel1({ ok: true, data: saved });
    jest.spyOn(apiKyc, 'submitKycLevel1').mockResolvedValue({ ok: true, data: {} });
    // The record itself was accepted, so a failed profile read must not hold the merchant on step
    // one.
    jest.spyOn(apiMerchant, 'getMerchantProfile').mockRejectedValue(new Error('timeout'));
    await renderKyc();
    await fireEvent.changeText(await screen.findByTestId('kyc-city'), 'Utrecht');
    await press('kyc-step-one-submit');
    await stepTwoShown();
  });

  // Both failures share the title "Failed"; only the refusal has a translated reason to show below
  // it.
  it.each([
    [
      'refused',
      () => Promise.resolve({ ok: false as const, message: 'error.postalCode.format' }),
      'Invalid postal code format.',
    ],
    ['unanswered', () => Promise.reject(new Error('timeout')), ''],
  ])(
    'a %s submission takes the overlay down, alerts and keeps the entries',
    async (_, answer, message) => {
      serveLevel1({ ok: true, data: saved });
      jest.spyOn(apiKyc, 'submitKycLevel1').mockImplementation(answer);
      await renderKyc();
      // This edit makes the record differ from the loaded one, and the form accepts it, so the
      // refusal comes from the server's answer.
      await fireEvent.changeText(await screen.findByTestId('kyc-postalCode'), '10#5');
      await press('kyc-step-one-submit');

      expect(await screen.findByText('Failed')).toBeTruthy();
      expect(screen.getByTestId('modert-message')).toHaveTextContent(message);
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
      // The entry that was refused stays in the field so that it can be corrected, and the button
      // is ready for another try.
      expect(screen.getByTestId('kyc-postalCode')).toHaveProp('value', '10#5');
      expect(submitButton()).toBeEnabled();
    },
  );

  // The lengths sit just past each limit: 256 against 255, 51 against 50, and 0 for a required
  // field.
  it.each`
    field                   | length | message
    ${'residentialAddress'} | ${256} | ${'Residential Address must be less than or equal to 255 characters.'}
    ${'postalCode'}         | ${51}  | ${'Postal Code must be less than or equal to 50 characters.'}
    ${'firstname'}          | ${51}  | ${'Firstname must be less than or equal to 50 characters.'}
    ${'city'}               | ${0}   | ${'Enter your city'}
  `(
    '$field of $length characters shows "$message" and disables the button',
    async ({ field, length, message }) => {
      serveLevel1({ ok: true, data: saved });
      await renderKyc();
      const input = await screen.findByTestId(`kyc-${field}`);
      await fireEvent.changeText(input, 'x'.repeat(length));
      // The message has to appear from editing and leaving the field alone; the button is not
      // pressed in this test.
      await fireEvent(input, 'blur');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(submitButton()).toBeDisabled();
    },
  );

  it("a submit on an empty form shows the pickers' messages too and sends nothing", async () => {
    // A refused read opens an empty form, which is how a merchant without a record starts.
    serveLevel1({ ok: false, message: 'error.not-found' });
    const send = jest.spyOn(apiKyc, 'submitKycLevel1');
    await renderKyc();
    expect(await screen.findByTestId('kyc-firstname')).toHaveProp('value', '');
    // The button is enabled although the form is incomplete, since it takes a first press to bring
    // up the messages; after that press it is disabled.
    expect(submitButton()).toBeEnabled();
    await press('kyc-step-one-submit');
    expect(
      await screen.findByText('Select your gender', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      screen.getByText('Select your place of birth', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      screen.getByText('Select your date of birth', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    expect(send).not.toHaveBeenCalled();
  });

  it('picks countries by code from a search over their labels', async () => {
    // Both countries start empty, so the codes in the request can only come from the choices made
    // here.
    serveLevel1({ ok: true, data: { ...saved, placeOfBirth: '', country: '' } });
    const send = jest.spyOn(apiKyc, 'submitKycLevel1').mockResolvedValue({ ok: true, data: {} });
    profileAfter({ kycLevel1Status: 'APPROVED' });
    await renderKyc();
    await press(`kyc-placeOfBirth`);
    await fireEvent.changeText(screen.getByTestId('picker-search'), 'korea');
    // The lower-case search matches part of a label, so both Koreas remain in the list and the
    // Netherlands drops out.
    expect(screen.getByTestId('picker-item-KP')).toBeTruthy();
    expect(screen.queryByTestId('picker-item-NL')).toBeNull();
    await press('picker-item-KR');
    await press('kyc-country');
    await fireEvent.changeText(screen.getByTestId('picker-search'), 'nether');
    await press('picker-item-NL');
    await press('kyc-step-one-submit');
    await stepTwoShown();
    // The request carries the country codes, not the labels that were searched and shown.
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ placeOfBirth: 'KR', country: 'NL' }),
    );
  });

  describe('approved level 1', () => {
    // Level 1 is approved but the overall check is not finished, so the screen still shows the
    // wizard and not a result.
    const approved = { kycLevel1Status: 'APPROVED', kycStatus: 'PENDING' } as const;

    it('is read-only and "Continue" moves on without a request', async () => {
      serveLevel1({ ok: true, data: saved });
      const send = jest.spyOn(apiKyc, 'submitKycLevel1');
      await renderKyc(approved);
      expect(await screen.findByTestId('kyc-firstname')).toHaveProp('editable', false);
      expect(screen.queryByTestId('picker-input-chevron')).toBeNull();
      expect(submitButton()).toHaveTextContent('Continue');
      // Pressing a read-only picker must not open it, so its options are not on screen afterwards.
      await press('kyc-gender');
      expect(screen.queryByTestId('picker-item-Male')).toBeNull();
      await press('kyc-step-one-submit');
      await stepTwoShown();
      expect(send).not.toHaveBeenCalled();
    });

    it('with loaded values that break a rule cannot advance', async () => {
      // The approval does not skip the form's rules: a loaded record with an empty city keeps the
      // merchant on this step.
      serveLevel1({ ok: true, data: { ...saved, city: '' } });
      await renderKyc(approved);
      await screen.findByTestId('kyc-firstname');
      await press('kyc-step-one-submit');
      expect(await screen.findByText('Enter your city')).toBeTruthy();
      expect(submitButton()).toBeDisabled();
      expect(screen.queryByTestId('kyc-step-two')).toBeNull();
    });

    // Without a loaded record there are no values to judge, so an approved level lets the merchant
    // pass. This differs from the case above, where a record was loaded and breaks a rule.
    it.each([
      ['refused', { ok: false, message: 'error.internal' } as const],
      ['unanswered', new Error('timeout')],
    ])('whose read was %s still goes on to step two', async (_, answer) => {
      serveLevel1(answer);
      await renderKyc(approved);
      await screen.findByTestId('kyc-firstname');
      await press('kyc-step-one-submit');
      await stepTwoShown();
    });
  });

  it('going back from step two reloads the record with the Loader', async () => {
    // The spy is kept to count the reads: one when the wizard opens and a second when step one is
    // shown again.
    const read = serveLevel1({ ok: true, data: saved });
    await renderKyc({ kycLevel1Status: 'APPROVED', kycStatus: 'PENDING' });
    await screen.findByTestId('kyc-firstname');
    await press('kyc-step-one-submit');
    await stepTwoShown();
    expect(heading().getByText('Upload identification')).toBeTruthy();
    // Going back opens step one anew, so the form appears only after the record has been read once
    // more.
    await press('kyc-step-two-back');
    expect(await screen.findByTestId('kyc-firstname')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(2);
  });
});
