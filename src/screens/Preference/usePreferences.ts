/*
 * Supplies the preference screen with its current values, options and handlers. A language change
 * goes straight to i18n; a currency change goes to the platform, and the profile read back
 * afterwards is what updates the store.
 */
import { useCallback, useMemo } from 'react';
import { apiMerchant, apiWallet, type Fiat } from '@/client';
import { useLoader, type PickerOption } from '@/components';
import { useApiInMount, usePreventMultipleCalls } from '@/hooks';
import { useTx } from '@/locales';
import { selectMerchantProfile, setMerchantProfile, useAppDispatch, useAppSelector } from '@/state';
import { blankFunct } from '@/utils';

/**
 * Anything but an array becomes an empty list, because filter and map run on it below.
 */
const fetchFiats = async (): Promise<Fiat[]> => {
  const result = await apiWallet.getAssetFiats();
  return result.ok && Array.isArray(result.data) ? result.data : [];
};

/** Language (on the phone) and display currency (on the platform). */
export const usePreferences = () => {
  const { i18n } = useTx();
  const { show: showLoader, hide: hideLoader } = useLoader();
  const dispatch = useAppDispatch();
  // Uses || and not ??, so an empty currency also falls back to USD.
  const currency = useAppSelector(state => selectMerchantProfile(state).currency) || 'USD';
  const fiats = useApiInMount(fetchFiats, [], { initData: [] as Fiat[] });

  // An entry that is null or lacks a text code is dropped, since the code serves as both key and
  // label.
  const currencies = useMemo<PickerOption[]>(
    () =>
      fiats.data
        .filter(fiat => typeof fiat?.code === 'string')
        .map(fiat => ({ key: fiat.code, label: fiat.code })),
    [fiats.data],
  );

  const changeLanguage = useCallback(
    (code: string) => {
      i18n.changeLanguage(code).catch(blankFunct);
    },
    [i18n],
  );

  // No failure is reported: the stored currency simply stays.
  const change = useCallback(
    async (code: string) => {
      showLoader();
      try {
        const changed = await apiMerchant.changeCurrency(code);
        if (!changed.ok) return;
        const profile = await apiMerchant.getMerchantProfile();
        if (profile.ok && profile.data && typeof profile.data === 'object') {
          dispatch(setMerchantProfile(profile.data));
        }
      } catch {
        // No answer: the overlay still comes down.
      } finally {
        // Runs after the early return for a refused change too, so each showLoader is matched by
        // one hideLoader.
        hideLoader();
      }
    },
    [showLoader, hideLoader, dispatch],
  );

  return {
    language: i18n.language,
    changeLanguage,
    currency,
    currencies,
    fiatsLoading: fiats.loading,
    changeCurrency: usePreventMultipleCalls(change),
  };
};
