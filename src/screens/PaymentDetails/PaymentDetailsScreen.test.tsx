/*
 * Opens the details of one payment link above the tabs and follows it through listing, sharing and
 * deletion, with the merchant requests stubbed. The deletion tests go through the real alert of
 * the harness, so they cover the confirmation, the single request and the way back to the tabs.
 * The last table separates replies that prove the deletion from those that leave its outcome open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  apiMerchant,
  outcomeUnknown,
  type ApiResult,
  type CampaignOrder,
  type PaymentTransaction,
} from '@/client';
import { shareLink, shareToWhatsApp } from '@/components';
import { renderMoneyStack } from '../Pay/moneyHarness.testutil';
import { PaymentDetailsScreen } from './PaymentDetailsScreen';

jest.mock('@/state/store', () => ({}));

/**
 * Builds a complete link with a note and lets a test override single fields. Each call returns a
 * new object with equal values, so expectations can call it again to read the same fullLink.
 */
const link = (over: Partial<CampaignOrder> = {}): CampaignOrder => ({
  id: 1,
  coinId: 1,
  type: 'FIXED',
  amount: '25',
  note: 'Coffee beans',
  link: 'aliceFixed25',
  fullLink: 'https://pay.quillora.test/payment/aliceFixed25',
  ...over,
});
const payment: PaymentTransaction = {
  id: 1,
  amount: '25',
  type: 'receive',
  toFrom: 'Bob Store',
  coin: 'QORA',
  status: 'SUCCESS',
  createdDate: '2026-12-27T12:02:13.000Z',
};

// The stubs sit on the shared API object, so they are taken off after each test.
afterEach(() => jest.restoreAllMocks());

const openDetails = (campain: CampaignOrder) =>
  renderMoneyStack({
    screens: { PaymentDetails: PaymentDetailsScreen },
    initialState: {
      routes: [{ name: 'AppBottomTab' }, { name: 'PaymentDetails', params: { campain } }],
    },
  });

/**
 * Looks only among the alert's buttons, so the same word in the alert's text or on the screen
 * behind it cannot match.
 */
const alertButton = (title: string) =>
  within(screen.getByTestId('modert-buttons')).getByText(title);

describe('PaymentDetailsScreen', () => {
  it('lists the payments of the link and hands the link to WhatsApp and the share sheet', async () => {
    const payments = jest
      .spyOn(apiMerchant, 'getCampaignById')
      .mockResolvedValue({ ok: true, data: [payment] });
    await openDetails(link());
    expect(await screen.findAllByTestId('payment-item-payment')).toHaveLength(1);
    // The numeric id of the link is sent as a string.
    expect(payments).toHaveBeenCalledWith('1');
    expect(screen.getByTestId('payment-details-note').props.value).toBe('Coffee beans');

    await fireEvent.press(screen.getByTestId('payment-details-whatsapp'));
    await fireEvent.press(screen.getByTestId('payment-details-share'));
    expect(shareToWhatsApp).toHaveBeenCalledWith(link().fullLink);
    expect(shareLink).toHaveBeenCalledWith(link().fullLink);
  });

  it('shows no note field and "No data" for a link without note or payments', async () => {
    // A refused list ends in the same "No data" text as an empty one.
    jest.spyOn(apiMerchant, 'getCampaignById').mockResolvedValue({ ok: false, message: 'x' });
    await openDetails(link({ note: '' }));
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('payment-details-note')).toBeNull();
  });

  it('deletes once after Confirm; the success alert leaves only through its button', async () => {
    jest.spyOn(apiMerchant, 'getCampaignById').mockResolvedValue({ ok: true, data: [] });
    const remove = jest
      .spyOn(apiMerchant, 'deleteCampaign')
      .mockResolvedValue({ ok: true, data: { deleted: true } });
    const { routes } = await openDetails(link());

    await fireEvent.press(screen.getByTestId('payment-details-delete'));
    expect(screen.getByText('Do you want delete payment link?')).toBeTruthy();
    // Both ways out of the question, Cancel and a press on the backdrop, must close it without a
    // request, and the delete button must be able to ask again afterwards.
    await fireEvent.press(alertButton('Cancel'));
    await fireEvent.press(screen.getByTestId('payment-details-delete'));
    await fireEvent.press(screen.getByTestId('modert-backdrop'));
    expect(remove).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('payment-details-delete'));
    // The async act lets the stubbed reply and the state updates that follow it settle before the
    // expectations run.
    await act(async () => {
      fireEvent.press(alertButton('Confirm'));
    });
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith('1');
    expect(await screen.findByText('Delete Success')).toBeTruthy();
    // Unlike the question before it, the success alert ignores the backdrop. Only OK closes it,
    // and that press also leaves the screen.
    await fireEvent.press(screen.getByTestId('modert-backdrop'));
    expect(screen.getByText('Delete Success')).toBeTruthy();
    await fireEvent.press(alertButton('OK'));
    expect(routes()).toEqual(['AppBottomTab']);
  });

  // The outcomeUnknown mark decides the text, not ok or the shape of the body: null and an empty
  // string count as success, while an HTML page with ok set to true is still an open outcome
  // because it carries the mark.
  it.each<[string, ApiResult<unknown>, string]>([
    ['a record', { ok: true, data: { deleted: true } }, 'Delete Success'],
    ['JSON null', { ok: true, data: null }, 'Delete Success'],
    ['an empty body', { ok: true, data: '' }, 'Delete Success'],
    [
      'an HTML page',
      { ok: true, data: '<html>Gateway</html>', [outcomeUnknown]: true },
      'The payment link may have been deleted',
    ],
    [
      'malformed JSON',
      { ok: true, data: '{"deleted": tr', [outcomeUnknown]: true },
      'The payment link may have been deleted',
    ],
    [
      'a 503',
      { ok: false, message: 'error.internal', [outcomeUnknown]: true },
      'The payment link may have been deleted',
    ],
  ])('a deletion answered with %s says: %s', async (_, answer, text) => {
    jest.spyOn(apiMerchant, 'getCampaignById').mockResolvedValue({ ok: true, data: [] });
    jest.spyOn(apiMerchant, 'deleteCampaign').mockResolvedValue(answer);
    const { routes } = await openDetails(link());
    await fireEvent.press(screen.getByTestId('payment-details-delete'));
    await act(async () => {
      fireEvent.press(alertButton('Confirm'));
    });
    const card = await screen.findByTestId('modert-card');
    // Matched as a pattern because the card's text also includes its buttons. None of the expected
    // texts holds a character special to patterns, so they can be used unescaped.
    expect(card).toHaveTextContent(new RegExp(text));
    // An open outcome never claims the deletion, nor that a payment went through.
    if (text !== 'Delete Success') {
      expect(screen.queryByText('Delete Success')).toBeNull();
      expect(screen.queryByText(/payment may have gone through/)).toBeNull();
      // No button is pressed in this branch: after an open outcome the screen goes back to the
      // tabs by itself, and waitFor allows for that happening a little later.
      await waitFor(() => expect(routes()).toEqual(['AppBottomTab']));
    }
  });
});
