import { apiMerchant } from '@/client';
import { setMerchantProfile, type AppDispatch } from '@/state';

/** Reads the profile again into the store; a failure or no answer leaves the stored one. */
export const refreshProfile = async (dispatch: AppDispatch): Promise<void> => {
  try {
    const result = await apiMerchant.getMerchantProfile();
    if (result.ok && result.data && typeof result.data === 'object') {
      dispatch(setMerchantProfile(result.data));
    }
  } catch {
    // No answer: the stored profile stays.
  }
};
