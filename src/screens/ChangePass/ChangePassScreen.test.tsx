/*
 * Works the password form as a user would, mounted by renderMoneyStack as the only route, with a
 * spy on apiMerchant.changePass where a request matters. The cases go from empty fields and the
 * hint to a success, a lost answer and a refusal. The auth token in the returned store tells
 * whether the user is still signed in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiMerchant } from '@/client';
import { renderMoneyStack } from '@/screens/Pay/moneyHarness.testutil';
import { ChangePassScreen } from './ChangePassScreen';

jest.mock('@/state/store', () => ({}));
// Without this, changePass calls from one test would add to the count another one checks.
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderMoneyStack({
    screens: { ChangePass: ChangePassScreen },
    initialState: { routes: [{ name: 'ChangePass' }] },
  });

/**
 * The confirmation defaults to the new password, so the two match unless a test passes a third
 * value.
 */
const fill = async (oldPassword: string, newPassword: string, confirm = newPassword) => {
  await fireEvent.changeText(screen.getByTestId('change-pass-old'), oldPassword);
  await fireEvent.changeText(screen.getByTestId('change-pass-new'), newPassword);
  await fireEvent.changeText(screen.getByTestId('change-pass-confirm'), confirm);
};

describe('ChangePassScreen', () => {
  it('starts enabled; a press with empty fields shows the three errors and sends nothing', async () => {
    const change = jest.spyOn(apiMerchant, 'changePass');
    await open();
    const button = await screen.findByTestId('change-pass-submit');
    // Empty fields do not disable the button; the errors come only after the press.
    expect(button.props.accessibilityState.disabled).toBe(false);
    await fireEvent.press(button);
    // Waits for the first error, as validation finishes after the press; the other two are then on
    // screen as well.
    expect(await screen.findByText('Please, make sure you fill in Current Password.')).toBeTruthy();
    expect(screen.getByText('Please, make sure you fill in New Password.')).toBeTruthy();
    expect(screen.getByText('Please, make sure you fill in Confirm Password.')).toBeTruthy();
    expect(change).not.toHaveBeenCalled();
  });

  it('the hint shows only while the new password has focus', async () => {
    await open();
    const field = await screen.findByTestId('change-pass-new');
    await fireEvent(field, 'focus');
    expect(screen.getByText('Must have at least one number')).toBeTruthy();
    await fireEvent(field, 'blur');
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Must have at least one number')).toBeNull();
  });

  it('a success can only be closed by OK, which signs out', async () => {
    jest.spyOn(apiMerchant, 'changePass').mockResolvedValue({ ok: true, data: {} });
    const view = await open();
    await screen.findByTestId('change-pass-old');
    await fill('Password1!', 'NewPass2@');
    await fireEvent.press(screen.getByTestId('change-pass-submit'));
    expect(await screen.findByText('Password updated successfully')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // A tap beside the prompt must neither close it nor sign the user out; both hang on OK.
    await fireEvent.press(screen.getByTestId('modert-backdrop'));
    expect(screen.getByText('Password updated successfully')).toBeTruthy();
    expect(view.store.getState().auth.token).toBe('token');
    await fireEvent.press(screen.getByText('OK'));
    expect(view.store.getState().auth.token).toBe('');
  });

  it('no answer takes the overlay down, keeps the entries and stays signed in', async () => {
    jest.spyOn(apiMerchant, 'changePass').mockRejectedValue(new Error('timeout'));
    const view = await open();
    await screen.findByTestId('change-pass-old');
    await fill('Password1!', 'NewPass2@');
    await fireEvent.press(screen.getByTestId('change-pass-submit'));
    // Waits for the request first. The overlay is also absent before sending, so the next check
    // alone could pass too early.
    await waitFor(() => expect(apiMerchant.changePass).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    // The entries stay, so the user can send them again without retyping.
    expect(screen.getByTestId('change-pass-old').props.value).toBe('Password1!');
    expect(view.store.getState().auth.token).toBe('token');
  });

  it('a refusal shows the translated server message', async () => {
    jest
      .spyOn(apiMerchant, 'changePass')
      .mockResolvedValue({ ok: false, message: 'error.change.password.same-old' });
    await open();
    await screen.findByTestId('change-pass-old');
    // Equal old and new passwords get past the form's own checks, so this refusal comes from the
    // server's answer.
    await fill('Password1!', 'Password1!');
    await fireEvent.press(screen.getByTestId('change-pass-submit'));
    expect(
      await screen.findByText("Your new password can't be the same as your current password"),
    ).toBeTruthy();
  });
});
