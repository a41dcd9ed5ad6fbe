/*
 * Tests the profile screen inside a real navigator and store, with the picture library and the API
 * calls replaced. The flow under test runs from picking a picture through the upload to Save, and
 * the state of the Save button shows whether the form differs from the stored profile. The phone
 * parser is also tested on its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import { apiFile, apiMerchant } from '@/client';
import { renderMoneyStack } from '@/screens/Pay/moneyHarness.testutil';
import { EditProfileScreen, parseStoredPhone } from './EditProfileScreen';

jest.mock('@/state/store', () => ({}));
jest.mock('react-native-image-picker', () => ({ launchImageLibrary: jest.fn() }));
/**
 * The same mock function the screen's code calls, cast so that tests can set its answer.
 */
const library = launchImageLibrary as jest.Mock;
// Puts the spied API methods back, so each test has to install the answers it needs.
afterEach(() => jest.restoreAllMocks());

/**
 * The stored avatar starts empty, so any picture address found later must come from the test's own
 * upload.
 */
const open = (phone = '+316 12345678') =>
  renderMoneyStack({
    screens: { EditProfile: EditProfileScreen },
    initialState: { routes: [{ name: 'EditProfile' }] },
    profile: { avatar: '', phone },
  });

/**
 * Reads the state exposed to accessibility services, and throws if the button is not on screen.
 */
const saveDisabled = () =>
  screen.getByTestId('edit-profile-save').props.accessibilityState.disabled;

describe('parseStoredPhone', () => {
  // '0612' has no country prefix and no default country is passed to the parser, so it gives
  // undefined just like a missing phone.
  it.each`
    phone              | parsed
    ${'+316 12345678'} | ${{ country: 'NL', nationalNumber: '612345678' }}
    ${'+4930 1234567'} | ${{ country: 'DE', nationalNumber: '301234567' }}
    ${'0612'}          | ${undefined}
    ${undefined}       | ${undefined}
  `('$phone gives $parsed', ({ phone, parsed }) => {
    expect(parseStoredPhone(phone)).toEqual(parsed);
  });
});

describe('EditProfileScreen', () => {
  it('an unparseable phone shows an empty number in the Netherlands', async () => {
    // '12' does not parse, so the screen falls back to an empty number and to 'NL', whose calling
    // code is +31.
    await open('12');
    const phone = await screen.findByTestId('edit-profile-phone');
    expect(phone.props.value).toBe('');
    await waitFor(() => expect(screen.getByTestId('phone-calling-code')).toHaveTextContent('+31'));
  });

  it('Save waits for a new picture, saves it into the profile, then is disabled again', async () => {
    library.mockResolvedValue({ assets: [{ uri: 'data:image/png;base64,AAAA' }] });
    jest
      .spyOn(apiFile, 'uploadAvatar')
      .mockResolvedValue({ ok: true, data: { url: 'https://cdn.test/new.png' } });
    const update = jest
      .spyOn(apiMerchant, 'updateProfile')
      .mockResolvedValue({ ok: true, data: {} });
    const view = await open();
    await screen.findByTestId('edit-profile-phone');
    // Nothing has been edited yet, so the form equals its defaults and Save is off.
    expect(saveDisabled()).toBe(true);
    expect(screen.getByTestId('edit-profile-email').props.editable).toBe(false);
    await fireEvent.press(screen.getByTestId('edit-profile-avatar'));
    // The upload is asynchronous; Save turns on once the returned address has made the form dirty.
    await waitFor(() => expect(saveDisabled()).toBe(false));
    // The store is still unchanged here, which proves that an upload alone touches just the form.
    expect(view.store.getState().auth.merchantProfile.avatar).toBe('');
    await fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() =>
      expect(view.store.getState().auth.merchantProfile.avatar).toBe('https://cdn.test/new.png'),
    );
    // The whole model is sent, with name and phone as they were stored, although only the picture
    // changed.
    expect(update).toHaveBeenCalledWith({
      avatar: 'https://cdn.test/new.png',
      name: 'Bob Store',
      phone: '+316 12345678',
    });
    // The saved avatar flows from the store back into the form defaults, so the form is no longer
    // dirty.
    await waitFor(() => expect(saveDisabled()).toBe(true));
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('a refused upload shows the translated error code; no answer to Save keeps Save enabled', async () => {
    library.mockResolvedValue({ assets: [{ uri: 'data:image/png;base64,AAAA' }] });
    // The answers are used in order: the first press is refused, the second succeeds.
    const upload = jest
      .spyOn(apiFile, 'uploadAvatar')
      .mockResolvedValueOnce({ ok: false, messageCode: 'error.avatar.size.invalid' })
      .mockResolvedValueOnce({ ok: true, data: { url: 'https://cdn.test/new.png' } });
    // A rejected promise stands for a request that gets no answer, unlike a refusal, which
    // resolves with ok false.
    jest.spyOn(apiMerchant, 'updateProfile').mockRejectedValue(new Error('timeout'));
    await open();
    await fireEvent.press(await screen.findByTestId('edit-profile-avatar'));
    expect(await screen.findByText('File size must be less than 4MB.')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.press(screen.getByTestId('edit-profile-avatar'));
    await waitFor(() => expect(saveDisabled()).toBe(false));
    await fireEvent.press(screen.getByTestId('edit-profile-save'));
    // Waits for the overlay to go before looking at Save, so the check runs after the failed
    // request has settled.
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(saveDisabled()).toBe(false);
    expect(upload).toHaveBeenCalledTimes(2);
  });
});
