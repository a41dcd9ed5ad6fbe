/*
 * Checks the balance and the empty venue list of the save screen against wallet lists given per
 * test. The helper opens the screen with one answer and returns once that answer has been applied,
 * after which the tests read the text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiWallet, type ApiResult, type CoinWallet } from '@/client';
import { renderMoneyStack } from '@/screens/Pay/moneyHarness.testutil';
import { SaveScreen } from './SaveScreen';

jest.mock('@/state/store', () => ({}));

afterEach(() => jest.restoreAllMocks());

const openSave = async (wallets: ApiResult<CoinWallet[]>) => {
  const read = jest.spyOn(apiWallet, 'getWallets').mockResolvedValue(wallets);
  await renderMoneyStack({
    screens: { AppBottomTab: SaveScreen },
    initialState: { routes: [{ name: 'AppBottomTab' }] },
  });
  // Tests have no native layout pass, so the size of the background is reported by hand.
  await fireEvent(screen.getByTestId('nav-layout-background'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } },
  });
  // The balance is shown once the wallets have been read.
  await waitFor(() => expect(read).toHaveBeenCalled());
  // The read having been called doesn't mean its answer is in the state; this lets the pending
  // promises and renders finish.
  await act(async () => undefined);
};
const balance = () => screen.getByTestId('save-balance');

/**
 * A wallet with coin id 1 counts as the loyalty coin; the same wallet with id 4 below leaves the
 * balance at 0.
 */
const qora = (availableBalance: string): CoinWallet => ({
  id: 5,
  coinId: 1,
  availableBalance,
  blockedBalance: '0',
});

describe('SaveScreen', () => {
  // The amounts are cut, not rounded: 0.999 reads 0.99 where rounding would give 1, and 0.001
  // reads 0.
  it.each([
    ['1234.5678', '1,234.56 QORA'],
    ['1500.5', '1,500.5 QORA'],
    ['0.001', '0 QORA'],
    ['0.999', '0.99 QORA'],
  ])('shows a balance of %p as %p, never larger than it is', async (held, shown) => {
    await openSave({ ok: true, data: [qora(held)] });
    expect(balance()).toHaveTextContent(shown, { exact: true });
    expect(screen.getByText('Your Balance')).toBeTruthy();
  });

  it.each([
    [
      'no loyalty-coin wallet',
      { ok: true as const, data: [{ ...qora('50'), coinId: 4 }] },
      '0 QORA',
    ],
    // A balance that could not be read is not a real 0.
    ['a refused wallet list', { ok: false as const, message: 'error.x' }, '-'],
  ])('with %s it reads %p', async (_name, wallets, text) => {
    await openSave(wallets);
    expect(balance()).toHaveTextContent(text, { exact: true });
  });

  it('always shows "My venues" over the empty state', async () => {
    await openSave({ ok: true, data: [qora('10')] });
    expect(await screen.findByText('My venues')).toBeTruthy();
    expect(screen.getByText('Currently have no data')).toBeTruthy();
    expect(screen.queryByTestId(/^payment-item/)).toBeNull();
  });
});
