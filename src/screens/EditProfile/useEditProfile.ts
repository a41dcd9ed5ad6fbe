/*
 * Keeps a form beside the stored profile and moves a picture through both: pick, upload, form,
 * then Save to the server and the store. The store is the source of the form's defaults, so a
 * successful save comes back through the reset effect and clears the dirty flag that canSave
 * reads.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { apiFile, apiMerchant } from '@/client';
import { modertRef, useLoader } from '@/components';
import { usePreventMultipleCalls } from '@/hooks';
import { translate } from '@/locales';
import { selectMerchantProfile, setMerchantProfile, useAppDispatch, useAppSelector } from '@/state';
import { pickPicture } from '@/utils';

export type EditProfileModel = { avatar: string; name: string; phone: string };

/**
 * The edit form: only the picture can change. An upload puts the new address into the form;
 * Save writes it to the profile. Every overlay ends with its request, answered or not.
 */
export const useEditProfile = () => {
  const { show: showLoader, hide: hideLoader } = useLoader();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectMerchantProfile);
  // Rebuilt only when one of the three fields changes. A new object on each render would make the
  // effect below reset the form again and again, losing an unsaved picture.
  const initial = useMemo<EditProfileModel>(
    () => ({ avatar: profile.avatar ?? '', name: profile.name, phone: profile.phone ?? '' }),
    [profile.avatar, profile.name, profile.phone],
  );
  const form = useForm<EditProfileModel>({ defaultValues: initial });
  const { reset } = form;

  useEffect(() => {
    reset(initial);
  }, [initial, reset]);

  const changeAvatar = useCallback(async () => {
    let picture: Awaited<ReturnType<typeof pickPicture>>;
    try {
      // Picking happens before the loader is shown, so a failed or cancelled pick returns with no
      // overlay to close.
      picture = await pickPicture();
    } catch {
      return;
    }
    if (!picture) return;
    showLoader();
    // Stays undefined after a successful upload and after a request that throws, and then no
    // message is shown. A refusal stores its code, which is translated below.
    let failure: unknown;
    try {
      const upload = await apiFile.uploadAvatar(picture);
      const url = upload.ok && typeof upload.data?.url === 'string' ? upload.data.url : '';
      // shouldDirty is what turns Save on; setValue does not update the dirty state without it.
      if (url) form.setValue('avatar', url, { shouldDirty: true });
      else failure = upload.ok ? '' : upload.messageCode;
    } catch {
      // No answer: the form keeps its picture.
    } finally {
      hideLoader();
    }
    if (failure !== undefined) {
      modertRef.current?.show({
        title: translate('common.failed'),
        message: translate(typeof failure === 'string' ? failure : String(failure ?? '')),
      });
    }
  }, [showLoader, hideLoader, form]);

  const save = useCallback(async () => {
    const values = form.getValues();
    showLoader();
    try {
      const result = await apiMerchant.updateProfile(values);
      // Only the avatar is taken from the form; the other profile fields are kept as stored. A
      // refused save leaves the store, and so the dirty form, as it is.
      if (result.ok) dispatch(setMerchantProfile({ ...profile, avatar: values.avatar }));
    } catch {
      // No answer: Save stays enabled for another try.
    } finally {
      hideLoader();
    }
  }, [form, showLoader, hideLoader, dispatch, profile]);

  return {
    form,
    changeAvatar: usePreventMultipleCalls(changeAvatar),
    save: usePreventMultipleCalls(save),
    canSave: form.formState.isDirty,
  };
};
