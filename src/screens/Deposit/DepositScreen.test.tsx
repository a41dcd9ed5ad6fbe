/*
 * Checks which deposit address the screen shows as coin and network choices change. The settings
 * and network lists are answered at once by spies, while the address replies are set by each test,
 * so their order can be controlled. The last test skips the screen and calls the coin filter
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiAsset, apiDeposit, type ApiResult, type DepositAddress } from '@/client';
import { renderMoneyStack } from '../Pay/moneyHarness.testutil';
import { DepositScreen } from './DepositScreen';
import { depositCoinIds } from './depositForm';

jest.mock('@/state/store', () => ({}));

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * A promise resolved from outside, so a test can decide when each reply arrives.
 */
const deferred = <T,>(): Deferred<T> => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
};
const address = (text: string): ApiResult<DepositAddress> => ({
  ok: true,
  data: { address: text },
});

// Both coins are on and share two networks. The minimum of 0.001 for coin 1 comes back in the note
// checked below.
beforeEach(() => {
  jest.spyOn(apiDeposit, 'getDepositSettings').mockResolvedValue({
    ok: true,
    data: [
      { coinId: 1, status: 'ON', minAmount: '0.001' },
      { coinId: 4, status: 'ON', minAmount: '1' },
    ],
  });
  jest.spyOn(apiAsset, 'getNetworksByCoin').mockResolvedValue({
    ok: true,
    data: [
      { network: { id: 1, name: 'Quillora Chain', symbol: 'QRC' } },
      { network: { id: 3, name: 'Ethereum', symbol: 'ERC20' } },
    ],
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens a picker, then presses the item with the given key. Both steps wait for their element,
 * since the lists come from asynchronous replies.
 */
const choose = async (picker: string, key: string) => {
  await fireEvent.press(await screen.findByTestId(picker));
  await fireEvent.press(await screen.findByTestId(`picker-item-${key}`));
};

describe('DepositScreen', () => {
  it('with the first answer late, shows only the address of the network chosen last', async () => {
    const first = deferred<ApiResult<DepositAddress>>();
    const second = deferred<ApiResult<DepositAddress>>();
    // Replies are tied to the network asked for, not to the order of calls, so a repeated request
    // would get the same promise.
    jest
      .spyOn(apiDeposit, 'getDepositAddress')
      .mockImplementation(({ networkId }) => (networkId === 1 ? first.promise : second.promise));
    await renderMoneyStack({
      screens: { Deposit: DepositScreen },
      initialState: { routes: [{ name: 'AppBottomTab' }, { name: 'Deposit' }] },
    });
    await choose('deposit-coin', '1');
    await choose('deposit-network', '1');
    expect(screen.getByTestId('deposit-loading')).toBeTruthy();
    await choose('deposit-network', '3');

    // Network 1 answers after network 3 was chosen and while that one is still loading. The reply
    // is out of date and must not appear, neither now nor after the second answer.
    await act(async () => first.resolve(address('Q-old-network')));
    expect(screen.queryByDisplayValue('Q-old-network')).toBeNull();
    await act(async () => second.resolve(address('0x-new-network')));
    expect(screen.getByTestId('deposit-address').props.value).toBe('0x-new-network');
    expect(screen.queryByDisplayValue('Q-old-network')).toBeNull();
    expect(screen.getByTestId('deposit-qr')).toBeTruthy();
    expect(screen.getByTestId('deposit-deposit.note.network')).toHaveTextContent(
      'Ensure the network is Ethereum.',
    );
    expect(screen.getByTestId('deposit-deposit.note.min')).toHaveTextContent(
      'Minimum deposit 0.001 QORA.',
    );

    // Another coin hides the section until a network is chosen again.
    await choose('deposit-coin', '4');
    expect(screen.queryByTestId('deposit-address-section')).toBeNull();
  });

  it('shows no section for an empty address', async () => {
    // The reply succeeds but its address is empty: loading must end, and no section with a blank
    // address or QR code may follow.
    jest.spyOn(apiDeposit, 'getDepositAddress').mockResolvedValue(address(''));
    await renderMoneyStack({
      screens: { Deposit: DepositScreen },
      initialState: { routes: [{ name: 'AppBottomTab' }, { name: 'Deposit' }] },
    });
    await choose('deposit-coin', '1');
    await choose('deposit-network', '3');
    expect(screen.queryByTestId('deposit-loading')).toBeNull();
    expect(screen.queryByTestId('deposit-address-section')).toBeNull();
  });

  // Coin 2 is listed twice, first OFF and then ON; the first entry decides, so it is left out.
  // Coin 3 is under MAINTENANCE, which does not count as on, and so coin 1 alone remains.
  it('offers a coin only when its first setting is on', () => {
    const ids = depositCoinIds([
      { coinId: 1, status: 'ON', minAmount: '1' },
      { coinId: 2, status: 'OFF', minAmount: '1' },
      { coinId: 2, status: 'ON', minAmount: '1' },
      { coinId: 3, status: 'MAINTENANCE', minAmount: '1' },
    ]);
    expect([...ids]).toEqual([1]);
  });
});
