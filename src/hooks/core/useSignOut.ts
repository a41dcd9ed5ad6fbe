/*
 * Opens a two-button alert and leaves the sign-out to the second button's handler; Cancel carries
 * no handler, so it dispatches nothing. With no alert mounted, `prompt` does nothing and the
 * session goes on.
 */
import { useCallback } from 'react';
import { modertRef } from '@/components';
import { useTx } from '@/locales';
import { signOut, useAppDispatch } from '@/state';

/** The confirmation of the logout row: "Sign Out" signs the merchant out. */
export const useSignOut = () => {
  const dispatch = useAppDispatch();
  const { t } = useTx();

  const prompt = useCallback(() => {
    modertRef.current?.show({
      title: t('signOut.modal.title'),
      message: t('signOut.modal.message'),
      buttons: [
        { title: t('common.cancel') },
        { title: t('common.signOut'), onPress: () => dispatch(signOut()) },
      ],
    });
  }, [dispatch, t]);

  return { prompt };
};
