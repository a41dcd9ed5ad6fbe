/*
 * Drives the whole cash-out screen through its fields and button, with the API calls replaced by
 * spies. Each test starts from the same happy replies, overrides the one it is about, and then
 * opens the screen inside a navigation stack. The cases differ in what createCashout answers:
 * success, refusal, an unknown outcome or a time-out. What matters after each is which fields
 * survive and how many requests went out, since a second request could move money twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiAsset, apiCashout, apiWallet, outcomeUnknown, type ApiDoneResult } from '@/client';
import { fakeAppState } from '@/hooks/testing';
import { renderMoneyStack } from '../Pay/moneyHarness.testutil';
import { CashoutScreen } from './CashoutScreen';

// The store module is swapped for an empty object, so importing the screen does not run the real
// one.
jest.mock('@/state/store', () => ({}));

const fiats = [
  { id: 1, code: 'USD', name: 'US Dollar', symbol: '$' },
  { id: 2, code: 'EUR', name: 'Euro', symbol: '€' },
];

beforeEach(() => {
  fakeAppState('active');
  // One pair is on, coin 1 to fiat 1. With the balance of 120 below, the spend range becomes 10 to
  // 120, not 10 to 500.
  jest.spyOn(apiCashout, 'getCashoutSettings').mockResolvedValue({
    ok: true,
    data: [{ coin: { id: 1 }, fiat: { id: 1 }, status: 'ON', minAmount: '10', maxAmount: '500' }],
  });
  jest.spyOn(apiAsset, 'getFiats').mockResolvedValue({ ok: true, data: fiats });
  jest.spyOn(apiWallet, 'getWalletByCoinId').mockResolvedValue({
    ok: true,
    data: { id: 8, coinId: 1, availableBalance: '120', blockedBalance: '0' },
  });
  jest.spyOn(apiAsset, 'getCoinMarketRate').mockResolvedValue({
    ok: true,
    data: { rate: '2', coin: { id: 1, symbol: 'QORA' }, fiat: { code: 'USD', symbol: '$' } },
  });
});
// Puts the real API methods back, so an answer set by one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The profile has KYC approved, a second factor and Stripe connected, which is what the three
 * guards around the form are about.
 */
const openCashout = () =>
  renderMoneyStack({
    screens: { Cashout: CashoutScreen },
    initialState: { routes: [{ name: 'AppBottomTab' }, { name: 'Cashout' }] },
    profile: { kycStatus: 'APPROVED', mfaEnabled: true, stripeConnected: true },
  });

/**
 * Waits for the picker and then for its item, because the options come from requests that resolve
 * later.
 */
const choose = async (picker: string, key: string) => {
  await fireEvent.press(await screen.findByTestId(picker));
  await fireEvent.press(await screen.findByTestId(`picker-item-${key}`));
};

/** QORA to USD at rate 2, balance 120, then 50 QORA and a code typed. */
const fillForm = async () => {
  // The order matters: the fiat picker is only drawn once a coin is chosen, and the ranges need
  // the balance and the rate, so both texts are awaited before an amount is typed.
  await openCashout();
  await choose('cashout-coin', '1');
  await screen.findByText(/120 QORA/);
  await choose('cashout-fiat', '1');
  await screen.findByText(/1 QORA = 2 \$/);
  // The trailing dot is deliberate input: the field keeps "50." while the request must carry "50".
  await fireEvent.changeText(screen.getByTestId('cashout-spend'), '50.');
  await fireEvent.changeText(screen.getByTestId('cashout-mfa'), '123456');
};

const submit = () => screen.getByTestId('cashout-submit');

describe('CashoutScreen', () => {
  it('sends the plain amount once, then clears the code and amounts so nothing sends it again', async () => {
    const cashout = jest.spyOn(apiCashout, 'createCashout').mockResolvedValue({ ok: true });
    await fillForm();
    // 50 coins at rate 2 give 100 in fiat.
    expect(screen.getByTestId('cashout-receive').props.value).toBe('100');
    expect(submit()).toBeEnabled();

    await fireEvent.press(submit());
    expect(cashout).toHaveBeenCalledTimes(1);
    expect(cashout).toHaveBeenCalledWith({ coinId: 1, fiatId: 1, amount: '50', mfaCode: '123456' });
    expect(await screen.findByText('Cashout Request Successful')).toBeTruthy();
    expect(screen.getByTestId('cashout-spend').props.value).toBe('');
    expect(screen.getByTestId('cashout-receive').props.value).toBe('');
    expect(screen.getByTestId('cashout-mfa').props.value).toBe('');
    expect(submit()).toBeDisabled();
    // A press on the cleared form must not reach the API, so the count stays at one.
    await fireEvent.press(submit());
    expect(cashout).toHaveBeenCalledTimes(1);
  });

  it('keeps everything after a refusal and shows the server text under the failure title', async () => {
    jest
      .spyOn(apiCashout, 'createCashout')
      .mockResolvedValue({ ok: false, message: 'error.cashout.mfa.invalid' } as ApiDoneResult);
    await fillForm();
    // The code field takes digits only: a letter leaves a code too short to send.
    await fireEvent.changeText(screen.getByTestId('cashout-mfa'), '12345a');
    expect(screen.getByTestId('cashout-mfa').props.value).toBe('12345');
    expect(submit()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('cashout-mfa'), '123456');
    await fireEvent.press(submit());
    expect(await screen.findByText('Cashout Request Failed')).toBeTruthy();
    // A refusal leaves the typed text untouched, dot included, so the user can correct the code
    // and send again.
    expect(screen.getByTestId('cashout-spend').props.value).toBe('50.');
    expect(screen.getByTestId('cashout-mfa').props.value).toBe('123456');
    expect(submit()).toBeEnabled();
  });

  // The outcomeUnknown mark decides, not the ok flag: the first row has ok true and the second ok
  // false, yet both must end in the same message.
  it.each<[string, ApiDoneResult]>([
    ['a 2xx that is not JSON (HTML, cut short)', { ok: true, [outcomeUnknown]: true }],
    ['a 503', { ok: false, message: 'error.internal', [outcomeUnknown]: true }],
  ])('a reply of %s is an unknown outcome, never "Successful"', async (_, answer) => {
    const cashout = jest.spyOn(apiCashout, 'createCashout').mockResolvedValue(answer);
    await fillForm();
    await fireEvent.press(submit());
    expect(await screen.findByText(/The transfer may have gone through/)).toBeTruthy();
    expect(screen.queryByText('Cashout Request Successful')).toBeNull();
    expect(screen.queryByText('Cashout Request Failed')).toBeNull();
    // An emptied code shows that the form was cleared, as after a success.
    expect(screen.getByTestId('cashout-mfa').props.value).toBe('');
    await fireEvent.press(submit());
    expect(cashout).toHaveBeenCalledTimes(1);
  });

  it('tells a time-out as an unknown outcome and leaves nothing to send again', async () => {
    const cashout = jest
      .spyOn(apiCashout, 'createCashout')
      .mockRejectedValue(new Error('timeout of 10000ms exceeded'));
    await fillForm();
    // The async act lets the rejected promise and the state updates that follow it settle before
    // anything is checked.
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(await screen.findByText(/could not confirm the outcome/)).toBeTruthy();
    expect(screen.getByTestId('cashout-mfa').props.value).toBe('');
    expect(submit()).toBeDisabled();
    expect(cashout).toHaveBeenCalledTimes(1);
    // The form turns the overlay off for its request, so none may be left over the screen.
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('converts nothing without a rate: the other field stays empty and Cashout disabled', async () => {
    // Replaces the rate reply of beforeEach and so has to run before the screen opens and asks for
    // it.
    jest.spyOn(apiAsset, 'getCoinMarketRate').mockResolvedValue({ ok: false, message: 'x' });
    await openCashout();
    await choose('cashout-coin', '1');
    await screen.findByText(/120 QORA/);
    await choose('cashout-fiat', '1');
    // No rate text is awaited here, as none will come. The spend range needs only the setting and
    // the balance, so "50" is still accepted.
    await fireEvent.changeText(screen.getByTestId('cashout-spend'), '50');
    await fireEvent.changeText(screen.getByTestId('cashout-mfa'), '123456');
    expect(screen.getByTestId('cashout-spend').props.value).toBe('50');
    expect(screen.getByTestId('cashout-receive').props.value).toBe('');
    expect(submit()).toBeDisabled();
  });
});
