import { useEffect, useRef } from 'react';
import type { MerchantProfile } from '@/client';
import { selectMerchantProfile, useAppSelector } from '@/state';
import { useSignedIn } from '../signedIn';
import { announceLeftOverMoney, leftOverMoneyRequests } from './pendingMoney';

/**
 * Once a session is up, tells the merchant about money requests an earlier run of the app sent
 * and never saw answered (a reload or a crash while one ran), and reloads balances and history.
 * It waits for this session's own profile: the one read back from storage may be another
 * merchant's.
 */
export const useLeftOverMoneyAtStart = (): void => {
  const signedIn = useSignedIn();
  const profile = useAppSelector(selectMerchantProfile);
  // The profile held when the session began; undefined while signed out.
  const startProfile = useRef<MerchantProfile | undefined>(undefined);
  const told = useRef(false);

  useEffect(() => {
    if (!signedIn) {
      startProfile.current = undefined;
      told.current = false;
      return;
    }
    if (startProfile.current === undefined) {
      startProfile.current = profile;
      return;
    }
    if (told.current || profile === startProfile.current) return;
    told.current = true;
    announceLeftOverMoney(leftOverMoneyRequests(profile.id));
  }, [signedIn, profile]);
};
