/*
 * Renders the portfolio screen in a navigation stack with mocked requests and checks the text a
 * user would see. The setup before each test supplies wallets, rates and fiats; the month totals
 * and movers are mocked per test, because their answers are what differs. The first test covers
 * arithmetic and formatting, the second what happens to old figures when the profile's currency
 * changes in the store.
 */
import { act, screen } from '@testing-library/react-native';
import {
  apiAsset,
  apiDashboard,
  apiWallet,
  type ApiResult,
  type FiatTotal,
  type TopMover,
} from '@/client';
import { setMerchantProfile } from '@/state';
import { harnessProfile, renderMoneyStack } from '../Pay/moneyHarness.testutil';
import { PortfolioScreen } from './PortfolioScreen';

jest.mock('@/state/store', () => ({}));

const mover = (symbol: string, rate: string, changePercentage: number): TopMover => ({
  coin: { symbol, name: symbol },
  rate,
  changePercentage,
});
const total = (value: string): ApiResult<FiatTotal> => ({ ok: true, data: { total: value } });
/**
 * A request that stays pending: no EUR answer can arrive, so the second test sees the cleared
 * state itself.
 */
const never = <T,>() => new Promise<T>(() => undefined);

beforeEach(() => {
  // The blocked part counts as owned: wallet 5 holds 2 + 1 = 3.
  jest.spyOn(apiWallet, 'getWallets').mockResolvedValue({
    ok: true,
    data: [
      { id: 5, coinId: 1, availableBalance: '2', blockedBalance: '1' },
      { id: 6, coinId: 4, availableBalance: '10.005', blockedBalance: '0' },
    ],
  });
  // The second rate has its fiat code in lower case and must still be used; without it the total
  // would stop at 30.
  jest.spyOn(apiAsset, 'getCoinMarketRates').mockResolvedValue({
    ok: true,
    data: [
      { rate: '10', coin: { id: 1, symbol: 'QORA' }, fiat: { code: 'USD', symbol: '$' } },
      { rate: '1', coin: { id: 4, symbol: 'USDT' }, fiat: { code: 'usd', symbol: '$' } },
    ],
  });
  jest.spyOn(apiWallet, 'getAssetFiats').mockResolvedValue({
    ok: true,
    data: [{ id: 1, code: 'USD', name: 'US Dollar', symbol: '$' }],
  });
});
afterEach(() => jest.restoreAllMocks());

const openPortfolio = (currency: string) =>
  renderMoneyStack({
    screens: { Portfolio: PortfolioScreen },
    initialState: { routes: [{ name: 'Portfolio' }] },
    profile: { currency },
  });

describe('PortfolioScreen', () => {
  it('shows the total, the month figures and each mover with the fiat symbol', async () => {
    // Figures are rounded up at the second decimal: 1234.561 shows as 1,234.57, where rounding to
    // the nearest would give 1,234.56.
    jest.spyOn(apiDashboard, 'getTotalSpendThisMonth').mockResolvedValue(total('1234.561'));
    jest.spyOn(apiDashboard, 'getTotalEarningThisMonth').mockResolvedValue(total('40'));
    jest
      .spyOn(apiAsset, 'getTopMovers')
      .mockResolvedValue({ ok: true, data: [mover('BTC', '1234.5', -0.5), mover('USDT', '1', 0)] });
    await openPortfolio('USD');

    // 3 QORA at 10 and 10.005 USDT at 1 (the rates' fiat code compared without case).
    expect(await screen.findByText('≈ 40.01')).toBeTruthy();
    expect(await screen.findByText('≈ 1,234.57')).toBeTruthy();
    expect(screen.getByTestId('portfolio-earning-month')).toHaveTextContent('≈ 40');
    expect(await screen.findByText('$ 1,234.5')).toBeTruthy();
    expect(screen.getByText('-0.5%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it("drops the old currency's month figures and movers the moment the currency changes", async () => {
    const spend = jest
      .spyOn(apiDashboard, 'getTotalSpendThisMonth')
      .mockImplementation(currency =>
        currency === 'USD' ? Promise.resolve(total('12')) : never(),
      );
    jest
      .spyOn(apiDashboard, 'getTotalEarningThisMonth')
      .mockImplementation(currency =>
        currency === 'USD' ? Promise.resolve(total('34')) : never(),
      );
    jest
      .spyOn(apiAsset, 'getTopMovers')
      .mockImplementation(currency =>
        currency === 'USD' ? Promise.resolve({ ok: true, data: [mover('BTC', '2', 1)] }) : never(),
      );
    const { store } = await openPortfolio('USD');
    // The USD figures must be on screen first, or the zeros and the empty list below would prove
    // nothing.
    expect(await screen.findByText('≈ 12')).toBeTruthy();
    expect(screen.getByText('≈ 34')).toBeTruthy();
    expect(screen.getAllByTestId('portfolio-mover')).toHaveLength(1);

    // act lets the renders and effects that follow the dispatch finish before the assertions read
    // the screen.
    await act(async () => {
      store.dispatch(setMerchantProfile({ ...harnessProfile, currency: 'EUR' }));
    });
    expect(spend).toHaveBeenLastCalledWith('EUR');
    // A cleared figure has no value, and the screen shows that as 0, not as a blank.
    expect(screen.getByTestId('portfolio-spend-month')).toHaveTextContent('≈ 0');
    expect(screen.getByTestId('portfolio-earning-month')).toHaveTextContent('≈ 0');
    expect(screen.queryAllByTestId('portfolio-mover')).toHaveLength(0);
  });
});
