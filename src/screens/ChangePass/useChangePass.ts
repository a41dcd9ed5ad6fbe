/*
 * Holds the state and actions of a form for changing the password. The yup schema checks the
 * values, and submit passes them through handleSubmit and the repeated-call guard to the request.
 * The reply ends in a dialog: a success offers one button that dispatches signOut, a refusal shows
 * the failure text.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { apiMerchant, dfChangePassword, type ApiResult, type ChangePasswordModel } from '@/client';
import { modertRef, useLoader } from '@/components';
import { usePreventMultipleCalls } from '@/hooks';
import { useTx } from '@/locales';
import { signOut, useAppDispatch } from '@/state';
import { blankFunct } from '@/utils';
import { changePassSchema } from './changePassModels';

type FieldName = keyof ChangePasswordModel;

/** The password form; a success signs out so that the new password is used to sign in again. */
export const useChangePass = () => {
  const { t } = useTx();
  const { show: showLoader, hide: hideLoader } = useLoader();
  const dispatch = useAppDispatch();
  // The messages are built with t, so a new t needs a new schema.
  const schema = useMemo(() => changePassSchema(t), [t]);
  const form = useForm<ChangePasswordModel>({
    mode: 'all',
    resolver: yupResolver(schema) as unknown as Resolver<ChangePasswordModel>,
    defaultValues: { ...dfChangePassword },
  });
  const { errors, touchedFields, isSubmitted, isValid } = form.formState;
  const [edited, setEdited] = useState(false);
  // Any value change marks the form as edited. The effect returns the unsubscribe function, so the
  // subscription ends with the screen.
  useEffect(
    () => form.subscribe({ formState: { values: true }, callback: () => setEdited(true) }),
    [form],
  );

  const fieldError = (name: FieldName): string | undefined => {
    // Mode 'all' also validates while typing, so an error can exist before the field has been
    // left; it is held back until the field is touched or a submit is tried.
    if (!touchedFields[name] && !isSubmitted) return undefined;
    const message = errors[name]?.message;
    return typeof message === 'string' ? message : undefined;
  };
  // Nothing is validated on a fresh screen: the button starts enabled.
  const validatedOnce = edited || isSubmitted || Object.keys(touchedFields).length > 0;

  const change = useCallback(
    async (values: ChangePasswordModel) => {
      showLoader();
      let result: ApiResult<unknown> | undefined;
      try {
        result = await apiMerchant.changePass(values);
      } catch {
        result = undefined;
      } finally {
        hideLoader();
      }
      // A thrown request leaves result undefined and ends here without a dialog; the loader is
      // already hidden by the finally block.
      if (!result) return;
      if (result.ok) {
        modertRef.current?.show({
          message: t('change-password.pop-up.message'),
          buttons: [{ title: t('common.ok'), onPress: () => dispatch(signOut()) }],
          disabledBackdropPress: true,
        });
      } else {
        modertRef.current?.show({
          title: t('common.failed'),
          message: t(typeof result.message === 'string' ? result.message : ''),
        });
      }
    },
    [showLoader, hideLoader, t, dispatch],
  );
  const changeOnce = usePreventMultipleCalls(change);

  const { handleSubmit } = form;
  const submit = useCallback(() => {
    // handleSubmit returns a promise that rejects if the handler throws; the catch keeps that from
    // surfacing as an unhandled rejection.
    handleSubmit(changeOnce)().catch(blankFunct);
  }, [handleSubmit, changeOnce]);

  return {
    control: form.control,
    watch: form.watch,
    fieldError,
    submit,
    submitDisabled: validatedOnce && !isValid,
  };
};
