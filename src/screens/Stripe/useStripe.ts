/*
 * Runs the three exchanges behind the Stripe screen: fetching the link to open, unlinking, and
 * reading the merchant profile again. Linking and unlinking never write the connected flag
 * themselves; both rely on `refresh` to put the server's profile in the store. A call that throws
 * is dropped silently, while an answer that is not `ok` to linking or unlinking is shown in a
 * dialog.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { apiMerchant, apiStripe } from '@/client';
import { modertRef, useLoader } from '@/components';
import { usePreventMultipleCalls } from '@/hooks';
import { translate } from '@/locales';
import { setMerchantProfile, useAppDispatch } from '@/state';
import { blankFunct } from '@/utils';
import { isWebAddress, openLinkingPage } from './openLinkingPage';

/**
 * `message` is used as a translation key, such as `error.stripe.failed`, and not as ready text.
 */
const showFailure = (message?: string) =>
  modertRef.current?.show({ title: translate('common.failed'), message: translate(message ?? '') });

/**
 * Linking and unlinking the Stripe account. The outcome of the linking page is learnt only by
 * reading the profile again whenever the app comes back to the front.
 */
export const useStripe = () => {
  const { show: showLoader, hide: hideLoader } = useLoader();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);

  const refresh = useCallback(async () => {
    showLoader();
    try {
      const result = await apiMerchant.getMerchantProfile();
      // Both tests on `data` are needed, since `typeof null` is also `'object'`. Without them an
      // `ok` answer with no body would overwrite the stored profile.
      if (result.ok && result.data && typeof result.data === 'object') {
        dispatch(setMerchantProfile(result.data));
      }
    } catch {
      // No answer: the stored profile stays.
    } finally {
      hideLoader();
    }
  }, [showLoader, hideLoader, dispatch]);

  // Mounting reads nothing; only a later change to `active` does. The clean-up keeps a new
  // `refresh` from leaving two listeners and so two reads per return.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') refresh().catch(blankFunct);
    });
    return () => subscription.remove();
  }, [refresh]);

  const connect = useCallback(async () => {
    setLoading(true);
    let result: Awaited<ReturnType<typeof apiStripe.getStripeOauthLink>>;
    try {
      result = await apiStripe.getStripeOauthLink();
    } catch {
      return;
    } finally {
      setLoading(false);
    }
    // A refusal and a missing address both become `undefined`, which `isWebAddress` rejects, so
    // one test covers every case that must not open a page.
    const url = result.ok ? result.data?.url : undefined;
    if (isWebAddress(url)) openLinkingPage(url);
    else showFailure(result.ok ? undefined : result.message);
  }, []);

  const disconnect = useCallback(async () => {
    showLoader();
    let result: Awaited<ReturnType<typeof apiStripe.disConnect>> | undefined;
    try {
      result = await apiStripe.disConnect();
    } catch {
      result = undefined;
    } finally {
      // The loader is hidden before `refresh` shows it again, so each `showLoader` has its own
      // `hideLoader`.
      hideLoader();
    }
    if (!result) return;
    // Awaited so that the guarded `disconnect` lasts until the new profile has been read.
    if (result.ok) await refresh();
    else showFailure(result.message);
  }, [showLoader, hideLoader, refresh]);

  return {
    loading,
    connect: usePreventMultipleCalls(connect),
    disconnect: usePreventMultipleCalls(disconnect),
  };
};
