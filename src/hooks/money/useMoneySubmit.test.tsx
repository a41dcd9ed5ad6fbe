/*
 * Drives the money submit hook through a small form whose request stays open until the test
 * settles it, so each stage can be inspected. Settling a call by its index sends the outcome
 * through the hook to the callbacks, the notice card, the reload signal and the stored records.
 * The first group covers the outcomes and the lock on the form. The second covers the record kept
 * on the device, and what a record from an earlier run does to the form.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { outcomeUnknown, type ApiResult } from '@/client';
import { LoaderProvider, ModertProvider } from '@/components';
import {
  authSlice,
  initialMerchantProfile,
  setMerchantProfile,
  signOut,
  store as appStore,
} from '@/state';
import { AppThemeProvider } from '@/theme';
import { storage, StorageKeys } from '@/utils';
import { deferredFetcher } from '../testing/deferredFetcher';
import { useOnMoneyMoved } from './moneyEvents';
import {
  leftOverMoneyRequests,
  pendingMoneyMaxAgeMs,
  type MoneyForm,
  type PendingMoneyRecord,
} from './pendingMoney';
import { useMoneySubmit, type MoneyOutcome, type MoneySubmit } from './useMoneySubmit';

/**
 * The id is optional so that a body without one type-checks; reading it then gives undefined,
 * which the hook takes for an unknown outcome.
 */
type Receipt = { id?: number };

const unknownText =
  'We could not confirm the outcome. The payment may have gone through: check your history before you try again.';

/**
 * Has to be above 0: the hook sends nothing for a profile whose id is 0.
 */
const merchantId = 2;
const stored = (): PendingMoneyRecord[] =>
  JSON.parse(storage.getString(StorageKeys.pendingMoneyRequests) ?? '[]') as PendingMoneyRecord[];
/** A request an earlier run of the app sent and never saw answered. */
const leftOver = (over: Partial<PendingMoneyRecord> = {}): PendingMoneyRecord => ({
  id: `earlier-${Math.random()}`,
  form: 'pay',
  merchantId,
  sentAt: Date.now() - 60_000,
  sent: { orderId: 9, amount: '6' },
  ...over,
});
const storeLeftOver = (...records: PendingMoneyRecord[]) =>
  storage.set(StorageKeys.pendingMoneyRequests, JSON.stringify(records));

beforeEach(() => storage.remove(StorageKeys.pendingMoneyRequests));

const pressOk = () => fireEvent.press(within(screen.getByTestId('modert-buttons')).getByText('OK'));

const setup = async ({
  form = 'pay',
  profileId = merchantId,
}: { form?: MoneyForm; profileId?: number } = {}) => {
  const f = deferredFetcher<string, ApiResult<Receipt>>();
  const onSuccess = jest.fn();
  const moved = jest.fn();
  // Refilled on every render of the form, so a test calls the hook's latest submit and reset
  // rather than ones from an older render.
  const handle: { current?: MoneySubmit<[string], number> } = {};
  const reducer = combineReducers({ auth: authSlice.reducer });
  // Separate from the app's store: a sign-out dispatched there leaves this form's token and
  // profile as they are.
  const store = configureStore({
    reducer,
    preloadedState: {
      auth: {
        token: 'token',
        merchantProfile: { ...initialMerchantProfile, id: profileId },
        session: 0,
      },
    },
  });
  function Form() {
    handle.current = useMoneySubmit({
      form,
      // Holds a code on purpose. The hook hands this object on unchanged, so a stored record
      // without the code shows that recordPendingMoney leaves it out.
      describe: (amount: string) => ({ orderId: 9, amount, mfaCode: '123456' }),
      request: (amount: string) => f.fn(amount),
      read: (data: Receipt) => data.id,
      onSuccess,
      failureTitle: 'common.failed',
    });
    useOnMoneyMoved(moved);
    return (
      <Pressable onPress={() => void handle.current?.submit('12')} testID="send">
        <Text>{handle.current.locked ? 'locked' : 'open'}</Text>
      </Pressable>
    );
  }
  await render(
    <Provider store={store}>
      <AppThemeProvider>
        <LoaderProvider>
          <ModertProvider>
            <Form />
          </ModertProvider>
        </LoaderProvider>
      </AppThemeProvider>
    </Provider>,
  );
  // Wrapped: an async function would wait for the pending call it returns.
  const submit = async (amount = '12') => {
    let call: Promise<MoneyOutcome<number> | undefined> | undefined;
    // The callback stores the promise and does not return it. If it did, act would wait for a
    // request that the test settles only afterwards, and neither would move on.
    await act(async () => {
      call = handle.current?.submit(amount);
    });
    return { outcome: call as Promise<MoneyOutcome<number> | undefined> };
  };
  const profileArrives = (id: number) =>
    act(async () => {
      store.dispatch(setMerchantProfile({ ...initialMerchantProfile, id }));
    });
  return { f, onSuccess, moved, handle, submit, profileArrives };
};

describe('useMoneySubmit', () => {
  it('sends once while a request runs, shows the overlay, and latches after a success', async () => {
    const { f, onSuccess, moved, handle, submit } = await setup();
    await fireEvent.press(screen.getByTestId('send'));
    // The second press gets the promise of the first one back: the hook keeps it in a ref, which
    // does not have to wait for a redraw.
    await fireEvent.press(screen.getByTestId('send'));
    expect(f.calls).toHaveLength(1);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();

    await f.resolve(0, { ok: true, data: { id: 7 } });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // 7 is what read took from the body, '12' the argument the form was sent with.
    expect(onSuccess).toHaveBeenCalledWith(7, '12');
    expect(moved).toHaveBeenCalledTimes(1);
    expect(screen.getByText('locked')).toBeTruthy();

    await expect((await submit()).outcome).resolves.toBeUndefined();
    expect(f.calls).toHaveLength(1);

    await act(async () => handle.current?.reset());
    // Waits just until the call is out; its outcome is ignored because this second request is not
    // settled in the test.
    void (await submit('13'));
    expect(f.calls.map(call => call.params)).toEqual(['12', '13']);
  });

  // Each row ends the request in a way that leaves the money in doubt. A rejection lands in the
  // hook's catch; null, a page of HTML and an empty object give no id to read. The marked replies
  // are caught before ok or the body is looked at, so even a readable id of 7 does not become a
  // success, and the 503 does not become a refusal.
  it.each<
    [string, (f: ReturnType<typeof deferredFetcher<string, ApiResult<Receipt>>>) => Promise<void>]
  >([
    ['no answer (time-out)', f => f.reject(0, new Error('timeout of 10000ms exceeded'))],
    ['a 2xx JSON null', f => f.resolve(0, { ok: true, data: null as unknown as Receipt })],
    [
      'a 2xx HTML page',
      f => f.resolve(0, { ok: true, data: '<html></html>' as unknown as Receipt }),
    ],
    ['a 2xx body without the receipt id', f => f.resolve(0, { ok: true, data: {} })],
    [
      'a 2xx that is not JSON, even one that reads',
      f => f.resolve(0, { ok: true, data: { id: 7 }, [outcomeUnknown]: true }),
    ],
    [
      'a 503 with an error body',
      f =>
        f.resolve(0, {
          ok: false,
          statusCode: 503,
          message: 'error.payment.self',
          [outcomeUnknown]: true,
        }),
    ],
  ])('%s is an unknown outcome: told, reloaded, never sent again', async (_name, settle) => {
    const { f, onSuccess, moved, submit } = await setup();
    const { outcome } = await submit();
    await settle(f);
    await expect(outcome).resolves.toEqual({ status: 'unknown' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByText(unknownText)).toBeTruthy();
    expect(screen.queryByText('Payment Successful!')).toBeNull();
    expect(moved).toHaveBeenCalledTimes(1);

    // Sending again could move the money twice, so the latch holds here just as it does after a
    // success.
    await fireEvent.press(screen.getByTestId('send'));
    expect(f.calls).toHaveLength(1);
  });

  // These replies carry no outcome-unknown mark, so ok: false makes them refusals. The rows differ
  // in the text that is picked for the message.
  it.each([
    [
      'a key of the tables, translated',
      { message: 'error.payment.self' },
      'You cannot send payment to yourself.',
    ],
    ['a server sentence, as it came', { message: 'Daily limit reached' }, 'Daily limit reached'],
    [
      'an unknown key, the general text',
      { message: 'error.never.heard.of' },
      'Something went wrong. Please try again.',
    ],
    [
      'a 4xx with a bare code, the general text',
      { statusCode: 400, message: 'internal' },
      'Something went wrong. Please try again.',
    ],
  ])('a refusal stays a plain failure: %s, and the form stays open', async (_name, body, text) => {
    const { f, moved, submit } = await setup();
    const { outcome } = await submit();
    await f.resolve(0, { ok: false, ...body, messageCode: body.message });
    await expect(outcome).resolves.toMatchObject({ status: 'refused' });
    expect(screen.getByText(text)).toBeTruthy();
    expect(moved).not.toHaveBeenCalled();

    // A refusal leaves neither a latch nor a record behind, so the same form can send again at
    // once.
    void (await submit());
    expect(f.calls).toHaveLength(2);
  });
});

describe('useMoneySubmit: a request remembered on the device', () => {
  it.each<[string, (f: ReturnType<typeof deferredFetcher<string, ApiResult<Receipt>>>) => unknown]>(
    [
      ['a success', f => f.resolve(0, { ok: true, data: { id: 7 } })],
      ['a refusal', f => f.resolve(0, { ok: false, message: 'error.payment.self' })],
    ],
  )('is written before it leaves, without the code, and dropped after %s', async (_, settle) => {
    const before = Date.now();
    const { f, submit } = await setup();
    await submit('6');
    expect(f.calls).toHaveLength(1);
    const [record] = stored();
    // The request is still open here, so this is what a reload in the middle of it would find.
    expect(record).toMatchObject({ form: 'pay', merchantId, sent: { orderId: 9, amount: '6' } });
    expect(record?.sentAt).toBeGreaterThanOrEqual(before);
    // Searches the raw text of the whole list, so the code would be found under any key.
    expect(JSON.stringify(stored())).not.toContain('123456');
    expect(record?.sent).not.toHaveProperty('mfaCode');

    await settle(f);
    // Undefined rather than an empty list: dropping the last record removes the key itself.
    expect(storage.getString(StorageKeys.pendingMoneyRequests)).toBeUndefined();
  });

  it('after an unknown outcome it stays while the notice is up, and goes with its OK, which reloads', async () => {
    const { f, moved, submit } = await setup();
    await submit('6');
    const [record] = stored();
    await f.reject(0, new Error('timeout of 10000ms exceeded'));
    expect(screen.getByText(unknownText)).toBeTruthy();
    // What a reload now would find.
    expect(stored()).toEqual([record]);
    expect(moved).toHaveBeenCalledTimes(1);

    await pressOk();
    expect(screen.queryByTestId('modert-card')).toBeNull();
    expect(storage.getString(StorageKeys.pendingMoneyRequests)).toBeUndefined();
    // Read again after the OK: the first read may have come before the booking.
    expect(moved).toHaveBeenCalledTimes(2);
    // Seen, but the outcome stays unknown: the form stays held until it is reset.
    expect(screen.getByText('locked')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('send'));
    expect(f.calls).toHaveLength(1);
  });

  it('an unknown outcome that comes after a sign-out is not told now: it waits for its merchant', async () => {
    const { f, submit } = await setup();
    await submit('6');
    const [record] = stored();
    // A 401 elsewhere ends the session (the app's store) while the request runs.
    await act(async () => {
      // The form's own store is untouched, so what silences the notice has to come from the app's
      // store.
      appStore.dispatch(signOut());
    });
    await f.reject(0, new Error('timeout of 10000ms exceeded'));
    expect(screen.queryByTestId('modert-card')).toBeNull();
    expect(stored()).toEqual([record]);
    // A request of the running app is otherwise not counted as left over. This one now is, so its
    // merchant can be told on coming back.
    expect(leftOverMoneyRequests(merchantId, 'pay')).toEqual([record]);
  });

  it('sends nothing until the profile names the merchant, then records that merchant', async () => {
    // With id 0 the hook has no merchant to put on a record, so it reports itself locked and
    // submit gives undefined.
    const { f, submit, profileArrives } = await setup({ profileId: 0 });
    expect(screen.getByText('locked')).toBeTruthy();
    await expect((await submit('6')).outcome).resolves.toBeUndefined();
    expect(f.calls).toHaveLength(0);
    expect(stored()).toEqual([]);

    await profileArrives(merchantId);
    expect(screen.getByText('open')).toBeTruthy();
    void (await submit('6'));
    expect(f.calls).toHaveLength(1);
    expect(stored().map(r => r.merchantId)).toEqual([merchantId]);
  });

  it("holds the form while an earlier run's request is unseen: told, reloaded, nothing sent", async () => {
    // Stored before the form mounts, because the hook looks for left-over records in its first
    // effects.
    storeLeftOver(leftOver());
    const { f, moved, handle, submit } = await setup();
    const card = await screen.findByTestId('modert-card');
    expect(within(card).getByText(unknownText)).toBeTruthy();
    expect(moved).toHaveBeenCalledTimes(1);
    expect(screen.getByText('locked')).toBeTruthy();
    expect(handle.current?.locked).toBe(true);

    // A press meanwhile sends nothing and tells again.
    await expect((await submit()).outcome).resolves.toBeUndefined();
    expect(f.calls).toHaveLength(0);
    const movedBeforeOk = moved.mock.calls.length;

    // One OK clears the screen: telling again did not stack a second card behind the first.
    await pressOk();
    expect(screen.queryByTestId('modert-card')).toBeNull();
    expect(stored()).toEqual([]);
    // Read again after the OK, so the form shows what the platform holds now.
    expect(moved).toHaveBeenCalledTimes(movedBeforeOk + 1);
    // No reset is needed: this hold comes from the record alone and lifts when the hook hears that
    // the record is gone.
    expect(screen.getByText('open')).toBeTruthy();
    void (await submit('6'));
    expect(f.calls.map(call => call.params)).toEqual(['6']);
  });

  // The rows are built when the tests are collected, not when they run. The first record is 1000
  // ms past the age limit; the other two are a minute old, well within it, and fail to match by
  // merchant or by form alone.
  it.each<[string, PendingMoneyRecord]>([
    ['older than 15 minutes', leftOver({ sentAt: Date.now() - pendingMoneyMaxAgeMs - 1000 })],
    ["of another merchant's", leftOver({ merchantId: 3 })],
    ['of another form', leftOver({ form: 'send' })],
  ])('a record %s does not hold the form', async (name, record) => {
    storeLeftOver(record);
    const { f, submit } = await setup();
    expect(screen.getByText('open')).toBeTruthy();
    expect(screen.queryByTestId('modert-card')).toBeNull();
    void (await submit('6'));
    expect(f.calls).toHaveLength(1);
    // An old record is dropped; the others stay for their merchant or form.
    const kept = stored().filter(r => r.id === record.id);
    // The expected count hangs on the row's name: one that begins with 'older' expects the record
    // gone, so a renamed row has to keep that start.
    expect(kept).toHaveLength(name.startsWith('older') ? 0 : 1);
  });

  it.each<[MoneyForm, RegExp]>([
    ['createPaymentLink', /The payment link may have been created/],
    ['deletePaymentLink', /The payment link may have been deleted/],
    ['saveAddress', /The address may have been saved/],
    ['deleteAddress', /The address may have been deleted/],
    ['send', /The transfer may have gone through/],
  ])('an unknown outcome of %s is told in its own words', async (form, text) => {
    const { f, submit } = await setup({ form });
    await submit();
    // No error is given: the hook's catch does not look at the reason.
    await f.reject(0);
    expect(screen.getByTestId('modert-card')).toHaveTextContent(text);
    expect(screen.queryByText(/The payment may have gone through/)).toBeNull();
  });
});
