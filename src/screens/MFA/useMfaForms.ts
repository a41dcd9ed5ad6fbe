/*
 * Holds the logic of the two MFA steps: form state, validation, the request and what follows its
 * answer. In both hooks submit validates first, then the request runs under the loader overlay,
 * and the answer leads to a failure alert, the next step or leaving the screen. A request that
 * gets no answer ends silently with the form as it was. The stored profile picks the action of the
 * password step, and it is read again after a verified code or a confirmed status change.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Clipboard from '@react-native-clipboard/clipboard';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import * as yup from 'yup';
import { apiMerchant, type ApiResult, type MfaSetup } from '@/client';
import { modertRef, useLoader } from '@/components';
import { usePreventMultipleCalls } from '@/hooks';
import { useTx } from '@/locales';
import type { AppStackNavigation } from '@/navigation';
import { selectMerchantProfile, useAppDispatch, useAppSelector } from '@/state';
import { blankFunct, delay, isValidOTP, validators } from '@/utils';
import { refreshProfile } from './refreshProfile';

/**
 * Milliseconds between the overlay coming down and the success alert going up, so the alert
 * follows the overlay instead of meeting it.
 */
export const alertDelayMs = 350;

type PasswordModel = { password: string };
type CodeModel = { mfaCode: string };

/**
 * Checks the answer at run time, since its shape is not known. The null test is needed because
 * typeof null is also 'object'. An empty secret is refused, but an empty qrCode is let through.
 */
const isMfaSetup = (data: unknown): data is MfaSetup =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as MfaSetup).qrCode === 'string' &&
  typeof (data as MfaSetup).secret === 'string' &&
  (data as MfaSetup).secret !== '';

/** Runs a request with the overlay up; the overlay comes down however it ends. */
const withOverlay = async <T>(
  overlay: { show: () => void; hide: () => void },
  request: () => Promise<T>,
): Promise<T | undefined> => {
  overlay.show();
  try {
    // The await keeps a rejection inside this try. Returning the bare promise would bypass the
    // catch and take the overlay down before the request had ended.
    return await request();
  } catch {
    // Stands for no answer, which callers tell apart from an answer with ok false: the first stops
    // quietly, the second shows an alert.
    return undefined;
  } finally {
    overlay.hide();
  }
};

const showFailure = (title: string, message: string) => modertRef.current?.show({ title, message });

/** The password step: set up a first factor, or switch a set-up one on or off. */
export const usePasswordStep = (onSetup: (setup: MfaSetup) => void) => {
  const { t } = useTx();
  const { show: showLoader, hide: hideLoader } = useLoader();
  // Memoized so that overlay keeps its identity between renders; otherwise send, which depends on
  // it, would be rebuilt each time.
  const overlay = useMemo(() => ({ show: showLoader, hide: hideLoader }), [showLoader, hideLoader]);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppStackNavigation>();
  const { mfaSetup, mfaEnabled } = useAppSelector(selectMerchantProfile);
  const schema = useMemo(() => yup.object({ password: validators.password(t) }), [t]);
  const form = useForm<PasswordModel>({
    mode: 'all',
    resolver: yupResolver(schema) as unknown as Resolver<PasswordModel>,
    defaultValues: { password: '' },
  });
  // formState is a proxy: reading these properties during render is what subscribes the component
  // to their changes.
  const { errors, isSubmitted, isValid, touchedFields } = form.formState;
  // Every change counts as touching the field: its message shows while typing.
  const [edited, setEdited] = useState(false);
  // subscribe returns its own unsubscribe function, and the effect hands that back as its cleanup.
  useEffect(
    () => form.subscribe({ formState: { values: true }, callback: () => setEdited(true) }),
    [form],
  );
  // Holds back both the message and the disabled state. A fresh form is already invalid because
  // its password is empty, yet it shows no error and its button can be pressed.
  const validatedOnce = edited || isSubmitted || Boolean(touchedFields.password);
  // Both flags are compared with true, so a missing mfaSetup counts as not set up. For example,
  // mfaSetup true with mfaEnabled false gives 'enable', while mfaSetup false gives 'setup'
  // whatever mfaEnabled holds.
  const action: 'setup' | 'enable' | 'disable' =
    mfaSetup !== true ? 'setup' : mfaEnabled === true ? 'disable' : 'enable';

  const send = useCallback(
    async ({ password }: PasswordModel) => {
      if (action === 'setup') {
        const result = await withOverlay(overlay, () => apiMerchant.setupMFA(password));
        if (!result) return;
        if (result.ok && isMfaSetup(result.data)) onSetup(result.data);
        else showFailure(t('common.failed'), t(result.ok ? '' : (result.message ?? '')));
        return;
      }
      // Decides both the status sent and the text shown: 'disable' sends status false and ends
      // with mfa.disableSuccess, 'enable' sends true and ends with mfa.enableSuccess.
      const wasOn = action === 'disable';
      const result: ApiResult<unknown> | undefined = await withOverlay(overlay, () =>
        apiMerchant.changeMfaStatus({ password, status: !wasOn }),
      );
      if (!result) return;
      if (!result.ok) {
        showFailure(t('common.failed'), t(result.message ?? ''));
        return;
      }
      await delay(alertDelayMs);
      modertRef.current?.show({
        message: t(wasOn ? 'mfa.disableSuccess' : 'mfa.enableSuccess'),
        disabledBackdropPress: true,
        buttons: [
          {
            title: t('common.ok'),
            onPress: () => {
              navigation.goBack();
              // Not awaited, so the screen leaves at once and the store follows when the profile
              // arrives.
              refreshProfile(dispatch).catch(blankFunct);
            },
          },
        ],
      });
    },
    [action, overlay, onSetup, t, navigation, dispatch],
  );
  const sendOnce = usePreventMultipleCalls(send);
  const { handleSubmit } = form;
  const submit = useCallback(() => {
    // handleSubmit calls sendOnce only with values that passed the schema. The catch keeps a
    // rejection from going unhandled.
    handleSubmit(sendOnce)().catch(blankFunct);
  }, [handleSubmit, sendOnce]);

  const message = errors.password?.message;
  return {
    control: form.control,
    error: validatedOnce && typeof message === 'string' ? message : undefined,
    action,
    submit,
    submitDisabled: validatedOnce && !isValid,
  };
};

/** The verify step: the six-digit code of the new factor. */
export const useVerifyStep = () => {
  const { t } = useTx();
  const { show: showLoader, hide: hideLoader } = useLoader();
  const overlay = useMemo(() => ({ show: showLoader, hide: hideLoader }), [showLoader, hideLoader]);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppStackNavigation>();
  const schema = useMemo(() => yup.object({ mfaCode: validators.twoFaCode(t) }), [t]);
  const form = useForm<CodeModel>({
    mode: 'all',
    resolver: yupResolver(schema) as unknown as Resolver<CodeModel>,
    defaultValues: { mfaCode: '' },
  });
  const { errors, touchedFields, isSubmitted, isValid } = form.formState;
  const [edited, setEdited] = useState(false);
  useEffect(
    () => form.subscribe({ formState: { values: true }, callback: () => setEdited(true) }),
    [form],
  );
  const validatedOnce = edited || isSubmitted || Boolean(touchedFields.mfaCode);

  const paste = useCallback(() => {
    // Text that fails isValidOTP is ignored and the field keeps its value. setValue does not
    // validate by itself, so shouldValidate is needed for isValid, and with it the button, to
    // follow the paste. A failed clipboard read ends in blankFunct.
    Clipboard.getString().then(text => {
      if (isValidOTP(text))
        form.setValue('mfaCode', text, { shouldValidate: true, shouldDirty: true });
    }, blankFunct);
  }, [form]);

  const verify = useCallback(
    async ({ mfaCode }: CodeModel) => {
      const result = await withOverlay(overlay, () => apiMerchant.verifyMFA(mfaCode));
      if (!result) return;
      if (!result.ok) {
        showFailure(t('common.failed'), t(result.message ?? ''));
        return;
      }
      // Awaited, unlike the read in the password step, so the store is up to date before the
      // screen leaves. refreshProfile catches its own failures, so goBack is reached even when the
      // read gets no answer.
      await withOverlay(overlay, () => refreshProfile(dispatch));
      navigation.goBack();
    },
    [overlay, t, dispatch, navigation],
  );
  const verifyOnce = usePreventMultipleCalls(verify);
  const { handleSubmit } = form;
  const submit = useCallback(() => {
    handleSubmit(verifyOnce)().catch(blankFunct);
  }, [handleSubmit, verifyOnce]);

  // An edit alone does not show this message, unlike in the password step. After typing '123' the
  // button is disabled, but the error waits until the field is left or the form submitted.
  const message = errors.mfaCode?.message;
  return {
    control: form.control,
    error:
      (touchedFields.mfaCode || isSubmitted) && typeof message === 'string' ? message : undefined,
    paste,
    submit,
    submitDisabled: validatedOnce && !isValid,
  };
};
