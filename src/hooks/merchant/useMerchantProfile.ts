import { useEffect } from 'react';
import { apiMerchant, type MerchantProfile } from '@/client';
import {
  selectMerchantProfile,
  selectSession,
  setMerchantProfile,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import { useSignedIn } from '../signedIn';

const isProfile = (data: unknown): data is MerchantProfile =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** The stored profile; with `fetch` it is fetched again whenever a merchant is signed in. */
export const useMerchantProfile = ({
  fetch = false,
}: { fetch?: boolean } = {}): MerchantProfile => {
  const signedIn = useSignedIn();
  // Another merchant signing in over a session asks again, though the flag stays set.
  const session = useAppSelector(selectSession);
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!fetch || !signedIn) return;
    let current = true;
    apiMerchant
      .getMerchantProfile()
      .then(result => {
        // An answer for a session that has ended must not land in the next one, and a body
        // that is no profile must not replace the one every guard reads.
        if (current && result.ok && isProfile(result.data)) {
          dispatch(setMerchantProfile(result.data));
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [fetch, signedIn, session, dispatch]);

  return useAppSelector(selectMerchantProfile);
};
