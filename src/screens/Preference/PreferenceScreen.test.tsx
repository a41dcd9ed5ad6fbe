/*
 * Drives the preference screen through its pickers and theme row, with the requests and the screen
 * capture mocked. The currency tests follow a choice through the change request, the reading of
 * the profile and the store. The language test checks that the choice stays on the phone. The
 * theme tests cover both paths of a switch: an immediate flip without a picture, and a mask that
 * is shown and later removed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureScreen } from 'react-native-view-shot';
import { apiMerchant, apiWallet, type Fiat } from '@/client';
import { i18n } from '@/locales';
import { renderMoneyStack } from '@/screens/Pay/moneyHarness.testutil';
import { initialMerchantProfile } from '@/state';
import { PreferenceScreen } from './PreferenceScreen';

jest.mock('@/state/store', () => ({}));
// The capture is native code, so each theme test gives this mock its own answer.
jest.mock('react-native-view-shot', () => ({ captureScreen: jest.fn() }));
const capture = captureScreen as jest.Mock;
afterEach(() => jest.restoreAllMocks());
// The language lives in the shared i18n instance, so the switch to Dutch would otherwise carry
// over into later tests.
afterEach(() => i18n.changeLanguage('en'));

const fiats: Fiat[] = [
  { id: 1, code: 'USD', name: 'US Dollar', symbol: '$', logoUrl: '' },
  { id: 2, code: 'EUR', name: 'Euro', symbol: '€', logoUrl: '' },
];

/**
 * The default currency applies only when the argument is left out; an empty string is passed on as
 * it is.
 */
const open = async (currency = 'EUR') => {
  jest.spyOn(apiWallet, 'getAssetFiats').mockResolvedValue({ ok: true, data: fiats });
  const view = await renderMoneyStack({
    screens: { Preference: PreferenceScreen },
    initialState: { routes: [{ name: 'Preference' }] },
    profile: { currency },
  });
  // The picture appears only once the fiats have loaded, so from here on the picker has its
  // options.
  await screen.findByTestId('preference-currency-picture');
  return view;
};

describe('PreferenceScreen', () => {
  it('an empty currency counts as USD', async () => {
    await open('');
    await fireEvent.press(screen.getByTestId('preference-currency'));
    expect(screen.getByTestId('picker-item-USD')).toHaveTextContent('USD');
    expect(screen.getByTestId('picker-item-USD').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  // The active option is not skipped: choosing EUR while EUR is active still makes both requests.
  it('choosing the active currency again sends the change and reads the profile again', async () => {
    const change = jest
      .spyOn(apiMerchant, 'changeCurrency')
      .mockResolvedValue({ ok: true, data: {} });
    const read = jest.spyOn(apiMerchant, 'getMerchantProfile').mockResolvedValue({
      ok: true,
      data: { ...initialMerchantProfile, currency: 'EUR' },
    });
    await open('EUR');
    await fireEvent.press(screen.getByTestId('preference-currency'));
    await fireEvent.press(screen.getByTestId('picker-item-EUR'));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    expect(change).toHaveBeenCalledWith('EUR');
  });

  // Each row breaks the sequence at another point. The first two stop at the change, so the
  // profile must not be read; the third gets past the change and fails at the read.
  it.each`
    case                         | change                                           | read
    ${'no answer to the change'} | ${() => Promise.reject(new Error('timeout'))}    | ${undefined}
    ${'a refused change'}        | ${() => Promise.resolve({ ok: false })}          | ${undefined}
    ${'no answer to the read'}   | ${() => Promise.resolve({ ok: true, data: {} })} | ${() => Promise.reject(new Error('timeout'))}
  `('$case keeps the currency and takes the overlay down', async ({ change, read }) => {
    jest.spyOn(apiMerchant, 'changeCurrency').mockImplementation(change);
    const profile = jest.spyOn(apiMerchant, 'getMerchantProfile');
    if (read) profile.mockImplementation(read);
    const view = await open('EUR');
    await fireEvent.press(screen.getByTestId('preference-currency'));
    await fireEvent.press(screen.getByTestId('picker-item-USD'));
    // Waits for the request first: the overlay is also absent before the press takes effect, so
    // checking its absence alone could pass too early.
    await waitFor(() => expect(apiMerchant.changeCurrency).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    // The store still holds EUR although USD was chosen, and no dialog reports the failure.
    expect(view.store.getState().auth.merchantProfile.currency).toBe('EUR');
    expect(screen.queryByTestId('modert-card')).toBeNull();
    if (!read) expect(profile).not.toHaveBeenCalled();
  });

  // "Taal" is the Dutch label, so finding it shows that the mounted screen was translated again
  // without being reopened.
  it('a language change redraws at once and tells the platform nothing', async () => {
    const language = jest.spyOn(apiMerchant, 'changeLanguage');
    await open();
    await fireEvent.press(screen.getByTestId('preference-language'));
    await fireEvent.press(screen.getByTestId('picker-item-nl'));
    expect(await screen.findByText('Taal')).toBeTruthy();
    expect(language).not.toHaveBeenCalled();
  });

  // A rejected capture and an empty one must end the same way: the scheme changes and no mask is
  // mounted. The second press checks the way back from dark to light.
  it.each`
    case                  | answer
    ${'fails'}            | ${() => Promise.reject(new Error('no capture'))}
    ${'gives no picture'} | ${() => Promise.resolve('')}
  `('when the capture $case the scheme flips at once, both ways', async ({ answer }) => {
    capture.mockImplementation(answer);
    await open();
    expect(screen.getByTestId('preference-theme-light')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('preference-theme'));
    expect(await screen.findByTestId('preference-theme-dark')).toBeTruthy();
    expect(screen.queryByTestId('theme-mask')).toBeNull();
    await fireEvent.press(screen.getByTestId('preference-theme'));
    expect(await screen.findByTestId('preference-theme-light')).toBeTruthy();
  });

  // The order matters: the mask is found first, then the dark scheme beneath it, then the mask
  // goes. The wait is raised to 3000 ms because the delay and the reveal animation run before the
  // mask is removed.
  it('with a capture, the old screen is held over the new scheme, then dropped', async () => {
    capture.mockResolvedValue('data:image/png;base64,AAAA');
    await open();
    await fireEvent.press(screen.getByTestId('preference-theme'));
    expect(await screen.findByTestId('theme-mask')).toBeTruthy();
    expect(await screen.findByTestId('preference-theme-dark')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('theme-mask')).toBeNull(), { timeout: 3000 });
  });
});
