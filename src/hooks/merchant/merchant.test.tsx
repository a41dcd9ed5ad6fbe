/*
 * Runs the profile and wallet hooks against stubbed API calls. The profile cases hold a request
 * open and change the session through the store around it, to see which answers reach the stored
 * profile. The wallet cases answer at once and count the wallets that come out.
 */
import { act, renderHook } from '@testing-library/react-native';
import { apiMerchant, apiWallet, type ApiResult, type MerchantProfile } from '@/client';
import { initialMerchantProfile, signIn, signOut } from '@/state';
import { useSignedIn, useSignedOut } from '../signedIn';
import { deferredFetcher } from '../testing/deferredFetcher';
import { createTestStore } from '../testing/storeWrapper';
import { useMerchantProfile } from './useMerchantProfile';
import { useWallets } from './useWallets';

// Keeps the store module's own code from running on import; `mount` makes a store for each profile
// test.
jest.mock('@/state/store', () => ({}));

// Puts the spied API methods back, so one test's stub and call count do not carry over to the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts from the profile the store holds, so a test names just the fields it checks.
 */
const profileOf = (
  store: ReturnType<typeof createTestStore>['store'],
  fields: Partial<MerchantProfile>,
) => ({
  ...store.getState().auth.merchantProfile,
  ...fields,
});

describe('useMerchantProfile', () => {
  // The API is stubbed before the hook mounts, because with a token already in the store the
  // effect sends its request at once. The signed-in flags are read in the same render as the
  // profile, so both can be checked against one state.
  const mount = async (token: string, fetch = true) => {
    const f = deferredFetcher<void, ApiResult<MerchantProfile>>();
    jest.spyOn(apiMerchant, 'getMerchantProfile').mockImplementation(() => f.fn());
    const { store, wrapper } = createTestStore({ auth: { token } });
    const hook = await renderHook(
      () => ({
        profile: useMerchantProfile({ fetch }),
        signedIn: useSignedIn(),
        signedOut: useSignedOut(),
      }),
      { wrapper },
    );
    return { f, store, ...hook };
  };

  it('fetches once a merchant signs in; sign-out puts back the initial profile without fetching', async () => {
    const { f, store, result } = await mount('');
    expect(f.calls).toHaveLength(0);
    expect(result.current).toMatchObject({ signedIn: false, signedOut: true });

    await act(async () => store.dispatch(signIn('token')));
    expect(f.calls).toHaveLength(1);
    await f.resolve(0, { ok: true, data: profileOf(store, { id: 7, name: 'Shop' }) });
    expect(result.current.profile).toMatchObject({ id: 7, name: 'Shop' });
    expect(result.current.signedIn).toBe(true);

    await act(async () => store.dispatch(signOut()));
    // Sign-out reruns the effect, which returns early without a signed-in merchant, so the count
    // stays at 1.
    expect(f.calls).toHaveLength(1);
    expect(result.current.profile).toEqual(initialMerchantProfile);
  });

  it('another merchant signing in over a session is fetched, never shown the first one', async () => {
    const { f, store, result } = await mount('token-a');
    await f.resolve(0, { ok: true, data: profileOf(store, { id: 7, name: 'Alice' }) });
    expect(result.current.profile.name).toBe('Alice');
    // One render for both: the signed-in flag never drops.
    await act(async () => {
      store.dispatch(signOut());
      store.dispatch(signIn('token-b'));
    });
    expect(result.current.profile).toEqual(initialMerchantProfile);
    // The flag is true before and after, so it is the changed session value that reruns the
    // effect. Without that dependency there would be no second call, and the new merchant would
    // keep the initial profile.
    expect(f.calls).toHaveLength(2);
    await f.resolve(1, { ok: true, data: profileOf(store, { id: 8, name: 'Bob' }) });
    expect(result.current.profile).toMatchObject({ id: 8, name: 'Bob' });
  });

  it.each([
    [
      'a refused answer',
      (f: ReturnType<typeof deferredFetcher<void, ApiResult<MerchantProfile>>>) =>
        f.resolve(0, { ok: false, message: 'error.x' }),
    ],
    [
      'no answer',
      (f: ReturnType<typeof deferredFetcher<void, ApiResult<MerchantProfile>>>) => f.reject(0),
    ],
    [
      'a success whose body is no profile',
      (f: ReturnType<typeof deferredFetcher<void, ApiResult<MerchantProfile>>>) =>
        f.resolve(0, { ok: true, data: null as unknown as MerchantProfile }),
    ],
  ])('%s leaves the stored profile', async (_name, settle) => {
    const { f, result } = await mount('token');
    const before = result.current.profile;
    await settle(f);
    // `toBe` asks for the very same object, so even storing an equal copy would fail. The null
    // body comes with `ok: true` and is stopped by the hook's check of its shape.
    expect(result.current.profile).toBe(before);
  });

  it('an answer that arrives after the session ended is not stored', async () => {
    const { f, store, result } = await mount('token');
    await act(async () => store.dispatch(signOut()));
    // The sign-out has already run the effect's cleanup, which marks this request as no longer
    // current, so its ok answer is dropped and the id stays 0.
    await f.resolve(0, { ok: true, data: profileOf(store, { id: 99 }) });
    expect(result.current.profile.id).toBe(0);
  });

  it('without fetch it only reads the store', async () => {
    const { f } = await mount('token', false);
    expect(f.calls).toHaveLength(0);
  });
});

describe('useWallets', () => {
  it.each([
    [
      'an ok answer gives its wallets',
      { ok: true, data: [{ id: 1, coinId: 1, availableBalance: '1', blockedBalance: '0' }] },
      1,
    ],
    ['a refused answer gives none', { ok: false, message: 'error.x' }, 0],
  ] as const)('%s', async (_name, answer, count) => {
    const spy = jest.spyOn(apiWallet, 'getWallets').mockResolvedValue(answer as never);
    const { result } = await renderHook(() => useWallets());
    // Mounting sends one request, whichever way it is answered. A refusal falls back to an empty
    // list, so the length can be read in both cases.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(result.current.data).toHaveLength(count);
  });
});
