/*
 * Drives the sign-up screen as a user would, mounted as the sole route of a harness stack, and
 * looks fields up by test id. The sign-up request and the opening of links are spied on where a
 * test reaches them, so the form, its rules and the phone field run for real. Tests that send
 * something follow one order: open, fill, tick the box, wait for the button to be enabled, press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { apiAuthentication } from '@/client';
import type { PhoneCountry } from '@/components';
import { renderMoneyStack } from '@/screens/Pay/moneyHarness.testutil';
import { netherlands } from './signUpModels';
import { SignUpScreen } from './SignUpScreen';

// An empty module stands in for the store, so importing the screen does not build the real one.
// Jest hoists this call above the imports.
jest.mock('@/state/store', () => ({}));
// Puts the spied request and link opener back, so one test's prepared answer cannot reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the phone field, so that tests can use the synchronous `getBy` lookups straight
 * afterwards.
 */
const open = async () => {
  const view = await renderMoneyStack({
    screens: { SignUp: SignUpScreen },
    initialState: { routes: [{ name: 'SignUp' }] },
  });
  await screen.findByTestId('sign-up-phone');
  return view;
};

/**
 * A function rather than a value: each retry of `waitFor` has to read the button's state afresh.
 */
const disabled = () => screen.getByTestId('sign-up-submit').props.accessibilityState.disabled;

/**
 * Leaves the terms box unticked, because the tests use that tick as the last condition for the
 * button.
 */
const fillAll = async () => {
  await fireEvent.changeText(screen.getByTestId('sign-up-email'), 'fay@quillora.test');
  await fireEvent.changeText(screen.getByTestId('sign-up-name'), 'Fay Fresh');
  await fireEvent.changeText(screen.getByTestId('sign-up-phone'), '0612345678');
  await fireEvent.changeText(screen.getByTestId('sign-up-password'), 'Password1!');
  await fireEvent.changeText(screen.getByTestId('sign-up-confirm-password'), 'Password1!');
};

describe('SignUpScreen', () => {
  it('a fresh screen shows no error, and the button stays disabled even with the box ticked', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('sign-up-terms-box'));
    await waitFor(() => expect(disabled()).toBe(true));
    // The empty phone breaks a rule and keeps the button disabled, but its message must not show
    // before the user has touched the field.
    expect(screen.queryByText('Enter phone number')).toBeNull();
  });

  it('with every rule passing, the box alone enables and disables the button', async () => {
    await open();
    await fillAll();
    // The field masks what is typed: "0612345678" is held as "06 12345678", trunk zero included.
    expect(screen.getByTestId('sign-up-phone').props.value).toBe('06 12345678');
    await waitFor(() => expect(disabled()).toBe(true));
    await fireEvent.press(screen.getByTestId('sign-up-terms-box'));
    await waitFor(() => expect(disabled()).toBe(false));
    await fireEvent.press(screen.getByTestId('sign-up-terms-box'));
    await waitFor(() => expect(disabled()).toBe(true));
  });

  it('opening and closing the agreement leaves the box as it was', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('sign-up-terms-link'));
    expect(await screen.findByText('Quillora Merchant User Agreement')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-modal-cancel'));
    await waitFor(() => expect(screen.queryByTestId('sign-up-terms')).toBeNull());
    // The link sits inside the box's label, so this proves that a press on the link does not also
    // tick the box.
    expect(screen.getByTestId('sign-up-terms-box').props.accessibilityState.checked).toBe(false);
  });

  it('sends every value with the composed phone, and the success button opens the mail app', async () => {
    const signUp = jest
      .spyOn(apiAuthentication, 'signUp')
      .mockResolvedValue({ ok: true, data: true });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open();
    await fillAll();
    await fireEvent.press(screen.getByTestId('sign-up-terms-box'));
    await waitFor(() => expect(disabled()).toBe(false));
    await fireEvent.press(screen.getByTestId('sign-up-submit'));
    expect(await screen.findByText('Sign Up Successful')).toBeTruthy();
    expect(signUp).toHaveBeenCalledTimes(1);
    // The field's "06 12345678" loses its trunk zero and gains "+31". The country travels as the
    // whole record, not as a code.
    expect(signUp.mock.calls[0]?.[0]).toEqual({
      email: 'fay@quillora.test',
      name: 'Fay Fresh',
      phone: '+316 12345678',
      password: 'Password1!',
      confirmPassword: 'Password1!',
      country: netherlands,
    });
    await fireEvent.press(screen.getByText('Open the email app'));
    expect(openURL).toHaveBeenCalledWith('mailto:');
    // A successful sign-up does not clear the form.
    expect(screen.getByTestId('sign-up-email').props.value).toBe('fay@quillora.test');
  });

  it('a calling code typed key by key switches the country, and the body names it in every language', async () => {
    const signUp = jest
      .spyOn(apiAuthentication, 'signUp')
      .mockResolvedValue({ ok: true, data: true });
    await open();
    await fillAll();
    const phone = screen.getByTestId('sign-up-phone');
    // Cleared first, since the keys below are appended to whatever the field holds.
    await fireEvent.changeText(phone, '');
    // Each key is added to the value now shown, not to the raw string, because the field rewrites
    // its text: once "+44" is recognised it leaves the field and only the national digits remain.
    for (const key of '+442071234567') {
      await fireEvent.changeText(phone, `${phone.props.value as string}${key}`);
    }
    expect(phone.props.value).toBe('2071234567');
    await fireEvent.press(screen.getByTestId('sign-up-terms-box'));
    await waitFor(() => expect(disabled()).toBe(false));
    await fireEvent.press(screen.getByTestId('sign-up-submit'));
    expect(await screen.findByText('Sign Up Successful')).toBeTruthy();
    const body = signUp.mock.calls[0]?.[0];
    const country = body?.country as PhoneCountry | undefined;
    // The spaces come from the international formatting in `composePhone`; the field itself held
    // "2071234567" without any.
    expect(body?.phone).toBe('+4420 7123 4567');
    expect(body?.country).toMatchObject({ callingCode: '+44', cca2: 'GB', flag: '🇬🇧' });
    expect(country?.name).toMatchObject({
      en: 'United Kingdom',
      nl: 'Verenigd Koninkrijk',
      de: 'Vereinigtes Königreich',
      jp: 'イギリス',
    });
    // Four names are compared above; the count shows that the other languages were sent as well.
    expect(Object.keys(country?.name ?? {})).toHaveLength(19);
  });

  it('no answer ends the loader without an alert and keeps every entry', async () => {
    // The promise's `reject` is handed out so that the test decides when the request fails. The
    // no-op start value satisfies TypeScript before the assignment.
    let reject: (error: Error) => void = () => undefined;
    jest.spyOn(apiAuthentication, 'signUp').mockReturnValue(
      new Promise((_, no) => {
        reject = no;
      }),
    );
    await open();
    await fillAll();
    await fireEvent.press(screen.getByTestId('sign-up-terms-box'));
    await waitFor(() => expect(disabled()).toBe(false));
    await fireEvent.press(screen.getByTestId('sign-up-submit'));
    // The busy state has to be seen while the request is still pending; rejecting earlier could
    // end it before it was observed.
    await waitFor(() =>
      expect(screen.getByTestId('sign-up-submit').props.accessibilityState.busy).toBe(true),
    );
    reject(new Error('timeout of 10000ms exceeded'));
    await waitFor(() =>
      expect(screen.getByTestId('sign-up-submit').props.accessibilityState.busy).toBe(false),
    );
    expect(screen.queryByTestId('modert-card')).toBeNull();
    expect(screen.getByTestId('sign-up-name').props.value).toBe('Fay Fresh');
  });
});
