/*
 * Mounts the start-up notice hook in a tiny component and watches what the merchant would see: the
 * notice card, the reload signal and the records left in storage. A test first writes records to
 * storage, then mounts the component with a store that already holds a profile, then dispatches
 * profiles, sign-ins and sign-outs. Storage outlives a render, so it is emptied before each test.
 * The last test runs on the app's shared store instead of a small one of its own.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { ModertProvider } from '@/components';
import {
  authSlice,
  initialMerchantProfile,
  setMerchantProfile,
  signIn,
  signOut,
  store as appStore,
} from '@/state';
import { AppThemeProvider } from '@/theme';
import { storage, StorageKeys } from '@/utils';
import { useOnMoneyMoved } from './moneyEvents';
import { recordPendingMoney, type PendingMoneyRecord } from './pendingMoney';
import { useLeftOverMoneyAtStart } from './useLeftOverMoneyAtStart';

const paymentText = /The payment may have gone through/;
const linkText = /The payment link may have been created/;

/**
 * Makes a fresh object on each call. The hook compares profiles by reference, so a second profile
 * with id 2 still counts as newly arrived.
 */
const profileOf = (id: number) => ({ ...initialMerchantProfile, id });
const earlier = (over: Partial<PendingMoneyRecord>): PendingMoneyRecord => ({
  id: `earlier-${Math.random()}`,
  form: 'pay',
  merchantId: 2,
  sentAt: Date.now() - 60_000,
  sent: { orderId: 9, amount: '6' },
  ...over,
});
const stored = (): PendingMoneyRecord[] =>
  JSON.parse(storage.getString(StorageKeys.pendingMoneyRequests) ?? '[]') as PendingMoneyRecord[];

beforeEach(() => storage.remove(StorageKeys.pendingMoneyRequests));

type Store = typeof appStore | ReturnType<typeof storeOf>;

/**
 * The profile is in place before the first render, as one read back from storage would be. This
 * store has none of the app's session middleware, so a sign-out here wipes no storage.
 */
const storeOf = (restoredId: number, token: string) =>
  configureStore({
    reducer: combineReducers({ auth: authSlice.reducer }),
    preloadedState: { auth: { token, merchantProfile: profileOf(restoredId), session: 0 } },
  });

/** The app as it starts: a session and a profile read back from storage. */
const start = async (restoredId: number, token = 'token') => startWith(storeOf(restoredId, token));

const startWith = async (store: Store) => {
  const moved = jest.fn();
  function Root() {
    useLeftOverMoneyAtStart();
    useOnMoneyMoved(moved);
    return null;
  }
  await render(
    <Provider store={store}>
      <AppThemeProvider>
        <ModertProvider>
          <Root />
        </ModertProvider>
      </AppThemeProvider>
    </Provider>,
  );
  // Awaited through act so that the hook's effect has run before the next expectation.
  const profileArrives = (id: number) =>
    act(async () => {
      store.dispatch(setMerchantProfile(profileOf(id)));
    });
  const dispatch = (action: Parameters<typeof appStore.dispatch>[0]) =>
    act(async () => {
      store.dispatch(action);
    });
  return { moved, profileArrives, dispatch };
};

const pressOk = () => fireEvent.press(within(screen.getByTestId('modert-buttons')).getByText('OK'));

describe('useLeftOverMoneyAtStart', () => {
  it("tells each of this merchant's left-over requests once its profile is in, then reloads", async () => {
    storage.set(
      StorageKeys.pendingMoneyRequests,
      JSON.stringify([earlier({}), earlier({ form: 'createPaymentLink' })]),
    );
    const { moved, profileArrives } = await start(2);
    // The restored profile may be another merchant's: nothing until this session's arrives.
    expect(screen.queryByTestId('modert-card')).toBeNull();

    await profileArrives(2);
    expect(screen.getByTestId('modert-card')).toHaveTextContent(paymentText);
    // One reload signal so far, although two records are waiting.
    expect(moved).toHaveBeenCalledTimes(1);
    await pressOk();
    expect(screen.getByTestId('modert-card')).toHaveTextContent(linkText);
    await pressOk();
    expect(screen.queryByTestId('modert-card')).toBeNull();
    expect(stored()).toEqual([]);

    // A later profile refresh tells nothing again.
    await profileArrives(2);
    // Two things keep this quiet: the hook's told flag stays set until a sign-out, and both
    // records are gone by now.
    expect(screen.queryByTestId('modert-card')).toBeNull();
  });

  it("shows merchant A's left-over request neither to B nor for a request of this run", async () => {
    const ofA = earlier({ merchantId: 2 });
    // Has to come before the record below is made: this replaces the whole stored list, while
    // recordPendingMoney adds to it.
    storage.set(StorageKeys.pendingMoneyRequests, JSON.stringify([ofA]));
    // This run's own request for B is in flight: its answer is handled by its form.
    recordPendingMoney('pay', 3, { orderId: 1, amount: '1' });
    const { moved, profileArrives } = await start(2);
    // The store began with A's profile (2) and now gets B's (3). A's record does not match 3, and
    // B's own belongs to the running app, so neither counts as left over.
    await profileArrives(3);
    expect(screen.queryByTestId('modert-card')).toBeNull();
    expect(moved).not.toHaveBeenCalled();
    expect(
      stored()
        .map(r => r.merchantId)
        .sort(),
    ).toEqual([2, 3]);
  });

  it('a sign-in after a signed-out start waits for the new profile too', async () => {
    storage.set(StorageKeys.pendingMoneyRequests, JSON.stringify([earlier({ merchantId: 3 })]));
    const { profileArrives, dispatch } = await start(2, '');
    // The effect that follows the sign-in just notes the profile held at that moment; no records
    // are looked up yet.
    await dispatch(signIn('token-b'));
    expect(screen.queryByTestId('modert-card')).toBeNull();
    await profileArrives(3);
    expect(screen.getByTestId('modert-card')).toHaveTextContent(paymentText);
    await pressOk();
    expect(stored()).toEqual([]);
  });

  it('keeps an unseen record across sign-outs: never told to another merchant, told to its own again', async () => {
    const record = earlier({ merchantId: 2 });
    storage.set(StorageKeys.pendingMoneyRequests, JSON.stringify([record]));
    // The app's own store, whose session middleware clears storage at a sign-out or a 401.
    appStore.dispatch(signIn('token-a'));
    const { moved, profileArrives, dispatch } = await startWith(appStore);
    await profileArrives(2);
    expect(screen.getByTestId('modert-card')).toHaveTextContent(paymentText);

    // Signing out makes the hook forget its starting profile and that it has told, which is why
    // the same record can be announced again further down.
    await dispatch(signOut());
    expect(stored()).toEqual([record]);
    // The notice goes with the session: nobody signed out acknowledges it.
    expect(screen.queryByTestId('modert-card')).toBeNull();

    await dispatch(signIn('token-b'));
    await profileArrives(3);
    expect(screen.queryByTestId('modert-card')).toBeNull();
    await dispatch(signOut());
    expect(stored()).toEqual([record]);

    await dispatch(signIn('token-a'));
    await profileArrives(2);
    expect(screen.getByTestId('modert-card')).toHaveTextContent(paymentText);
    // Earlier announcements have signalled reloads too, so the count is taken here to pin down the
    // one the OK adds.
    const movedBeforeOk = moved.mock.calls.length;
    await pressOk();
    expect(stored()).toEqual([]);
    // Balances and history are read again once it is seen.
    expect(moved).toHaveBeenCalledTimes(movedBeforeOk + 1);
    // The app's store outlives this test, so the session opened here is closed again.
    await dispatch(signOut());
  });
});
