import { act, renderHook } from '@testing-library/react-native';
import {
  apiAsset,
  apiCashout,
  apiDeposit,
  apiMerchant,
  apiWallet,
  type ApiResult,
  type CashoutSetting,
  type Coin,
  type CoinMarketRate,
  type CoinWallet,
  type Fiat,
} from '@/client';
import { env } from '@/utils';
import { useBalance } from '../balance';
import { useDepositAddress } from '../depositAddress';
import { deferredFetcher } from '../testing/deferredFetcher';
import { createTestStore } from '../testing/storeWrapper';
import { useCoins, useFiats } from './useAssetForPicker';
import { useNetworksById } from './useAssetsOfId';
import { useWalletAssets } from './useWalletAssets';

jest.mock('@/state/store', () => ({}));

const ok = <T,>(data: T): ApiResult<T> => ({ ok: true, data });
const refused: ApiResult<never> = { ok: false, message: 'error.x' };

const qora: Coin = { id: 1, name: 'Quillora', symbol: 'QORA', logoUrl: 'https://x.test/qora.png' };
const usdt: Coin = { id: 2, name: 'Tether', symbol: 'USDT' };
const rateOf = (coinId: number, code: string, rate: string): CoinMarketRate => ({
  rate,
  coin: { id: coinId, symbol: '' },
  fiat: { code, symbol: code === 'USD' ? '$' : '€' },
});
const walletOf = (coinId: number, available: string, blocked = '0'): CoinWallet => ({
  id: coinId * 10,
  coinId,
  availableBalance: available,
  blockedBalance: blocked,
});

afterEach(() => jest.restoreAllMocks());

describe('catalogue hooks', () => {
  it('stores fiats with our own USD and EUR pictures and labels them', async () => {
    const fiats: Fiat[] = ['USD', 'EUR', 'GBP'].map((code, index) => ({
      id: index + 1,
      code,
      name: code,
      symbol: code,
      logoUrl: `https://server.test/${code}.png`,
    }));
    jest.spyOn(apiAsset, 'getFiats').mockResolvedValue(ok(fiats));
    const { store, wrapper } = createTestStore();
    const { result } = await renderHook(() => useFiats({ labelPropName: 'code' }), { wrapper });
    expect(store.getState().asset.fiats.map(fiat => fiat.logoUrl)).toEqual([
      env.USD_LOGO_URL,
      env.EUR_LOGO_URL,
      'https://server.test/GBP.png',
    ]);
    expect(result.current.loading).toBe(false);
    expect(result.current.transformedList[0]).toEqual({
      key: '1',
      label: 'USD - USD',
      image: { uri: env.USD_LOGO_URL },
    });
    expect(result.current.getLabelById('3')).toBe('GBP');
  });

  it.each([
    ['a stored id', '2', undefined, 'USDT'],
    ['an unknown id', '9', undefined, 'All'],
    ['an unknown id with a fallback', '9', 'Select', 'Select'],
  ])('getLabelById of %s', async (_name, id, fallback, expected) => {
    const { wrapper } = createTestStore({ asset: { coins: [qora, usdt] } });
    const { result } = await renderHook(() => useCoins({ labelPropName: 'symbol' }), { wrapper });
    expect(result.current.getLabelById(id, fallback)).toBe(expected);
  });

  it.each([
    ['an empty catalogue loads', [], false, 1],
    ['a stored catalogue is kept', [qora], false, 0],
    ['fetch loads again', [qora], true, 1],
  ])('%s', async (_name, stored, fetch, requests) => {
    const spy = jest.spyOn(apiAsset, 'getCoins').mockResolvedValue(ok([qora, usdt]));
    const { wrapper } = createTestStore({ asset: { coins: stored } });
    await renderHook(() => useCoins({ fetch, filter: coin => coin.id !== 2 }), { wrapper });
    expect(spy).toHaveBeenCalledTimes(requests);
  });

  it('the filter narrows data and options but not the labels', async () => {
    const { wrapper } = createTestStore({ asset: { coins: [qora, usdt] } });
    const { result } = await renderHook(
      () => useCoins({ filter: coin => coin.symbol === 'QORA' }),
      { wrapper },
    );
    expect(result.current.data).toEqual([qora]);
    expect(result.current.transformedList.map(option => option.label)).toEqual(['Quillora - QORA']);
    expect(result.current.getLabelById('2')).toBe('Tether');
  });
});

describe('useNetworksById', () => {
  const network = (id: number) => ({ network: { id, name: `Net ${id}`, symbol: `N${id}` } });

  it('asks nothing without a coin, loads the networks of a chosen coin and empties on clearing it', async () => {
    const spy = jest.spyOn(apiAsset, 'getNetworksByCoin').mockResolvedValue(ok([network(5)]));
    const { wrapper } = createTestStore();
    const { result, rerender } = await renderHook(
      ({ coinId }: { coinId?: number }) => useNetworksById(coinId),
      {
        wrapper,
        initialProps: {},
      },
    );
    expect(spy).not.toHaveBeenCalled();
    await rerender({ coinId: 1 });
    expect(spy).toHaveBeenCalledTimes(1);
    expect(result.current.transformedList).toEqual([{ key: '5', label: 'Net 5' }]);
    expect(result.current.getLabelById('5')).toBe('Net 5');
    await rerender({});
    expect(result.current.data).toEqual([]);
  });

  it("never shows the previous coin's networks, not while the new ones load nor after a failure", async () => {
    const f = deferredFetcher<number | string, ApiResult<ReturnType<typeof network>[]>>();
    jest.spyOn(apiAsset, 'getNetworksByCoin').mockImplementation(f.fn);
    const { wrapper } = createTestStore();
    const { result, rerender } = await renderHook(
      ({ coinId }: { coinId: number }) => useNetworksById(coinId),
      {
        wrapper,
        initialProps: { coinId: 1 },
      },
    );
    await f.resolve(0, ok([network(1)]));
    expect(result.current.data).toHaveLength(1);

    await rerender({ coinId: 2 });
    expect(result.current.data).toEqual([]);
    await f.reject(1);
    expect(result.current.data).toEqual([]);
  });
});

describe('useDepositAddress', () => {
  it('asks nothing until both ids are set, then once per pair', async () => {
    const spy = jest
      .spyOn(apiDeposit, 'getDepositAddress')
      .mockResolvedValue(ok({ address: '0xabc' }));
    const { result, rerender } = await renderHook(
      ({ coinId, networkId }: { coinId?: number; networkId?: number }) =>
        useDepositAddress(coinId, networkId),
      { initialProps: { coinId: 1 } },
    );
    expect(spy).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();

    await rerender({ coinId: 1, networkId: 7 });
    await rerender({ coinId: 1, networkId: 7 });
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith({ coinId: 1, networkId: 7 });
    expect(result.current.data).toEqual({ address: '0xabc' });
  });

  // The old pair's address must not be shown under the new pair while it loads.
  it('a change of pair during a request ends on the new address, and the old one is never shown', async () => {
    const f = deferredFetcher<
      { coinId: number | string; networkId: number | string },
      ApiResult<{ address: string }>
    >();
    jest.spyOn(apiDeposit, 'getDepositAddress').mockImplementation(f.fn);
    const { result, rerender } = await renderHook(
      ({ networkId }: { networkId: number }) => useDepositAddress(1, networkId),
      { initialProps: { networkId: 7 } },
    );
    await f.resolve(0, ok({ address: 'on network 7' }));
    expect(result.current.data?.address).toBe('on network 7');

    await act(async () => {
      void result.current.silentRefresh();
    });
    await rerender({ networkId: 8 });
    expect(result.current.data).toBeUndefined();
    await f.resolve(1, ok({ address: 'on network 7' }));
    expect(result.current.data).toBeUndefined();
    expect(f.calls[2]?.params).toEqual({ coinId: 1, networkId: 8 });
    await f.resolve(2, refused);
    expect(result.current.data).toBeUndefined();
  });
});

describe('wallet assets and balance', () => {
  const serve = ({
    wallets = [walletOf(1, '12.5', '0.5'), walletOf(2, '3')],
    rates = [rateOf(1, 'USD', '2'), rateOf(2, 'USD', '1'), rateOf(2, 'EUR', '0.9')],
    settings = [{ coin: { id: 2 }, fiat: { id: 1 }, status: 'ON', minAmount: '1', maxAmount: '9' }],
  }: { wallets?: CoinWallet[]; rates?: CoinMarketRate[]; settings?: CashoutSetting[] } = {}) => {
    jest.spyOn(apiWallet, 'getWallets').mockResolvedValue(ok(wallets));
    jest.spyOn(apiAsset, 'getCoinMarketRates').mockResolvedValue(ok(rates));
    jest.spyOn(apiAsset, 'getCoins').mockResolvedValue(ok([qora, usdt]));
    jest.spyOn(apiCashout, 'getCashoutSettings').mockResolvedValue(ok(settings));
    jest.spyOn(apiMerchant, 'getMerchantProfile').mockResolvedValue(refused);
    return createTestStore({ auth: { token: 't' }, asset: { coins: [qora, usdt] } });
  };

  const setCurrency = (store: ReturnType<typeof createTestStore>['store'], currency: string) =>
    act(async () => {
      store.dispatch({
        type: 'auth/setMerchantProfile',
        payload: { ...store.getState().auth.merchantProfile, currency },
      });
    });

  it('values each wallet in the display currency, whatever its case', async () => {
    const { store, wrapper } = serve();
    await setCurrency(store, 'usd');
    const { result } = await renderHook(() => useWalletAssets(), { wrapper });
    expect(result.current.loading).toBe(false);
    expect(
      result.current.data.map(asset => [
        asset.coin.symbol,
        asset.balance.toFixed(),
        asset.fiatBalance.toFixed(),
        asset.fiat.symbol,
      ]),
    ).toEqual([
      ['QORA', '13', '26', '$'],
      ['USDT', '3', '3', '$'],
    ]);
  });

  it('a merchant without wallets is not left loading', async () => {
    const { store, wrapper } = serve({ wallets: [] });
    await setCurrency(store, 'USD');
    const { result } = await renderHook(() => useWalletAssets(), { wrapper });
    expect(result.current).toMatchObject({ loading: false, data: [] });
  });

  it('sums the portfolio, counts cash-out coins only and reads the loyalty balance', async () => {
    const { store, wrapper } = serve();
    await setCurrency(store, 'USD');
    const { result } = await renderHook(() => useBalance(), { wrapper });
    expect(result.current.totalPortfolio.toFixed()).toBe('29');
    expect(result.current.availableForCashout.toFixed()).toBe('3');
    expect(String(result.current.yourBalance)).toBe('12.5');
  });

  it('yourBalance is the loyalty wallet even without a rate for it', async () => {
    const { store, wrapper } = serve({ rates: [rateOf(2, 'EUR', '0.9')] });
    await setCurrency(store, 'EUR');
    const { result } = await renderHook(() => useBalance(), { wrapper });
    expect(result.current.totalPortfolio.toFixed()).toBe('2.7');
    expect(String(result.current.yourBalance)).toBe('12.5');
  });

  it('yourBalance is 0 without a loyalty wallet', async () => {
    const { store, wrapper } = serve({ wallets: [walletOf(2, '3')] });
    await setCurrency(store, 'USD');
    const { result } = await renderHook(() => useBalance(), { wrapper });
    expect(result.current.yourBalance).toBe(0);
  });
});

describe('balance amounts that did not load', () => {
  const serveAll = () => {
    jest.spyOn(apiWallet, 'getWallets').mockResolvedValue(ok([walletOf(1, '12.5')]));
    jest.spyOn(apiAsset, 'getCoinMarketRates').mockResolvedValue(ok([rateOf(1, 'USD', '2')]));
    jest.spyOn(apiAsset, 'getCoins').mockResolvedValue(ok([qora]));
    jest.spyOn(apiCashout, 'getCashoutSettings').mockResolvedValue(ok([]));
    jest.spyOn(apiMerchant, 'getMerchantProfile').mockResolvedValue(refused);
  };
  const mount = async () => {
    const { store, wrapper } = createTestStore({ auth: { token: 't' } });
    await act(async () => {
      store.dispatch({
        type: 'auth/setMerchantProfile',
        payload: { ...store.getState().auth.merchantProfile, currency: 'USD' },
      });
    });
    return renderHook(() => useBalance(), { wrapper });
  };

  it('every amount is loaded when every source answered, a loaded zero included', async () => {
    serveAll();
    jest.mocked(apiWallet.getWallets).mockResolvedValue(ok([]));
    const { result } = await mount();
    expect(result.current.yourBalance).toBe(0);
    expect(result.current.loaded).toEqual({
      yourBalance: true,
      totalPortfolio: true,
      availableForCashout: true,
    });
  });

  it.each([
    [
      'wallets refused',
      () => jest.mocked(apiWallet.getWallets).mockResolvedValue(refused),
      [false, false, false],
    ],
    [
      'wallets unanswered',
      () => jest.mocked(apiWallet.getWallets).mockRejectedValue(new Error('timeout')),
      [false, false, false],
    ],
    [
      'rates refused',
      () => jest.mocked(apiAsset.getCoinMarketRates).mockResolvedValue(refused),
      [true, false, false],
    ],
    [
      'coins refused',
      () => jest.mocked(apiAsset.getCoins).mockResolvedValue(refused),
      [false, false, false],
    ],
    [
      'cash-out settings refused',
      () => jest.mocked(apiCashout.getCashoutSettings).mockResolvedValue(refused),
      [true, true, false],
    ],
  ] as const)('%s: the amounts made of it are not loaded', async (_, fail, expected) => {
    serveAll();
    fail();
    const { result } = await mount();
    const { yourBalance, totalPortfolio, availableForCashout } = result.current.loaded;
    expect([yourBalance, totalPortfolio, availableForCashout]).toEqual(expected);
  });

  it('reloadMissing asks again only for the sources that did not load', async () => {
    serveAll();
    jest.mocked(apiAsset.getCoinMarketRates).mockResolvedValueOnce(refused);
    const { result } = await mount();
    expect(result.current.loaded.totalPortfolio).toBe(false);
    await act(async () => result.current.reloadMissing());
    expect(result.current.loaded.totalPortfolio).toBe(true);
    expect(result.current.totalPortfolio.toFixed()).toBe('25');
    expect(apiAsset.getCoinMarketRates).toHaveBeenCalledTimes(2);
    expect(apiWallet.getWallets).toHaveBeenCalledTimes(1);
    expect(apiCashout.getCashoutSettings).toHaveBeenCalledTimes(1);
  });
});
