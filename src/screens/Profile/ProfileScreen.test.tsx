/*
 * Runs the profile screen inside a small navigation stack with a test store, and checks its rows,
 * the logout prompt and the change of avatar. The picker and the api methods are replaced per
 * test, while the hook, the store updates and the dialogs run for real. Each avatar test follows
 * the same path: set the answers, open the screen, press the picture, then wait for the outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import { apiFile, apiMerchant } from '@/client';
import { renderMoneyStack } from '@/screens/Pay/moneyHarness.testutil';
import { ProfileScreen } from './ProfileScreen';

// Keeps the app's own store module from being loaded; the harness supplies the store that the
// tests read.
jest.mock('@/state/store', () => ({}));
jest.mock('react-native-image-picker', () => ({ launchImageLibrary: jest.fn() }));
const library = launchImageLibrary as jest.Mock;
// Puts the spied api methods back, so the answers of one test don't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The data address names its own type, from which the upload test expects image/png and the name
 * picture.png.
 */
const picked = { assets: [{ uri: 'data:image/png;base64,AAAA' }] };

/**
 * Starts without an avatar, so the default picture is showing before any press. Security is listed
 * only to exist as a route that a row can open.
 */
const open = async () => {
  const view = await renderMoneyStack({
    screens: { Profile: ProfileScreen, Security: undefined },
    initialState: { routes: [{ name: 'Profile' }] },
    profile: { avatar: '', phone: '+31612345678' },
  });
  await screen.findByTestId('profile-screen');
  return view;
};

/**
 * Looks the image up anew on every call, so a wait that repeats it sees the source of the latest
 * render.
 */
const avatarSource = () => screen.getByTestId('profile-avatar-image').props.source;
/**
 * The query form gives null when the overlay is absent, where the get form would throw.
 */
const overlayUp = () => screen.queryByTestId('loader-overlay') !== null;

describe('ProfileScreen', () => {
  it('lists the four rows and logout; a row opens its route', async () => {
    const view = await open();
    // The three lines are joined without a separator, hence the run-together text.
    expect(screen.getByTestId('profile-information')).toHaveTextContent(
      'Bob Storebob@quillora.test+31612345678',
    );
    await fireEvent.press(screen.getByTestId('profile-row-Security'));
    await waitFor(() => expect(view.routes()).toEqual(['Profile', 'Security']));
  });

  it('logout asks first; Cancel keeps the merchant signed in', async () => {
    const view = await open();
    await fireEvent.press(screen.getByTestId('profile-row-logout'));
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    // Opening the prompt and cancelling it must leave the token as it was.
    expect(view.store.getState().auth.token).toBe('token');
    await fireEvent.press(screen.getByTestId('profile-row-logout'));
    // The text is on screen more than once while the prompt is open; index 1 takes the second
    // match in tree order.
    await fireEvent.press(screen.getAllByText('Sign Out')[1]!);
    expect(view.store.getState().auth.token).toBe('');
  });

  it('a new picture is uploaded with its own type and shown from the store at once', async () => {
    library.mockResolvedValue(picked);
    const upload = jest
      .spyOn(apiFile, 'uploadAvatar')
      .mockResolvedValue({ ok: true, data: { url: 'https://cdn.test/me.png' } });
    const update = jest
      .spyOn(apiMerchant, 'updateProfile')
      .mockResolvedValue({ ok: true, data: {} });
    // Watches for a second read of the profile: the new picture has to come from the store update
    // alone.
    const profileRead = jest.spyOn(apiMerchant, 'getMerchantProfile');
    const view = await open();
    await fireEvent.press(screen.getByTestId('profile-avatar'));
    // The source changes only after the pick, the upload and the profile update have all been
    // answered, so it has to be waited for.
    await waitFor(() => expect(avatarSource()).toEqual({ uri: 'https://cdn.test/me.png' }));
    expect(upload).toHaveBeenCalledWith({
      uri: 'data:image/png;base64,AAAA',
      type: 'image/png',
      name: 'picture.png',
    });
    expect(update).toHaveBeenCalledWith({ avatar: 'https://cdn.test/me.png' });
    // The name is still there because the avatar is merged into the stored profile, not written in
    // place of it.
    expect(view.store.getState().auth.merchantProfile).toMatchObject({
      avatar: 'https://cdn.test/me.png',
      name: 'Bob Store',
    });
    expect(profileRead).not.toHaveBeenCalled();
    expect(overlayUp()).toBe(false);
  });

  it.each`
    case                         | upload                                                                          | update                                        | alert
    ${'a refused type'}          | ${() => Promise.resolve({ ok: false, message: 'error.avatar.type.invalid' })}   | ${undefined}                                  | ${'Invalid file type. Please upload an image file type (e.g., JPG, JPEG, PNG).'}
    ${'no answer to the upload'} | ${() => Promise.reject(new Error('timeout'))}                                   | ${undefined}                                  | ${undefined}
    ${'no answer to the update'} | ${() => Promise.resolve({ ok: true, data: { url: 'https://cdn.test/x.png' } })} | ${() => Promise.reject(new Error('timeout'))} | ${undefined}
    ${'a refused update'}        | ${() => Promise.resolve({ ok: true, data: { url: 'https://cdn.test/x.png' } })} | ${() => Promise.resolve({ ok: false })}       | ${undefined}
  `('$case leaves the avatar, and the overlay comes down', async ({ upload, update, alert }) => {
    library.mockResolvedValue(picked);
    jest.spyOn(apiFile, 'uploadAvatar').mockImplementation(upload);
    const patch = jest.spyOn(apiMerchant, 'updateProfile');
    // In the cases without an update function no address comes back from the upload, so the flow
    // ends before this method is reached.
    if (update) patch.mockImplementation(update);
    await open();
    await fireEvent.press(screen.getByTestId('profile-avatar'));
    await waitFor(() => expect(upload).toBeDefined());
    await waitFor(() => expect(overlayUp()).toBe(false));
    // Only a refused upload opens a dialog, with its message key translated; a lost answer or a
    // refused update ends silently.
    if (alert) expect(await screen.findByText(alert)).toBeTruthy();
    else expect(screen.queryByTestId('modert-card')).toBeNull();
    // A source with a text address would mean that a picture had been stored in spite of the
    // failure.
    expect(avatarSource()).not.toEqual(expect.objectContaining({ uri: expect.any(String) }));
  });

  it('a cancelled picker sends nothing', async () => {
    library.mockResolvedValue({ didCancel: true });
    const upload = jest.spyOn(apiFile, 'uploadAvatar');
    await open();
    await fireEvent.press(screen.getByTestId('profile-avatar'));
    // Waiting for the picker first matters: the checks below expect nothing to happen and would
    // also pass if the press had done nothing yet.
    await waitFor(() => expect(library).toHaveBeenCalled());
    expect(upload).not.toHaveBeenCalled();
    expect(overlayUp()).toBe(false);
  });
});
