/*
 * Runs the list together with the real history hook and a test store, and replaces just the API
 * calls. The first test walks through the tabs and compares the filters of the requests sent, in
 * order. The second holds back one answer to see what happens when it arrives after a tab change.
 * Choices are made by pressing chips and options, so the path from picker through filter scoping
 * to request is covered as a whole.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import {
  apiDeposit,
  apiPayment,
  apiPurchase,
  apiSend,
  type ApiResult,
  type DepositTransaction,
  type PagedResult,
  type PaymentTransaction,
  type TransactionFilter,
} from '@/client';
import { useTransaction } from '@/hooks';
import { createTestStore } from '@/hooks/testing';
import type { LinkPaging } from '@/utils';
import { TransactionList } from './TransactionList';

// The store module is replaced by an empty one, so loading it sets nothing up; state comes from
// the test store of the wrapper.
jest.mock('@/state/store', () => ({}));

type Page<T = never> = ApiResult<PagedResult<T, LinkPaging>>;
/**
 * One successful answer with the given rows and empty paging.
 */
const page = <T,>(rows: T[]): Page<T> => ({ ok: true, data: { result: rows, paging: {} } });

const at = '2026-05-01T10:00:00.000Z';
const paymentRow: PaymentTransaction = {
  id: 1,
  amount: '25',
  type: 'paid',
  coin: 'QORA',
  toFrom: 'Alice Shop',
  status: 'SUCCESS',
  createdDate: at,
};
const depositRow: DepositTransaction = {
  toAddress: 'bc1qdeposit',
  amount: '0.05',
  coin: { symbol: 'BTC' },
  status: 'COMPLETED',
  transactionHash: '0xh',
  createdDate: at,
};

/**
 * The hook needs a component to run in, and calling it here makes each choice re-render the list
 * with the new state.
 */
function History() {
  return <TransactionList {...useTransaction()} bottomOffset={0} topOffset={0} />;
}

const mount = async () => {
  // The coin in the store supplies the option with key 2 that the test picks later.
  const { wrapper: Wrapper } = createTestStore({
    asset: { coins: [{ id: 2, name: 'Bitcoin', symbol: 'BTC' }] },
  });
  await render(
    <Wrapper>
      <History />
    </Wrapper>,
  );
};

/**
 * Opens the chip's option list first, because the option is looked up only after that press.
 */
const choose = async (chip: string, optionKey: string) => {
  await fireEvent.press(screen.getByTestId(chip));
  await fireEvent.press(screen.getByTestId(`picker-item-${optionKey}`));
};

/**
 * Cuts each call down to the three fields under test, so dates and paging do not matter to the
 * comparison.
 */
const sent = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([filter]) => {
    const { coins, status, type } = filter as TransactionFilter;
    return { type, coins, status };
  });

// Puts the real API methods back, so spies and their recorded calls do not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('TransactionList with the history state', () => {
  it('sends no filter that the chosen tab has no chip for', async () => {
    const payments = jest.spyOn(apiPayment, 'getPayments').mockResolvedValue(page([]));
    const deposits = jest.spyOn(apiDeposit, 'getDepositTransactions').mockResolvedValue(page([]));
    const sends = jest.spyOn(apiSend, 'getSendTransactions').mockResolvedValue(page([]));
    const purchases = jest
      .spyOn(apiPurchase, 'getPurchaseTransactions')
      .mockResolvedValue(page([]));
    await mount();

    // This type has a chip on the payment tab alone, so it must be gone from the deposit request
    // that follows.
    await choose('history-type', 'paid');
    await choose('history-tab', 'deposit');
    expect(screen.queryByTestId('history-type')).toBeNull();
    await choose('history-coin', '2');
    await choose('history-status', 'COMPLETED');
    expect(screen.getByTestId('history-status-text')).toHaveTextContent('Status: Completed');
    await choose('history-tab', 'send');
    await choose('history-tab', 'purchase');
    await choose('history-tab', 'payment');

    // One request on mount, one for the type, and one on coming back at the end, when the type has
    // returned to all.
    expect(sent(payments)).toEqual([
      { type: 'all', coins: '', status: undefined },
      { type: 'paid', coins: '', status: undefined },
      { type: 'all', coins: '', status: undefined },
    ]);
    // A single request for the tab change and one for each chip. The chosen status is held as a
    // list but sent as a single value.
    expect(sent(deposits)).toEqual([
      { type: 'all', coins: '', status: undefined },
      { type: 'all', coins: '2', status: undefined },
      { type: 'all', coins: '2', status: 'COMPLETED' },
    ]);
    // The send tab offers no COMPLETED: the status goes, the coin stays.
    expect(sent(sends)).toEqual([{ type: 'all', coins: '2', status: undefined }]);
    // Purchases have no coin chip, so the coin that send still carried is dropped here.
    expect(sent(purchases)).toEqual([{ type: 'all', coins: '', status: undefined }]);
  });

  it('a tab chosen while a load runs sends its own request, and late rows of the old tab stay out', async () => {
    // The promise's resolver is kept outside, so the test decides when the payment answer arrives;
    // until then the first load stays open.
    let answerPayments: (value: Page<PaymentTransaction>) => void = () => undefined;
    jest
      .spyOn(apiPayment, 'getPayments')
      .mockReturnValue(new Promise(resolve => (answerPayments = resolve)));
    const deposits = jest
      .spyOn(apiDeposit, 'getDepositTransactions')
      .mockResolvedValue(page([depositRow]));
    await mount();

    await choose('history-tab', 'deposit');
    // Checked before the payment answer is released: the new tab's request does not wait for the
    // old one.
    expect(deposits).toHaveBeenCalledTimes(1);
    // The late answer is delivered inside act, so updates it causes are applied before the
    // assertions.
    await act(async () => answerPayments(page([paymentRow])));

    expect(screen.queryByTestId('payment-item-payment')).toBeNull();
    const row = screen.getByTestId('payment-item-deposit');
    expect(within(row).getByTestId('payment-item-title')).toHaveTextContent('bc1qdeposit');
    expect(within(row).getByText('Completed')).toBeTruthy();
  });
});
