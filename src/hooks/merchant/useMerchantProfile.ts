import { useEffect } from 'react';
import { apiMerchant, type MerchantProfile } from '@/client';
import { selectMerchantProfile, setMerchantProfile, useAppDispatch, useAppSelector } from '@/state';
import { useSignedIn } from '../signedIn';

/** The stored profile; with `fetch` it is fetched again whenever a merchant is signed in. */
export const useMerchantProfile = ({
  fetch = false,
}: { fetch?: boolean } = {}): MerchantProfile => {
  const signedIn = useSignedIn();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!fetch || !signedIn) return;
    let current = true;
    apiMerchant
      .getMerchantProfile()
      .then(result => {
        // An answer for a session that has ended must not land in the next one.
        if (current && result.ok) dispatch(setMerchantProfile(result.data));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [fetch, signedIn, dispatch]);

  return useAppSelector(selectMerchantProfile);
};
