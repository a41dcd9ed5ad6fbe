/*
 * Drives the MFA screen on a stack with Security below it, so that leaving shows as a route list
 * holding only Security. Server calls are spied on apiMerchant, while the forms, alerts and
 * overlay are checked in the rendered tree and the profile in the store of the harness view. The
 * tests follow the password step into the verify step, then cover requests without an answer,
 * switching off, a refused password and pasting.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { create } from 'qrcode';
import { apiMerchant, type MerchantProfile } from '@/client';
import { modulesPath } from '@/components/QRCode/QRCode';
import { renderMoneyStack } from '@/screens/Pay/moneyHarness.testutil';
import { initialMerchantProfile } from '@/state';
import { MFAScreen } from './MFAScreen';

// Puts an empty object in place of the store module, so its own code does not run here; the
// assertions read the store that the harness view exposes.
jest.mock('@/state/store', () => ({}));
// Puts the spied apiMerchant methods back, so an answer set up in one test cannot serve the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The qrCode is an otpauth URI, not a picture address, so the verify step draws it as a QR code.
 * The secret has to be non-empty, or the set-up answer would be treated as a failure.
 */
const setup = { qrCode: 'otpauth://totp/Quillora:bob?secret=ABCDEFGH', secret: 'ABCDEFGH' };

/**
 * Index 1 puts MFA on top, which gives goBack a route to return to. The profile's mfaSetup and
 * mfaEnabled decide which action the password step offers.
 */
const open = (profile: Partial<MerchantProfile> = {}) =>
  renderMoneyStack({
    screens: { MFA: MFAScreen, Security: undefined },
    initialState: { routes: [{ name: 'Security' }, { name: 'MFA' }], index: 1 },
    profile,
  });

const submitPassword = async () => {
  await fireEvent.changeText(await screen.findByTestId('mfa-password'), 'Password1!');
  await fireEvent.press(screen.getByTestId('mfa-password-submit'));
};

/**
 * Polls, because the overlay is hidden in a finally block that runs only after the request
 * settles.
 */
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());

describe('MFAScreen', () => {
  // The second row shows that mfaEnabled has no say while mfaSetup is false: the label is still
  // the set-up one.
  it.each`
    mfaSetup | mfaEnabled | label
    ${false} | ${false}   | ${'Setup MFA'}
    ${false} | ${true}    | ${'Setup MFA'}
    ${true}  | ${true}    | ${'Disable MFA'}
    ${true}  | ${false}   | ${'Enable MFA'}
  `('set up $mfaSetup, on $mfaEnabled: "$label"', async ({ mfaSetup, mfaEnabled, label }) => {
    await open({ mfaSetup, mfaEnabled });
    expect(await screen.findByTestId('mfa-password-submit')).toHaveTextContent(label);
  });

  it('the password message shows while typing, before the field is left', async () => {
    await open();
    const field = await screen.findByTestId('mfa-password');
    // No blur is fired here. The change alone marks the form as edited, which is enough to let the
    // message through.
    await fireEvent.changeText(field, 'short');
    expect(await screen.findByText(/Password.*8/)).toBeTruthy();
    await fireEvent.changeText(field, '');
    expect(await screen.findByText('Please, make sure you fill in Password.')).toBeTruthy();
    expect(screen.getByTestId('mfa-password-submit').props.accessibilityState.disabled).toBe(true);
  });

  it('set-up leads to the code; a good code stores the new profile and leaves', async () => {
    jest.spyOn(apiMerchant, 'setupMFA').mockResolvedValue({ ok: true, data: setup });
    const verify = jest.spyOn(apiMerchant, 'verifyMFA').mockResolvedValue({ ok: true, data: {} });
    // The verify answer carries no profile, so mfaEnabled can turn true in the store only through
    // this second read.
    const fresh = { ...initialMerchantProfile, id: 2, mfaSetup: true, mfaEnabled: true };
    jest.spyOn(apiMerchant, 'getMerchantProfile').mockResolvedValue({ ok: true, data: fresh });
    const view = await open();
    await submitPassword();
    expect(await screen.findByTestId('mfa-verify')).toBeTruthy();
    expect(screen.getByTestId('mfa-secret').props.value).toBe('ABCDEFGH');
    // The authenticator URI as a plain QR code: no logo over it, medium error correction.
    const qr = within(screen.getByTestId('mfa-qr'));
    const { modules } = create(setup.qrCode, { errorCorrectionLevel: 'M' });
    expect(qr.getByTestId('qr-code-modules').props.d).toBe(modulesPath(modules));
    expect(qr.queryByTestId('qr-code-logo')).toBeNull();
    expect(screen.getByTestId('mfa-code').props.maxLength).toBe(6);
    // The letters are dropped before the text reaches the form, so '12ab56' is held as '1256'.
    await fireEvent.changeText(screen.getByTestId('mfa-code'), '12ab56');
    expect(screen.getByTestId('mfa-code').props.value).toBe('1256');
    await fireEvent.changeText(screen.getByTestId('mfa-code'), '123456');
    await fireEvent.press(screen.getByTestId('mfa-verify-submit'));
    await waitFor(() => expect(view.routes()).toEqual(['Security']));
    expect(verify).toHaveBeenCalledWith('123456');
    expect(view.store.getState().auth.merchantProfile.mfaEnabled).toBe(true);
    await overlayGone();
  });

  it('a profile read that gets no answer still leaves, with the overlay down', async () => {
    jest.spyOn(apiMerchant, 'setupMFA').mockResolvedValue({ ok: true, data: setup });
    jest.spyOn(apiMerchant, 'verifyMFA').mockResolvedValue({ ok: true, data: {} });
    // refreshProfile swallows this rejection, so the verify step still goes back. The stored
    // profile is left alone, which is why mfaEnabled is expected to be false at the end.
    jest.spyOn(apiMerchant, 'getMerchantProfile').mockRejectedValue(new Error('timeout'));
    const view = await open();
    await submitPassword();
    await fireEvent.changeText(await screen.findByTestId('mfa-code'), '123456');
    await fireEvent.press(screen.getByTestId('mfa-verify-submit'));
    await waitFor(() => expect(view.routes()).toEqual(['Security']));
    await overlayGone();
    expect(view.store.getState().auth.merchantProfile.mfaEnabled).toBe(false);
  });

  it.each`
    step        | mock
    ${'set-up'} | ${'setupMFA'}
    ${'verify'} | ${'verifyMFA'}
  `('no answer to the $step request takes the overlay down and stays', async ({ mock }) => {
    // One implementation serves both rows: set-up rejects only in its own row, and otherwise
    // answers so that the test can reach the code field.
    jest
      .spyOn(apiMerchant, 'setupMFA')
      .mockImplementation(() =>
        mock === 'setupMFA'
          ? Promise.reject(new Error('timeout'))
          : Promise.resolve({ ok: true, data: setup }),
      );
    jest.spyOn(apiMerchant, 'verifyMFA').mockRejectedValue(new Error('timeout'));
    const view = await open();
    await submitPassword();
    if (mock === 'verifyMFA') {
      await fireEvent.changeText(await screen.findByTestId('mfa-code'), '654321');
      await fireEvent.press(screen.getByTestId('mfa-verify-submit'));
      await waitFor(() => expect(apiMerchant.verifyMFA).toHaveBeenCalled());
    } else {
      await waitFor(() => expect(apiMerchant.setupMFA).toHaveBeenCalled());
    }
    await overlayGone();
    expect(view.routes()).toEqual(['Security', 'MFA']);
    // A rejected request becomes undefined in withOverlay and the step returns early. That is why
    // no alert card appears and the typed code is still in the field.
    expect(screen.queryByTestId('modert-card')).toBeNull();
    if (mock === 'verifyMFA') expect(screen.getByTestId('mfa-code').props.value).toBe('654321');
  });

  it('switching off: the alert comes after the overlay, only OK closes it, then leaves and re-reads', async () => {
    jest.spyOn(apiMerchant, 'changeMfaStatus').mockResolvedValue({ ok: true, data: {} });
    const fresh = { ...initialMerchantProfile, id: 2, mfaSetup: true, mfaEnabled: false };
    const read = jest
      .spyOn(apiMerchant, 'getMerchantProfile')
      .mockResolvedValue({ ok: true, data: fresh });
    const view = await open({ mfaSetup: true, mfaEnabled: true });
    await submitPassword();
    expect(await screen.findByText('MFA disable successfully')).toBeTruthy();
    expect(apiMerchant.changeMfaStatus).toHaveBeenCalledWith({
      password: 'Password1!',
      status: false,
    });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // The alert is shown with disabledBackdropPress, so this press must leave it open. The profile
    // has not been read yet either, because that read starts in the handler of the OK button.
    await fireEvent.press(screen.getByTestId('modert-backdrop'));
    expect(screen.getByText('MFA disable successfully')).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(view.routes()).toEqual(['Security']));
    // The OK handler goes back first and reads the profile without waiting for it, so the store
    // change needs a wait of its own.
    await waitFor(() => expect(view.store.getState().auth.merchantProfile.mfaEnabled).toBe(false));
  });

  it('a wrong password shows the server text and stays on the step', async () => {
    // The message is a translation key. The hook passes it through t, so the test looks for the
    // translated sentence and not for the key.
    jest
      .spyOn(apiMerchant, 'changeMfaStatus')
      .mockResolvedValue({ ok: false, message: 'error.mfa.setup.wrong-password' });
    const view = await open({ mfaSetup: true, mfaEnabled: false });
    await submitPassword();
    expect(
      await screen.findByText('The password you entered is incorrect. Please try again.'),
    ).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(view.routes()).toEqual(['Security', 'MFA']);
  });

  // Only exactly six digits are accepted: '12345' is one short, '1234567' one too long, and '123
  // 456' contains a space. Pasted text is judged as it comes, without the digit filter used for
  // typing, so the space is not stripped and the field stays empty.
  it.each`
    clipboard    | code
    ${'123456'}  | ${'123456'}
    ${'12345'}   | ${''}
    ${'123 456'} | ${''}
    ${'1234567'} | ${''}
  `('pasting "$clipboard" gives the code "$code"', async ({ clipboard, code }) => {
    jest.spyOn(apiMerchant, 'setupMFA').mockResolvedValue({ ok: true, data: setup });
    (Clipboard.getString as jest.Mock).mockResolvedValue(clipboard);
    await open();
    await submitPassword();
    await fireEvent.press(await screen.findByTestId('mfa-code-paste'));
    await waitFor(() => expect(Clipboard.getString).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('mfa-code').props.value).toBe(code));
  });
});
