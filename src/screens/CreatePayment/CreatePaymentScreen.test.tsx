/*
 * Drives the whole create screen through its test IDs, with the order API replaced by spies. Each
 * test opens the screen in a navigation stack, fills one of the two forms, presses Create and
 * checks both the request sent and what is shown. The main concern is that one form never makes
 * two links: neither by quick taps nor after a reply that leaves the outcome open. The last tests
 * follow the created link into Download and Share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiOrder, outcomeUnknown, type ApiResult, type CampaignOrder } from '@/client';
import { renderMoneyStack } from '../Pay/moneyHarness.testutil';
import { CreatePaymentScreen } from './CreatePaymentScreen';
import { captureQr, savePicture, sharePicture } from '@/components';

// Keeps the real store module from being loaded by the imports below it; the tests render through
// the harness instead.
jest.mock('@/state/store', () => ({}));

/**
 * A successful reply. The type stays FIXED even in the flexible test, which does no harm: the link
 * text is chosen by the type in the request, not in the reply.
 */
const created = (link: string): ApiResult<CampaignOrder> => ({
  ok: true,
  data: { id: 9, coinId: 1, type: 'FIXED', amount: '1', link },
});

afterEach(() => {
  jest.restoreAllMocks();
  // Clears recorded calls, so that counts such as one captureQr call belong to a single test.
  jest.clearAllMocks();
});

const open = () =>
  renderMoneyStack({
    screens: { CreatePayment: CreatePaymentScreen },
    initialState: { routes: [{ name: 'AppBottomTab' }, { name: 'CreatePayment' }] },
  });

/**
 * The tab comes first: the screen opens on the flexible form, and switching mounts the fixed form
 * with empty fields.
 */
const fillFixed = async (amount: string) => {
  await fireEvent.press(screen.getByTestId('payment-tab-1'));
  await fireEvent.press(screen.getByTestId('payment-coin'));
  await fireEvent.press(screen.getByTestId('picker-item-1'));
  await fireEvent.changeText(screen.getByTestId('payment-amount'), amount);
  await fireEvent.changeText(screen.getByTestId('payment-note'), 'Coffee beans');
};

type Fiber = { memoizedProps?: { onPress?: unknown }; return: Fiber | null };
/**
 * Climbs from the rendered element to the nearest ancestor with an onPress function. Calling that
 * handler directly lets a test press twice before React renders again, which awaited fireEvent
 * presses would not do. It leans on React's internal fiber tree, so a change there can break it.
 */
const pressHandlerOf = (instance: unknown): (() => void) => {
  let fiber = (instance as { unstable_fiber: Fiber | null }).unstable_fiber;
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  return fiber?.memoizedProps?.onPress as () => void;
};

describe('CreatePaymentScreen', () => {
  it('creates a fixed link once however often Create is tapped, and shows its texts', async () => {
    // The Promise constructor runs its callback at once, so answer already holds the real resolve
    // before Create is pressed.
    let answer: (value: ApiResult<CampaignOrder>) => void = () => undefined;
    const create = jest
      .spyOn(apiOrder, 'createCampaignOrder')
      .mockReturnValue(new Promise(resolve => (answer = resolve)));
    await open();
    await fillFixed('1234.5');
    expect(screen.getByTestId('payment-amount')).toHaveProp('value', '1,234.5');

    const press = pressHandlerOf(screen.getByTestId('payment-create'));
    // Both presses fall in one act and before the answer, so the second meets a request still
    // under way and has to join it.
    await act(async () => {
      press();
      press();
      await Promise.resolve();
      answer(created('abc123'));
    });

    expect(create).toHaveBeenCalledTimes(1);
    // The amount goes out without its grouping: the field shows 1,234.5 and the request carries
    // 1234.5.
    expect(create).toHaveBeenCalledWith({
      coinId: 1,
      amount: '1234.5',
      note: 'Coffee beans',
      type: 'FIXED',
    });
    expect(screen.getByTestId('payment-link-text')).toHaveProp(
      'value',
      'quillora://app/payment/abc123',
    );
    expect(screen.getByTestId('payment-qr')).toBeTruthy();
  });

  it('creates a flexible link with amount 0 and the web address', async () => {
    const create = jest.spyOn(apiOrder, 'createCampaignOrder').mockResolvedValue(created('fl9'));
    await open();
    await fireEvent.press(screen.getByTestId('payment-coin'));
    await fireEvent.press(screen.getByTestId('picker-item-4'));
    await fireEvent.changeText(screen.getByTestId('payment-note'), 'Tips');
    await fireEvent.press(screen.getByTestId('payment-create'));

    // The flexible form has no amount field, yet the request still carries one, as the text 0.
    expect(create).toHaveBeenCalledWith({ coinId: 4, amount: '0', note: 'Tips', type: 'FLEXIBLE' });
    expect(await screen.findByTestId('payment-link-text')).toHaveProp(
      'value',
      'https://pay.quillora.test/payment/fl9',
    );
  });

  it('reports a refused fixed link and keeps the form', async () => {
    jest
      .spyOn(apiOrder, 'createCampaignOrder')
      .mockResolvedValue({ ok: false, message: 'error.amount.required' });
    await open();
    await fillFixed('5');
    await fireEvent.press(screen.getByTestId('payment-create'));
    expect(screen.getByText('Payment Creation Failed')).toBeTruthy();
    expect(screen.getByText('Enter amount.')).toBeTruthy();
    expect(screen.getByTestId('payment-amount')).toHaveProp('value', '5');
  });

  // Five ways to be left not knowing whether a link was made: the call rejects, three successful
  // replies hold no usable link, and a 502 carries the outcomeUnknown mark. For the middle three
  // createdLinkOf gives undefined: null and the HTML string fail its object check, and { id: 9 }
  // has no link.
  it.each<[string, () => Promise<ApiResult<CampaignOrder>>]>([
    ['no answer (time-out)', () => Promise.reject(new Error('timeout of 10000ms exceeded'))],
    ['a 2xx JSON null', async () => ({ ok: true, data: null as unknown as CampaignOrder })],
    [
      'a 2xx HTML page',
      async () => ({ ok: true, data: '<html></html>' as unknown as CampaignOrder }),
    ],
    ['a 2xx without the link', async () => ({ ok: true, data: { id: 9 } as CampaignOrder })],
    [
      'a 502',
      async () => ({ ok: false, statusCode: 502, message: 'internal', [outcomeUnknown]: true }),
    ],
  ])(
    '%s: the outcome is unknown, no link is shown and Create makes no second one',
    async (_, answer) => {
      const create = jest.spyOn(apiOrder, 'createCampaignOrder').mockImplementation(answer);
      await open();
      await fillFixed('5');
      await fireEvent.press(screen.getByTestId('payment-create'));
      expect(await screen.findByText(/The payment link may have been created/)).toBeTruthy();
      expect(screen.queryByTestId('payment-result')).toBeNull();
      // Guards against reading the link from an HTML reply: every string has a built-in link
      // method, and that function printed as text contains "native code".
      expect(screen.queryByText(/native code/)).toBeNull();
      expect(screen.getByTestId('payment-amount')).toHaveProp('value', '5');
      expect(screen.getByTestId('payment-create')).toBeDisabled();
      // Presses the disabled button once more, to prove by the call count that no second request
      // leaves.
      await fireEvent.press(screen.getByTestId('payment-create'));
      expect(create).toHaveBeenCalledTimes(1);
    },
  );

  it('an unanswered flexible link brings the form back, closed to a second create', async () => {
    const create = jest
      .spyOn(apiOrder, 'createCampaignOrder')
      .mockRejectedValue(new Error('timeout of 10000ms exceeded'));
    await open();
    await fireEvent.press(screen.getByTestId('payment-coin'));
    await fireEvent.press(screen.getByTestId('picker-item-4'));
    await fireEvent.changeText(screen.getByTestId('payment-note'), 'Tips');
    await fireEvent.press(screen.getByTestId('payment-create'));
    expect(await screen.findByText(/The payment link may have been created/)).toBeTruthy();
    expect(screen.getByTestId('payment-note')).toHaveProp('value', 'Tips');
    expect(screen.getByTestId('payment-create')).toBeDisabled();
    expect(create).toHaveBeenCalledTimes(1);
  });

  // Unlike the 502 above, this 400 has no outcomeUnknown mark, so it counts as a refusal and
  // Create stays enabled for another try.
  it('a refusal with a bare code on create shows the general text under its own title', async () => {
    jest
      .spyOn(apiOrder, 'createCampaignOrder')
      .mockResolvedValue({ ok: false, statusCode: 400, message: 'internal' });
    await open();
    await fillFixed('5');
    await fireEvent.press(screen.getByTestId('payment-create'));
    expect(screen.getByText('Payment Creation Failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('payment-create')).toBeEnabled();
  });

  it('switching tabs drops the created link and starts the other form afresh', async () => {
    jest.spyOn(apiOrder, 'createCampaignOrder').mockResolvedValue(created('abc'));
    await open();
    await fillFixed('5');
    await fireEvent.press(screen.getByTestId('payment-create'));
    await screen.findByTestId('payment-result');
    // Going to the flexible tab and back unmounts the fixed form, and the link it held goes with
    // it.
    await fireEvent.press(screen.getByTestId('payment-tab-0'));
    await fireEvent.press(screen.getByTestId('payment-tab-1'));
    expect(screen.queryByTestId('payment-result')).toBeNull();
    expect(screen.getByTestId('payment-amount')).toHaveProp('value', '');
    expect(screen.getByTestId('payment-create')).toBeDisabled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'Download shows "Save success" only when the picture was saved (%p)',
    async (saved, toasts) => {
      jest.spyOn(apiOrder, 'createCampaignOrder').mockResolvedValue(created('abc'));
      jest.mocked(savePicture).mockResolvedValue(saved);
      await open();
      await fillFixed('5');
      await fireEvent.press(screen.getByTestId('payment-create'));
      await fireEvent.press(await screen.findByTestId('payment-qr-download'));

      expect(captureQr).toHaveBeenCalledTimes(1);
      expect(savePicture).toHaveBeenCalledWith('file:///tmp/payment-qr.png');
      // Waits until the button has left its loading state. By then the notice has been asked for
      // or not, so finding none in the false case means something.
      await waitFor(() => expect(screen.getByTestId('payment-qr-download')).toBeEnabled());
      expect(screen.queryAllByText('Save success')).toHaveLength(toasts);
    },
  );

  it('Share hands the picture to the share sheet under a pelloquin_ name', async () => {
    jest.spyOn(apiOrder, 'createCampaignOrder').mockResolvedValue(created('abc'));
    await open();
    await fillFixed('5');
    await fireEvent.press(screen.getByTestId('payment-create'));
    await fireEvent.press(await screen.findByTestId('payment-qr-share'));
    expect(sharePicture).toHaveBeenCalledWith(
      'file:///tmp/payment-qr.png',
      expect.stringMatching(/^pelloquin_0\.\d+$/),
      'quillora://app/payment/abc',
    );
  });
});
