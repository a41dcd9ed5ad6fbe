/*
 * Renders the receipt screen in the harness stack with the payment request stubbed, then checks
 * what the receipt shows and where its button leads. Each test sets its stub before opening the
 * screen, because the request starts when the screen mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { apiPayment, type Coin } from '@/client';
import { harnessCoins, renderMoneyStack } from '../Pay/moneyHarness.testutil';
import { PaySuccessScreen } from './PaySuccessScreen';

// The harness builds its own store for each render, so the store module is replaced with an empty
// object.
jest.mock('@/state/store', () => ({}));

const qora = harnessCoins[0] as Coin;

// Puts the real API methods back, so that one test's stubbed reply does not reach the next.
afterEach(() => jest.restoreAllMocks());

const openReceipt = (routes: { name: string; params?: object }[]) =>
  renderMoneyStack({ screens: { PaySuccess: PaySuccessScreen }, initialState: { routes } });

describe('PaySuccessScreen', () => {
  it('shows the receipt as the server sent it', async () => {
    const receipt = jest.spyOn(apiPayment, 'getPayerPayment').mockResolvedValue({
      ok: true,
      data: {
        id: 77,
        amount: '1234.5',
        payee: { name: 'Alice Shop' },
        orderType: 'FLEXIBLE',
        note: 'Tips',
      },
    });
    await openReceipt([
      { name: 'AppBottomTab' },
      { name: 'PaySuccess', params: { id: '77', coin: qora } },
    ]);

    expect(await screen.findByText('Alice Shop')).toBeTruthy();
    expect(receipt).toHaveBeenCalledWith('77');
    // The amount appears exactly as the server sent it, without grouping, followed by the symbol
    // of the coin passed in the route.
    expect(screen.getByTestId('pay-success-amount')).toHaveTextContent('1234.5 QORA');
    expect(screen.getByTestId('pay-success-type')).toHaveTextContent('Flexible');
    expect(screen.getByTestId('pay-success-id')).toHaveTextContent('77');
    expect(screen.getByText('Bob Store')).toBeTruthy();
  });

  it('keeps empty values when the receipt is refused', async () => {
    jest.spyOn(apiPayment, 'getPayerPayment').mockResolvedValue({ ok: false, message: 'x' });
    await openReceipt([{ name: 'AppBottomTab' }, { name: 'PaySuccess', params: { id: '' } }]);
    // An empty id is still requested; the screen does not skip the call.
    expect(apiPayment.getPayerPayment).toHaveBeenCalledWith('');
    expect(screen.getByTestId('pay-success-amount')).toHaveTextContent('');
    expect(screen.getByTestId('pay-success-type')).toHaveTextContent('');
  });

  // The first row pops both the receipt and Profile off the stack. In the second there are no tabs
  // to pop to, so the stack is reset to them.
  it.each([
    ['over the tabs', [{ name: 'AppBottomTab' }, { name: 'Profile' }]],
    ['alone after a cold-start link', []],
  ])('"Back to home" leads to the tabs when the receipt lies %s', async (_, below) => {
    jest.spyOn(apiPayment, 'getPayerPayment').mockResolvedValue({ ok: false, message: 'x' });
    const { routes } = await openReceipt([...below, { name: 'PaySuccess', params: { id: '1' } }]);
    await fireEvent.press(screen.getByText('Back to home'));
    expect(routes()).toEqual(['AppBottomTab']);
  });
});
