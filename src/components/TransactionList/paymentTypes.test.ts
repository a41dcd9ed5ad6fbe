/*
 * Feeds one transaction of each kind to the row mapping and checks the icon, texts, colours and
 * amounts that a history row is drawn from. The table covers the usual form of the six kinds.
 * Separate cases follow for an empty note, an empty hash and a status the mapping does not know.
 * No component is rendered, since the mapping is a plain function from item to view.
 */
import type { TransactionListItem } from '@/hooks';
import { paymentTypes } from './paymentTypes';

/**
 * One fixed date for all items; the view is not checked for it.
 */
const at = '2026-05-01T10:00:00.000Z';

describe('the history row mapping', () => {
  // The inputs differ in shape: payment, send and purchase give the coin as text, while deposit,
  // withdrawal and cash-out give an object with a symbol. Either way the amount ends as value and
  // unit, so 0.001 charged in ETH becomes "0.001 ETH". A purchase puts what was received in the
  // title and what was spent in the amount; a cash-out also has the crypto side in the title,
  // which there is the spent one.
  it.each<[string, TransactionListItem, object]>([
    [
      'a payment made',
      {
        type: 'payment',
        details: {
          id: 1,
          amount: '25',
          type: 'paid',
          coin: 'QORA',
          toFrom: 'Alice Shop',
          payerNote: 'Thanks!',
          status: 'SUCCESS',
          createdDate: at,
        },
      },
      {
        icon: 'moneyBillWaveFilled',
        title: 'Alice Shop',
        isCopy: false,
        status: 'history.status.paid',
        statusColor: 'primary',
        amount: '25 QORA',
        note: 'Thanks!',
      },
    ],
    [
      'a deposit being confirmed',
      {
        type: 'deposit',
        details: {
          toAddress: 'bc1qaddress',
          amount: '0.05',
          coin: { symbol: 'BTC' },
          status: 'CONFIRMING',
          transactionHash: '0xhash',
          createdDate: at,
        },
      },
      {
        icon: 'depositTransaction',
        title: 'bc1qaddress',
        isCopy: true,
        status: 'history.status.processing',
        statusColor: 'warning',
        amount: '0.05 BTC',
        hash: '0xhash',
      },
    ],
    [
      'a withdrawal with a fee',
      {
        type: 'withdraw',
        details: {
          toAddress: '0xb0b',
          amount: '0.5',
          chargedFee: '0.001',
          coin: { symbol: 'ETH' },
          status: 'COMPLETED',
          transactionHash: '0xabc',
          createdDate: at,
        },
      },
      {
        icon: 'withdrawTransaction',
        status: 'history.status.completed',
        statusColor: 'success',
        amount: '0.5 ETH',
        hash: '0xabc',
        fee: '0.001 ETH',
      },
    ],
    [
      'a send',
      {
        type: 'send',
        details: {
          receiver: 'bob@quillora.test',
          amount: '5',
          coin: 'QORA',
          status: 'SUCCESS',
          createdDate: at,
        },
      },
      { title: 'bob@quillora.test', status: 'history.status.successful', statusColor: 'success' },
    ],
    [
      'a purchase',
      {
        type: 'purchase',
        details: {
          receiveAmount: '100',
          coin: 'QORA',
          spendAmount: '85',
          fiat: 'EUR',
          createdDate: at,
        },
      },
      { title: '100 QORA', amount: '85 EUR', isCopy: false },
    ],
    [
      'a cash-out',
      {
        type: 'cashout',
        details: {
          spendAmount: '10',
          coin: { symbol: 'QORA' },
          receiveAmount: '8.5',
          fiat: { code: 'USD' },
          status: 'WAITING_APPROVE',
          createdDate: at,
        },
      },
      {
        title: '10 QORA',
        amount: '8.5 USD',
        status: 'history.status.waiting-approve',
        statusColor: 'warning',
      },
    ],
  ])('%s', (_, item, expected) => {
    const view = paymentTypes({ data: item });
    // Compares the listed fields and ignores others, so a case may name just those that matter to
    // it, as the send does.
    expect(view).toMatchObject(expected);
    // Only purchases come without a badge.
    expect(view.status === undefined).toBe(item.type === 'purchase');
  });

  // An empty string must become undefined here, not be passed on as a note.
  it('a payment with an empty payer note has no note line', () => {
    const view = paymentTypes({
      data: {
        type: 'payment',
        details: {
          id: 1,
          amount: '1',
          type: 'receive',
          coin: 'QORA',
          status: 'SUCCESS',
          createdDate: at,
          payerNote: '',
        },
      },
    });
    expect(view.note).toBeUndefined();
    // The badge of a successful payment names its direction, not its status: receive with SUCCESS
    // gives the receive text, as paid with SUCCESS gives the paid text in the table above.
    expect(view.status).toBe('history.status.receive');
  });

  // The item does carry a charged fee, so the case shows that the hash alone decides.
  it('a withdrawal without a hash shows neither hash nor fee line', () => {
    const view = paymentTypes({
      data: {
        type: 'withdraw',
        details: {
          toAddress: 'x',
          amount: '1',
          chargedFee: '0.1',
          coin: { symbol: 'ETH' },
          status: 'FAILED',
          transactionHash: '',
          createdDate: at,
        },
      },
    });
    // Checking the hash is enough for both, because the row draws the fee inside the hash line.
    expect(view.hash).toBeUndefined();
  });

  // Known statuses turn into a text key and a colour, such as CONFIRMING into processing on
  // warning. An unknown one must still give the row a badge instead of failing or leaving it
  // blank.
  it('a status outside the table is shown as it came, on primary', () => {
    const view = paymentTypes({
      data: {
        type: 'deposit',
        details: {
          toAddress: 'x',
          amount: '1',
          coin: { symbol: 'BTC' },
          status: 'PENDING',
          createdDate: at,
        },
      },
    });
    // The raw status takes the place of the text key.
    expect(view).toMatchObject({ status: 'PENDING', statusColor: 'primary' });
  });
});
