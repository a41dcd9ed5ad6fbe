import { useCallback } from 'react';
import { apiFile, apiMerchant, type ApiResult, type UploadedFile } from '@/client';
import { modertRef, useLoader } from '@/components';
import { usePreventMultipleCalls } from '@/hooks';
import { translate } from '@/locales';
import {
  selectMerchantProfile,
  setMerchantProfile,
  useAppDispatch,
  type AppDispatch,
  type RootState,
} from '@/state';
import { pickPicture } from '@/utils';

// Written into the profile the store holds when the answer comes, not the one of the press.
const replaceAvatar = (avatar: string) => (dispatch: AppDispatch, getState: () => RootState) => {
  dispatch(setMerchantProfile({ ...selectMerchantProfile(getState()), avatar }));
};

/** The uploaded picture's address, when the answer holds one. */
export const uploadedUrl = (result: ApiResult<UploadedFile>): string | undefined =>
  result.ok && typeof result.data?.url === 'string' && result.data.url
    ? result.data.url
    : undefined;

/**
 * A new profile picture: pick, upload, save it to the profile, then show it everywhere. The
 * overlay comes down after every attempt, also when no answer comes.
 */
export const useAvatarChange = () => {
  const { show: showLoader, hide: hideLoader } = useLoader();
  const dispatch = useAppDispatch();

  const change = useCallback(async () => {
    let picture: Awaited<ReturnType<typeof pickPicture>>;
    try {
      picture = await pickPicture();
    } catch {
      return;
    }
    if (!picture) return;
    showLoader();
    let failure: string | undefined;
    try {
      const upload = await apiFile.uploadAvatar(picture);
      const url = uploadedUrl(upload);
      if (!url) {
        failure = upload.ok ? '' : (upload.message ?? '');
        return;
      }
      const update = await apiMerchant.updateProfile({ avatar: url });
      if (update.ok) dispatch(replaceAvatar(url));
    } catch {
      // No answer: the picture stays as it was.
    } finally {
      hideLoader();
      if (failure !== undefined) {
        modertRef.current?.show({ title: translate('common.failed'), message: translate(failure) });
      }
    }
  }, [showLoader, hideLoader, dispatch]);

  return usePreventMultipleCalls(change);
};
