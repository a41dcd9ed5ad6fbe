/*
 * Tests the contact list together with the edit form, on a navigation stack whose client calls are
 * mocked. The open helper installs the network and list mocks, renders the stack and waits for the
 * first row; each test then sets the reply to the deletion or update it triggers. The cases cover
 * deletions, code entry, search, refusals and replies that leave the outcome open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  apiAsset,
  apiWithdrawal,
  outcomeUnknown,
  type ApiResult,
  type EmptyRecord,
  type WithdrawalAddress,
} from '@/client';
import { AddContactScreen } from '../AddContact';
import { renderMoneyStack } from '../Pay/moneyHarness.testutil';
import { ContactScreen } from './ContactScreen';

// The app's root holds the gesture root; the harness does not.
function ContactRoute() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ContactScreen />
    </GestureHandlerRootView>
  );
}

/**
 * The two rows differ in network and share no name part used in the search test. The first address
 * is Q and 33 letters, which satisfies the addressRegex of the mocked network, so it can go
 * through the edit form.
 */
const saved: WithdrawalAddress[] = [
  { id: 7, label: 'Cold storage', address: `Q${'a'.repeat(33)}`, network: { id: 1, name: 'QRC' } },
  { id: 8, label: 'Exchange', address: `0x${'b'.repeat(40)}`, network: { id: 3, name: 'ETH' } },
];

/**
 * Stands for the server's rows. A test that deletes reassigns it, and the list mock reads it at
 * the time of each call.
 */
let rows: WithdrawalAddress[];

const qrc = { id: 1, name: 'QRC', symbol: 'QRC', addressRegex: '^Q[a-z0-9]{33}$' };

const open = async () => {
  // A fresh copy for each test, so a deletion in one does not carry over to the next.
  rows = [...saved];
  // Only network 1 is offered, which is the network of address 7, the one the edit tests use.
  jest.spyOn(apiAsset, 'getNetworks').mockResolvedValue({ ok: true, data: [qrc] });
  const list = jest
    .spyOn(apiWithdrawal, 'getWithdrawalAddress')
    .mockImplementation(async () => ({ ok: true, data: { result: [...rows], paging: {} } }));
  // Only spied on here, with no reply set: a test that confirms a deletion must give it one first,
  // or the real method would run.
  const remove = jest.spyOn(apiWithdrawal, 'deleteWithdrawalAddress');
  // The profile has the second factor enabled; without it the delete dialog would show its guard
  // and no code field.
  const view = await renderMoneyStack({
    screens: { Contact: ContactRoute, AddContact: AddContactScreen },
    initialState: { routes: [{ name: 'Contact' }] },
    profile: { mfaEnabled: true },
  });
  // Waits for the first read to arrive, so tests can use the rows at once.
  await screen.findByTestId('contact-item-7');
  return { ...view, list, remove };
};

/** The edit form of a saved address, opened from the list, its code typed. */
const editWithCode = async (
  view: Awaited<ReturnType<typeof open>>,
  { id, address, label, network }: WithdrawalAddress,
) => {
  // Navigates with the same shape of parameters as the list's edit action, including the network
  // id as a string.
  await act(async () => {
    view.ref.navigate('AddContact', {
      id,
      params: { address, label, networkId: String(network.id) },
    });
  });
  await fireEvent.changeText(await screen.findByTestId('add-contact-code'), '123456');
};

// What the client makes of a reply that leaves the outcome open.
const openOutcomes: [string, ApiResult<EmptyRecord>][] = [
  ['a 2xx that is not JSON (HTML, cut short)', { ok: true, data: {}, [outcomeUnknown]: true }],
  ['a 503', { ok: false, message: 'error.internal', [outcomeUnknown]: true }],
];

/** The row's Delete, as a screen reader reaches it, then the code and Confirm. */
const deleteWithCode = async (id: number, code = '123456') => {
  // The accessibility action reaches the row's delete callback without simulating a swipe.
  await act(async () => {
    fireEvent(screen.getByTestId(`contact-item-${id}`), 'accessibilityAction', {
      nativeEvent: { actionName: 'delete' },
    });
  });
  await fireEvent.changeText(await screen.findByTestId('contact-delete-code'), code);
  await fireEvent.press(screen.getByTestId('contact-delete-confirm'));
};

// Removes the spies after each test; open installs its own again.
afterEach(() => jest.restoreAllMocks());

describe('ContactScreen', () => {
  it('deletes one address after another, each once, and lists what the server holds', async () => {
    const { remove } = await open();
    // Drops the row from the simulated server, so it vanishes from the screen only once the list
    // is read again.
    remove.mockImplementation(async id => {
      rows = rows.filter(row => row.id !== id);
      return { ok: true, data: {} };
    });

    await deleteWithCode(7);
    // The second deletion starts only after the first row is gone, which shows that the reload has
    // finished.
    await waitFor(() => expect(screen.queryByTestId('contact-item-7')).toBeNull());
    await deleteWithCode(8);
    await screen.findByTestId('contact-empty');
    // Compares the whole call list, so a repeated request or a wrong order fails as well.
    expect(remove.mock.calls).toEqual([
      [7, '123456'],
      [8, '123456'],
    ]);
  });

  it('keeps Confirm off until the code has six digits, and takes nothing but digits', async () => {
    const { remove } = await open();
    remove.mockResolvedValue({ ok: true, data: {} });
    await act(async () => {
      fireEvent(screen.getByTestId('contact-item-8'), 'accessibilityAction', {
        nativeEvent: { actionName: 'delete' },
      });
    });
    const code = await screen.findByTestId('contact-delete-code');
    await fireEvent.changeText(code, '12345');
    expect(screen.getByTestId('contact-delete-confirm')).toBeDisabled();
    await fireEvent.changeText(code, 'abcdef');
    expect(code).toHaveDisplayValue('');
    expect(screen.getByTestId('contact-delete-confirm')).toBeDisabled();
    await fireEvent.changeText(code, '12ab56');
    expect(code).toHaveDisplayValue('1256');
    expect(screen.getByTestId('contact-delete-confirm')).toBeDisabled();
    // The space is dropped, which leaves six digits and enables Confirm.
    await fireEvent.changeText(code, '123 456');
    expect(code).toHaveDisplayValue('123456');
    await fireEvent.press(screen.getByTestId('contact-delete-confirm'));
    await waitFor(() => expect(remove).toHaveBeenCalledWith(8, '123456'));
  });

  it('a refused deletion tells the server text and keeps the row', async () => {
    const { remove } = await open();
    remove.mockResolvedValue({ ok: false, message: 'error.withdrawal-address.mfa.invalid' });
    await deleteWithCode(7, '000000');
    // Looks for part of the displayed sentence, so showing the bare message key would fail.
    await screen.findByText(/6-digit code/);
    expect(screen.getByTestId('contact-item-7')).toBeTruthy();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('finds addresses by any part of the name, whatever the case', async () => {
    await open();
    // 'STORA' is lowered to 'stora', which occurs inside 'cold storage' but not in 'exchange'.
    await fireEvent.changeText(screen.getByTestId('contact-search'), 'STORA');
    expect(screen.getByTestId('contact-item-7')).toBeTruthy();
    expect(screen.queryByTestId('contact-item-8')).toBeNull();
  });

  it.each(openOutcomes)(
    'a deletion answered with %s is told in words for an address, and the list is read again',
    async (_, answer) => {
      const { remove, list } = await open();
      remove.mockResolvedValue(answer);
      // Counted before the deletion, so reads made while opening the screen do not satisfy the
      // later check.
      const reads = list.mock.calls.length;
      await deleteWithCode(7);
      expect(await screen.findByText(/The address may have been deleted/)).toBeTruthy();
      // Deletion goes through the shared money submit, so the wording for payments must not appear
      // for an address.
      expect(screen.queryByText(/payment may have gone through/)).toBeNull();
      await waitFor(() => expect(list.mock.calls.length).toBeGreaterThan(reads));
      expect(remove).toHaveBeenCalledTimes(1);
    },
  );

  it.each(openOutcomes)(
    'an edit answered with %s is told in words for an address, back on the list read again',
    async (_, answer) => {
      const update = jest.spyOn(apiWithdrawal, 'updateWithdrawalAddress').mockResolvedValue(answer);
      const view = await open();
      await editWithCode(view, saved[0] as WithdrawalAddress);
      // Taken with the edit form already open, so only reads after this point, around the save and
      // the return, count.
      const reads = view.list.mock.calls.length;
      await fireEvent.press(screen.getByTestId('add-contact-save'));
      expect(await screen.findByText(/The address may have been saved/)).toBeTruthy();
      expect(screen.queryByText(/payment may have gone through/)).toBeNull();
      await waitFor(() => expect(view.routes()).toEqual(['Contact']));
      await waitFor(() => expect(view.list.mock.calls.length).toBeGreaterThan(reads));
      expect(update).toHaveBeenCalledTimes(1);
      // The first argument is the address id, which proves that the saved row was updated.
      expect(update.mock.calls[0]?.[0]).toBe(7);
    },
  );

  it('an edit answered 200 with JSON null is saved: back on the list, no notice', async () => {
    const update = jest
      .spyOn(apiWithdrawal, 'updateWithdrawalAddress')
      .mockResolvedValue({ ok: true, data: {} });
    const view = await open();
    await editWithCode(view, saved[0] as WithdrawalAddress);
    await fireEvent.press(screen.getByTestId('add-contact-save'));
    await waitFor(() => expect(view.routes()).toEqual(['Contact']));
    // Checked once the list is back, when a notice for an uncertain outcome would have been
    // raised.
    expect(screen.queryByTestId('modert-card')).toBeNull();
    expect(update).toHaveBeenCalledTimes(1);
  });
});
