import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { apiAsset, apiPurchase, type ApiResult, type PurchaseCheckout } from '@/client';
import { fakeAppState } from '@/hooks/testing';
import { renderMoneyStack } from '../Pay/moneyHarness.testutil';
import { BuyScreen } from './BuyScreen';
import { buyRanges, typeBuyReceive, typeBuySpend } from './buyForm';

jest.mock('@/state/store', () => ({}));

const rateOf = (rate: string) => ({
  rate,
  coin: { id: 1, symbol: 'QORA' },
  fiat: { code: 'USD', symbol: '$' },
});
const setting = { coinId: 1, status: 'ON', minAmount: '10', maxAmount: '100' };

describe('buy amounts', () => {
  it.each`
    field        | input   | rate         | spend   | receive
    ${'spend'}   | ${'50'} | ${'2'}       | ${'50'} | ${'25'}
    ${'spend'}   | ${'1'}  | ${'3'}       | ${'1'}  | ${'0.33333333'}
    ${'spend'}   | ${'0'}  | ${'2'}       | ${'0'}  | ${''}
    ${'receive'} | ${'7'}  | ${'2'}       | ${'14'} | ${'7'}
    ${'receive'} | ${'50'} | ${undefined} | ${''}   | ${'50'}
  `(
    '$field "$input" at rate $rate: spend "$spend", receive "$receive"',
    ({ field, input, rate, spend, receive }) => {
      const held = rate === undefined ? undefined : rateOf(rate);
      const ranges = buyRanges(setting, held);
      const next =
        field === 'spend'
          ? typeBuySpend('', input, ranges, held)
          : typeBuyReceive('', input, ranges, held);
      expect(next).toEqual({ spend, receive });
    },
  );

  it('takes no spend above 0 before the first rate', () => {
    expect(typeBuySpend('', '5', buyRanges(setting, undefined), undefined).spend).toBe('');
  });
});

describe('BuyScreen', () => {
  beforeEach(() => {
    fakeAppState('active');
    jest.spyOn(apiPurchase, 'getPurchaseSettings').mockResolvedValue({ ok: true, data: [setting] });
    jest.spyOn(apiAsset, 'getFiats').mockResolvedValue({
      ok: true,
      data: [{ id: 1, code: 'USD', name: 'US Dollar', symbol: '$' }],
    });
    jest.spyOn(apiAsset, 'getCoinMarketRate').mockResolvedValue({ ok: true, data: rateOf('2') });
  });
  afterEach(() => jest.restoreAllMocks());

  const fillForm = async (answer: ApiResult<PurchaseCheckout>) => {
    const checkout = jest.spyOn(apiPurchase, 'purchaseCheckoutOrder').mockResolvedValue(answer);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The preset's Linking is a mock already: its calls outlive a restore.
    open.mockClear();
    await renderMoneyStack({
      screens: { Buy: BuyScreen },
      initialState: { routes: [{ name: 'AppBottomTab' }, { name: 'Buy' }] },
      profile: { kycStatus: 'APPROVED', mfaEnabled: true },
    });
    await fireEvent.press(await screen.findByTestId('buy-coin'));
    await fireEvent.press(await screen.findByTestId('picker-item-1'));
    await screen.findByText(/1 QORA = 2 \$/);
    await fireEvent.changeText(screen.getByTestId('buy-spend'), '50.');
    expect(screen.getByTestId('buy-receive').props.value).toBe('25');
    return { checkout, open };
  };

  it('opens the checkout page once and holds Buy until the order changes', async () => {
    const { checkout, open } = await fillForm({
      ok: true,
      data: { url: 'https://pay.example/checkout/9' },
    });
    await fireEvent.press(screen.getByTestId('buy-submit'));
    expect(checkout).toHaveBeenCalledWith({ coinId: 1, fiatId: 1, spendAmount: '50' });
    expect(open).toHaveBeenCalledWith('https://pay.example/checkout/9');
    expect(screen.getByTestId('buy-submit')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('buy-submit'));
    expect(checkout).toHaveBeenCalledTimes(1);

    await fireEvent.changeText(screen.getByTestId('buy-spend'), '60');
    expect(screen.getByTestId('buy-submit')).toBeEnabled();
  });

  it.each(['javascript:alert(1)', 'intent://pay#Intent;end', 'quillora://pay/1'])(
    'opens nothing for "%s" and says "Buy Failed"',
    async url => {
      const { open } = await fillForm({ ok: true, data: { url } });
      await fireEvent.press(screen.getByTestId('buy-submit'));
      expect(await screen.findByText('Buy Failed')).toBeTruthy();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
