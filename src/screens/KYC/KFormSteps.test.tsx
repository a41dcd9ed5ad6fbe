/*
 * Drives the picture steps of the KYC wizard through the rendered screen, with the API calls spied
 * on and the image picker mocked. Tests reach step two through openStepTwo, which first passes
 * step one, and go on to step three from there. Fake uploads are numbered by a shared counter, so
 * an expected address also tells which upload came first. Where the state during a request
 * matters, a deferred answer holds the request open until the test resolves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import {
  apiFile,
  apiKyc,
  apiMerchant,
  type ApiResult,
  type MerchantProfile,
  type UploadedFile,
} from '@/client';
import { initialMerchantProfile } from '@/state';
import { renderKyc } from './kycHarness.testutil';

// Replaces the app's store module with an empty one; the tests read state from the store that
// renderKyc returns.
jest.mock('@/state/store', () => ({}));
jest.mock('react-native-image-picker', () => ({ launchImageLibrary: jest.fn() }));

const picker = launchImageLibrary as jest.MockedFunction<typeof launchImageLibrary>;

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * A promise that the test settles by hand. The Promise constructor runs its callback at once, so
 * resolve is already the real one when the pair is returned. The comma in <T,> keeps TSX from
 * reading it as a tag.
 */
const deferred = <T,>(): Deferred<T> => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
};

/**
 * Smallest profile that opens the later steps: level 1 is approved while the overall check is
 * still pending, so the wizard is shown and not a result view.
 */
const levelOneDone = { kycLevel1Status: 'APPROVED', kycStatus: 'PENDING' } as const;
let uploads = 0;

beforeEach(() => {
  // Starting from zero keeps the addresses predictable: the first upload of each test is
  // 1-photo.jpg and the second 2-photo.jpg.
  uploads = 0;
  jest.spyOn(apiKyc, 'getKycLevel1').mockResolvedValue({ ok: false, message: 'error.not-found' });
  jest.spyOn(apiFile, 'uploadKyc').mockImplementation(async file => {
    uploads += 1;
    return { ok: true, data: { url: `https://files.test/${uploads}-${file.name}` } };
  });
  // The picker runs before the upload raises the counter, hence the plus one: the first picture is
  // photo-1.jpg and its upload gets number 1 as well.
  picker.mockImplementation(async () => ({
    assets: [
      { uri: `file:///photo-${uploads + 1}.jpg`, fileName: 'photo.jpg', type: 'image/jpeg' },
    ],
  }));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The picker is a jest.fn from the module mock and not a spy, so it is reset on its own; tests
  // that expect no picker call need a clean count.
  picker.mockReset();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Sets the profile that is read after a submission. The spy is returned so that a test can count
 * the reads.
 */
const profileAfter = (profile: Partial<MerchantProfile>) =>
  jest
    .spyOn(apiMerchant, 'getMerchantProfile')
    .mockResolvedValue({ ok: true, data: { ...initialMerchantProfile, id: 4, ...profile } });

/** Past an approved step one (its read fails, so "Continue" goes on at once). */
const openStepTwo = async (profile: Partial<MerchantProfile> = levelOneDone) => {
  // Any profile passed here must let step one advance without a request of its own. With level 1
  // not approved, the caller has to serve a complete record first.
  const view = await renderKyc(profile);
  await screen.findByTestId('kyc-step-one-submit');
  await press('kyc-step-one-submit');
  await screen.findByTestId('kyc-step-two');
  return view;
};

const chooseType = async (key: string) => {
  // The options can be pressed only after the input has opened the picker.
  await press('kyc-document-type');
  await press(`picker-item-${key}`);
};
const errorUnder = (box: string) => screen.queryByTestId(`${box}-error`);

describe('KYC step two', () => {
  // Two waits are held open one after the other, first the submission and then the profile read,
  // and the button is pressed during both.
  it('sends one request however often Submit is pressed, busy until the profile is read', async () => {
    const answer = deferred<ApiResult<unknown>>();
    const send = jest.spyOn(apiKyc, 'submitKycLevel2').mockReturnValue(answer.promise);
    const profileRead = deferred<ApiResult<MerchantProfile>>();
    jest.spyOn(apiMerchant, 'getMerchantProfile').mockReturnValue(profileRead.promise);
    await openStepTwo();
    await chooseType('ID_CARD');
    await press('kyc-front');
    await press('kyc-back');
    // No message under the box means its picture has been stored in the form, so the submit below
    // is a valid one.
    expect(errorUnder('kyc-front')).toBeNull();

    await press('kyc-step-two-submit');
    await press('kyc-step-two-submit');
    expect(screen.getByTestId('kyc-step-two-submit')).toBeDisabled();
    // The submission is answered now but the profile read is still open, so the step has to remain
    // busy and the next press must do nothing.
    await act(async () => answer.resolve({ ok: true, data: {} }));
    await press('kyc-step-two-submit');
    expect(screen.getByTestId('kyc-step-two-submit')).toBeDisabled();
    expect(send).toHaveBeenCalledTimes(1);
    // The numbers follow the order of the presses: front was uploaded first, back second.
    expect(send).toHaveBeenCalledWith({
      documentType: 'ID_CARD',
      frontDocument: 'https://files.test/1-photo.jpg',
      backDocument: 'https://files.test/2-photo.jpg',
    });

    // Only this second answer releases the step and lets the wizard move to step three.
    await act(async () =>
      profileRead.resolve({ ok: true, data: { ...initialMerchantProfile, ...levelOneDone } }),
    );
    expect(await screen.findByTestId('kyc-step-three')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a passport has no back side and is sent with an empty one', async () => {
    const send = jest.spyOn(apiKyc, 'submitKycLevel2').mockResolvedValue({ ok: true, data: {} });
    profileAfter(levelOneDone);
    await openStepTwo();
    // Before a type is chosen the back box is present; only a passport removes it.
    expect(screen.getByTestId('kyc-back')).toBeTruthy();
    await chooseType('PASSPORT');
    expect(
      screen.getByDisplayValue('International Passport', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('kyc-back')).toBeNull();
    await press('kyc-front');
    await press('kyc-step-two-submit');
    await screen.findByTestId('kyc-step-three');
    // The key for the back side is still in the body, with an empty text as its value.
    expect(send).toHaveBeenCalledWith({
      documentType: 'PASSPORT',
      frontDocument: 'https://files.test/1-photo.jpg',
      backDocument: '',
    });
  });

  // ID_CARD is in the list on purpose: choosing the type that is already active must clear the
  // pictures just as a different one does.
  it.each(['DRIVER_LICENSE', 'ID_CARD'])(
    'choosing %s after both pictures empties both and drops the previews',
    async next => {
      const send = jest.spyOn(apiKyc, 'submitKycLevel2');
      await openStepTwo();
      await chooseType('ID_CARD');
      // Both messages show before any submit. Once the pictures are in they disappear, and their
      // return after the next choice is what makes the boxes drop their previews.
      expect(errorUnder('kyc-front')).toHaveTextContent('Please select image');
      expect(errorUnder('kyc-back')).toHaveTextContent('Please select image');
      await press('kyc-front');
      await press('kyc-back');
      expect(screen.getByTestId('kyc-front-preview')).toBeTruthy();
      expect(screen.getByTestId('kyc-back-preview')).toBeTruthy();

      await chooseType(next);
      expect(screen.queryByTestId('kyc-front-preview')).toBeNull();
      expect(screen.queryByTestId('kyc-back-preview')).toBeNull();
      expect(errorUnder('kyc-front')).toHaveTextContent('Please select image');
      expect(errorUnder('kyc-back')).toHaveTextContent('Please select image');
      // The emptied pictures are errors again, so the old addresses cannot be sent under the new
      // type.
      expect(screen.getByTestId('kyc-step-two-submit')).toBeDisabled();
      expect(send).not.toHaveBeenCalled();
    },
  );

  it('a submit without a type shows every message and sends nothing; the boxes stay shut', async () => {
    const send = jest.spyOn(apiKyc, 'submitKycLevel2');
    await openStepTwo();
    // Without a type the box is disabled, so the press must not even open the picker.
    await press('kyc-front');
    expect(picker).not.toHaveBeenCalled();
    // The button can still be pressed here, and this press is what makes the picker's own message
    // appear.
    await press('kyc-step-two-submit');
    expect(
      screen.getByText('Select your document type', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(errorUnder('kyc-front')).toHaveTextContent('Please select image');
    expect(errorUnder('kyc-back')).toHaveTextContent('Please select image');
    expect(send).not.toHaveBeenCalled();
  });

  it('shows the translated refusal of an upload under its box, and keeps the box as it was', async () => {
    // Spying on a method that is already a spy gives back the same mock, so this replaces the
    // answer set in beforeEach and can be changed again further down.
    const upload = jest
      .spyOn(apiFile, 'uploadKyc')
      .mockResolvedValue({ ok: false, message: 'error.kyc.type.invalid' });
    await openStepTwo();
    await chooseType('PASSPORT');
    await press('kyc-front');
    expect(upload).toHaveBeenCalledWith({
      uri: 'file:///photo-1.jpg',
      name: 'photo.jpg',
      type: 'image/jpeg',
    });
    expect(errorUnder('kyc-front')).toHaveTextContent(
      'Invalid file type. Please upload an image file type (e.g., JPG, JPEG, PNG).',
    );
    // The refusal leaves the preview empty, and the overlay is gone because the upload hides it on
    // every way out.
    expect(screen.queryByTestId('kyc-front-preview')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();

    // A later success clears the refusal, stores the address and shows the picture, all from
    // pressing the same box again.
    upload.mockResolvedValue({ ok: true, data: { url: 'https://files.test/ok.jpg' } });
    await press('kyc-front');
    expect(errorUnder('kyc-front')).toBeNull();
    expect(screen.getByTestId('kyc-front-preview')).toBeTruthy();
  });

  it('does not take an answer without an address for an upload', async () => {
    // An ok answer alone is not enough: without a url the box falls back to its general failure
    // text and passes nothing to the form.
    jest.spyOn(apiFile, 'uploadKyc').mockResolvedValue({ ok: true, data: {} as UploadedFile });
    await openStepTwo();
    await chooseType('PASSPORT');
    await press('kyc-front');
    expect(errorUnder('kyc-front')).toHaveTextContent('Failed');
    expect(screen.queryByTestId('kyc-front-preview')).toBeNull();
    expect(screen.getByTestId('kyc-step-two-submit')).toBeDisabled();
  });

  // Both answers end without a picture, so the upload returns before it shows the overlay or calls
  // the file service.
  it.each([
    ['cancels the picker', async () => ({ didCancel: true })],
    ['gets no picture back', async () => ({ assets: [] })],
  ])('uploads nothing and shows no overlay when the merchant %s', async (_, answer) => {
    picker.mockImplementation(answer);
    const upload = jest.spyOn(apiFile, 'uploadKyc');
    await openStepTwo();
    await chooseType('PASSPORT');
    await press('kyc-front');
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // This is the form's own message, not a refusal, since the file service was not asked.
    expect(errorUnder('kyc-front')).toHaveTextContent('Please select image');
  });

  it('takes the overlay down when an upload gets no answer', async () => {
    const answer = deferred<ApiResult<UploadedFile>>();
    jest.spyOn(apiFile, 'uploadKyc').mockReturnValue(answer.promise);
    await openStepTwo();
    await chooseType('PASSPORT');
    await press('kyc-front');
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await act(async () => {
      // A deferred can only resolve, but resolving it with a rejected promise makes it reject too.
      // That stands for a request that gets no answer.
      answer.resolve(Promise.reject(new Error('timeout')) as never);
    });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // The form is left as it was; here the box was empty, so there is still no preview.
    expect(screen.queryByTestId('kyc-front-preview')).toBeNull();
  });

  it('a refused submission alerts and keeps the pictures', async () => {
    jest
      .spyOn(apiKyc, 'submitKycLevel2')
      .mockResolvedValue({ ok: false, message: 'error.kyc.front-side.required' });
    await openStepTwo();
    await chooseType('PASSPORT');
    await press('kyc-front');
    await press('kyc-step-two-submit');
    // The message key of the refusal appears translated in the alert.
    expect(await screen.findByText('Front size image is required.')).toBeTruthy();
    expect(screen.getByTestId('kyc-front-preview')).toBeTruthy();
    // The values survived the refusal, so the same pictures can be submitted again without a new
    // upload.
    expect(screen.getByTestId('kyc-step-two-submit')).toBeEnabled();
  });

  it('a level 2 under review can be sent again', async () => {
    const send = jest.spyOn(apiKyc, 'submitKycLevel2').mockResolvedValue({ ok: true, data: {} });
    profileAfter(levelOneDone);
    // Pending does not lock the level: the type can still be chosen and the submission goes out,
    // unlike with an approved level.
    await openStepTwo({ ...levelOneDone, kycLevel2Status: 'PENDING' });
    expect(screen.getByTestId('kyc-status-badge')).toHaveTextContent('Reviewing');
    await chooseType('PASSPORT');
    await press('kyc-front');
    await press('kyc-step-two-submit');
    await screen.findByTestId('kyc-step-three');
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('KYC locks and step three', () => {
  // Follows the locked path through the whole wizard: step one passes, step two only continues,
  // and step three leaves the screen.
  it('before level 1 both steps are locked: Continue, then "Back to profile" closes the screen', async () => {
    const send2 = jest.spyOn(apiKyc, 'submitKycLevel2');
    // A complete record, unchanged: step one moves on without sending it.
    jest.spyOn(apiKyc, 'getKycLevel1').mockResolvedValue({
      ok: true,
      data: {
        firstname: 'Nina',
        lastname: 'New',
        gender: 'Female',
        dateOfBirth: '1990-04-12',
        placeOfBirth: 'NL',
        country: 'NL',
        residentialAddress: 'Keizersgracht 1',
        city: 'Amsterdam',
        postalCode: '1015',
        occupationIndustry: 'Other',
        occupation: 'Investor',
        occupationExperience: 'Owner',
      },
    });
    // With level 1 not submitted, step one is still editable, so passing it depends on the
    // complete record served above.
    const { route } = await openStepTwo({
      kycStatus: 'NOT_SUBMITTED',
      kycLevel1Status: 'NOT_SUBMITTED',
    });
    expect(screen.getByTestId('kyc-step-two-submit')).toHaveTextContent('Continue');
    // A locked picker does not open, so none of its options may exist after the press.
    await press('kyc-document-type');
    expect(screen.queryByTestId('picker-item-ID_CARD')).toBeNull();
    await press('kyc-step-two-submit');
    expect(await screen.findByTestId('kyc-step-three')).toBeTruthy();
    expect(send2).not.toHaveBeenCalled();

    await press('kyc-selfie');
    expect(picker).not.toHaveBeenCalled();
    // The last step has no next step to continue to, so its locked button leads back to the
    // profile.
    expect(screen.getByTestId('kyc-step-three-submit')).toHaveTextContent('Back to profile');
    await press('kyc-step-three-submit');
    expect(route()).toBe('Profile');
  });

  it('sends the selfie behind the overlay, reads the profile and closes the screen', async () => {
    const answer = deferred<ApiResult<unknown>>();
    const send = jest.spyOn(apiKyc, 'submitKycLevel3').mockReturnValue(answer.promise);
    const read = profileAfter({
      ...levelOneDone,
      kycLevel2Status: 'APPROVED',
      kycLevel3Status: 'APPROVED',
      kycStatus: 'APPROVED',
    });
    // An approved level 2 is locked as well, so step two is passed with "Continue" and no document
    // is sent.
    const { route, store } = await openStepTwo({ ...levelOneDone, kycLevel2Status: 'APPROVED' });
    expect(screen.getByTestId('kyc-step-two-submit')).toHaveTextContent('Continue');
    await press('kyc-step-two-submit');
    await screen.findByTestId('kyc-step-three');
    // A submit without a selfie shows the message and must not reach the API.
    await press('kyc-step-three-submit');
    expect(screen.getByText('Please select image')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();

    await press('kyc-selfie');
    await press('kyc-step-three-submit');
    // The second press comes while the first request is still open; the call count below proves
    // that it was ignored.
    await press('kyc-step-three-submit');
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await act(async () => answer.resolve({ ok: true, data: {} }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ selfie: 'https://files.test/1-photo.jpg' });
    // The profile is read once after the submission, and the status in the store at the end comes
    // from that read.
    expect(read).toHaveBeenCalledTimes(1);
    expect(route()).toBe('Profile');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(store.getState().auth.merchantProfile.kycStatus).toBe('APPROVED');
  });

  it('an unanswered selfie submission takes the overlay down and lets the merchant try again', async () => {
    jest.spyOn(apiKyc, 'submitKycLevel3').mockRejectedValue(new Error('timeout'));
    const { route } = await openStepTwo({ ...levelOneDone, kycLevel2Status: 'PENDING' });
    await chooseType('PASSPORT');
    // Leaving step two unmounts the form and drops the chosen type, which the wizard must not
    // bring back on the next visit.
    await press('kyc-step-two-back');
    await screen.findByTestId('kyc-step-one-submit');
    await press('kyc-step-one-submit');
    await screen.findByTestId('kyc-step-two');
    // Step two starts empty again.
    expect(
      screen.queryByDisplayValue('International Passport', { includeHiddenElements: true }),
    ).toBeNull();
    // Set before the submit because the profile is read again after level 2 goes through; level 2
    // stays pending, and step three has to open all the same.
    profileAfter({ ...levelOneDone, kycLevel2Status: 'PENDING' });
    jest.spyOn(apiKyc, 'submitKycLevel2').mockResolvedValue({ ok: true, data: {} });
    await chooseType('PASSPORT');
    await press('kyc-front');
    await press('kyc-step-two-submit');
    await screen.findByTestId('kyc-step-three');
    await press('kyc-selfie');
    await press('kyc-step-three-submit');
    expect(await screen.findByText('Failed')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByTestId('kyc-step-three-submit')).toBeEnabled();
    // The merchant is still on the wizard: only a submission that succeeds closes the screen.
    expect(route()).toBe('KYC');
  });
});
