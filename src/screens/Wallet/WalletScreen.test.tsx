import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { apiAsset, apiCashout, apiMerchant, apiWallet } from '@/client';
import { harnessProfile, renderMoneyStack } from '../Pay/moneyHarness.testutil';
import { WalletScreen } from './WalletScreen';

jest.mock('@/state/store', () => ({}));

const coins = [
  { id: 1, name: 'Quillora Coin', symbol: 'QORA' },
  { id: 2, name: 'Bitcoin', symbol: 'BTC' },
  { id: 9, name: 'No Rate', symbol: 'NRT' },
];

const serveWallet = () => {
  jest
    .spyOn(apiMerchant, 'getMerchantProfile')
    .mockResolvedValue({ ok: true, data: { ...harnessProfile, currency: 'eur' } });
  jest.spyOn(apiAsset, 'getCoins').mockResolvedValue({ ok: true, data: coins });
  jest.spyOn(apiAsset, 'getCoinMarketRates').mockResolvedValue({
    ok: true,
    data: [
      { rate: '0.5', coin: { id: 1, symbol: 'QORA' }, fiat: { code: 'EUR', symbol: '€' } },
      { rate: '10', coin: { id: 2, symbol: 'BTC' }, fiat: { code: 'EUR', symbol: '€' } },
      { rate: '99', coin: { id: 2, symbol: 'BTC' }, fiat: { code: 'USD', symbol: '$' } },
    ],
  });
  jest.spyOn(apiCashout, 'getCashoutSettings').mockResolvedValue({
    ok: true,
    data: [
      { coin: { id: 2 }, fiat: { id: 1 }, status: 'ON', minAmount: '0', maxAmount: '9' },
      { coin: { id: 2 }, fiat: { id: 2 }, status: 'ON', minAmount: '0', maxAmount: '9' },
      { coin: { id: 1 }, fiat: { id: 1 }, status: 'OFF', minAmount: '0', maxAmount: '9' },
    ],
  });
  return jest.spyOn(apiWallet, 'getWallets').mockResolvedValue({
    ok: true,
    data: [
      { id: 1, coinId: 1, availableBalance: '10.019999999', blockedBalance: '0' },
      { id: 2, coinId: 2, availableBalance: '2', blockedBalance: '1' },
      { id: 3, coinId: 9, availableBalance: '5', blockedBalance: '0' },
    ],
  });
};

afterEach(() => jest.restoreAllMocks());

const openWallet = async () => {
  const wallets = serveWallet();
  const view = await renderMoneyStack({
    screens: { Wallet: WalletScreen },
    initialState: { routes: [{ name: 'Wallet' }] },
    coins: [],
  });
  await screen.findByTestId('wallet-asset-2');
  return { ...view, wallets };
};

describe('WalletScreen', () => {
  it('values the holdings in the display currency and counts only cash-out coins as available', async () => {
    await openWallet();
    // 10.019999999 x 0.5 + 3 x 10; the cash-out sum takes BTC's available 2 x 10, once.
    expect(screen.getByTestId('wallet-portfolio')).toHaveTextContent('≈ 35.01');
    expect(screen.getByTestId('wallet-cashout-value')).toHaveTextContent('≈ 20');
    expect(screen.getAllByText('EUR')).toHaveLength(2);
    expect(screen.queryByTestId('wallet-asset-3')).toBeNull();
  });

  it('shows coin amounts with the coin decimals, never rounded up', async () => {
    await openWallet();
    const qora = within(screen.getByTestId('wallet-asset-1'));
    expect(qora.getByTestId('wallet-asset-balance')).toHaveTextContent('10.01999999 QORA');
    const btc = within(screen.getByTestId('wallet-asset-2'));
    expect(btc.getByTestId('wallet-asset-balance')).toHaveTextContent('2 BTC');
  });

  it.each([
    ['withdraw', 'Withdraw'],
    ['deposit', 'Deposit'],
    ['send', 'Send'],
    ['purchase', 'Buy'],
  ])('the %s action opens %s with empty parameters', async (type, route) => {
    const { ref } = await openWallet();
    await fireEvent.press(screen.getByTestId(`wallet-action-${type}`));
    expect(ref.getCurrentRoute()).toMatchObject({ name: route, params: {} });
  });

  it.each([
    ['wallets', () => jest.mocked(apiWallet.getWallets)],
    ['rates', () => jest.mocked(apiAsset.getCoinMarketRates)],
  ])(
    '%s that did not load draw dashes, never ≈ 0, and the next focus loads them',
    async (_, source) => {
      serveWallet();
      const mock = source() as jest.Mock;
      const real = mock.getMockImplementation();
      mock.mockReset();
      mock.mockResolvedValueOnce({ ok: false, statusCode: 500, message: 'error.internal' });
      if (real) mock.mockImplementation(real);
      const { ref } = await renderMoneyStack({
        screens: { Wallet: WalletScreen },
        initialState: { routes: [{ name: 'Wallet' }] },
        coins: [],
      });
      await waitFor(() => expect(mock).toHaveBeenCalledTimes(1));
      expect(screen.getByTestId('wallet-portfolio')).toHaveTextContent(/^-$/);
      expect(screen.getByTestId('wallet-cashout-value')).toHaveTextContent(/^-$/);

      await fireEvent.press(screen.getByTestId('wallet-cashout-button'));
      await act(async () => ref.goBack());
      await waitFor(() =>
        expect(screen.getByTestId('wallet-portfolio')).toHaveTextContent('≈ 35.01'),
      );
      expect(screen.getByTestId('wallet-cashout-value')).toHaveTextContent('≈ 20');
    },
  );

  it('a wallet list that never answers stays a dash', async () => {
    serveWallet().mockRejectedValue(new Error('timeout of 10000ms exceeded'));
    await renderMoneyStack({
      screens: { Wallet: WalletScreen },
      initialState: { routes: [{ name: 'Wallet' }] },
      coins: [],
    });
    await waitFor(() => expect(apiAsset.getCoinMarketRates).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.getByTestId('wallet-portfolio')).toHaveTextContent(/^-$/);
  });

  it('reloads only the wallets, silently, each time it is shown again', async () => {
    const { ref, wallets } = await openWallet();
    const rates = jest.mocked(apiAsset.getCoinMarketRates);
    // At mount the focus reload joins the first load instead of asking again.
    expect(wallets).toHaveBeenCalledTimes(1);
    const calls = wallets.mock.calls.length;
    await fireEvent.press(screen.getByTestId('wallet-cashout-button'));
    await act(async () => ref.goBack());
    expect(wallets).toHaveBeenCalledTimes(calls + 1);
    expect(rates).toHaveBeenCalledTimes(1);
  });
});
