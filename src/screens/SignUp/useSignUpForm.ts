/*
 * Holds the values, rules and actions behind a registration form and hands them to the view that
 * draws it. A submit passes through `handleSubmit`, which calls `register` only with values that
 * satisfy the schema. `register` then sends them and reports the server's answer in a dialog. The
 * agreement is kept outside the form values, in its own state, and joins the validity only in
 * `submitDisabled`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Linking } from 'react-native';
import { apiAuthentication, type ApiResult } from '@/client';
import { modertRef, type PhoneCountry } from '@/components';
import { usePreventMultipleCalls } from '@/hooks';
import { useTx } from '@/locales';
import { blankFunct } from '@/utils';
import { composePhone, dfSignUpModel, signUpSchema, type SignUpFormModel } from './signUpModels';

type FieldName = keyof SignUpFormModel;

/**
 * The sign-up form: validated as a whole from the first draw, errors under touched fields, the
 * button disabled until every rule passes and the agreement is accepted. It never signs in.
 */
export const useSignUpForm = () => {
  const { t } = useTx();
  const schema = useMemo(() => signUpSchema(t), [t]);
  const form = useForm<SignUpFormModel>({
    mode: 'all',
    resolver: yupResolver(schema) as unknown as Resolver<SignUpFormModel>,
    defaultValues: dfSignUpModel,
  });
  const { errors, touchedFields, isSubmitted, isValid } = form.formState;
  const [accepted, setAccepted] = useState(false);
  const [sending, setSending] = useState(false);

  // The whole form is validated from the start, so `errors.phone` may be set before the user has
  // reached that field. The message stays hidden until the field is touched or a submit is tried.
  const fieldError = (name: FieldName): string | undefined => {
    if (!touchedFields[name] && !isSubmitted) return undefined;
    const message = errors[name]?.message;
    return typeof message === 'string' ? message : undefined;
  };

  // `shouldValidate` runs the rules on the new country at once. The field is not marked as
  // touched, so its error follows the same waiting rule as the others.
  const changeCountry = useCallback(
    (country: PhoneCountry) => form.setValue('country', country, { shouldValidate: true }),
    [form],
  );

  const register = useCallback(
    async (values: SignUpFormModel) => {
      setSending(true);
      let result: ApiResult<true>;
      try {
        // `phone` must come after the spread: the composed number replaces the one typed.
        result = await apiAuthentication.signUp({
          ...values,
          phone: composePhone(values.phone, values.country),
        });
      } catch {
        // No answer: the form is usable again, every entry kept.
        return;
      } finally {
        // Runs on the early return of the `catch` too, and before either dialog is shown.
        setSending(false);
      }
      if (result.ok) {
        modertRef.current?.show({
          title: t('signUp.successTitle'),
          message: t('signUp.successMessage'),
          buttons: [
            {
              title: t('signUp.successButton'),
              // `openURL` rejects when the phone has no mail app; the press then does nothing.
              onPress: () => {
                Linking.openURL('mailto:').catch(blankFunct);
              },
            },
          ],
        });
      } else {
        modertRef.current?.show({
          title: t('signUp.errorTitle'),
          message: t(typeof result.message === 'string' ? result.message : ''),
        });
      }
    },
    [t],
  );
  const registerOnce = usePreventMultipleCalls(register);

  const { handleSubmit } = form;
  // Invalid values never reach `register`, but the attempt sets `isSubmitted`, which makes
  // `fieldError` show the remaining messages. The agreement is enforced through `submitDisabled`,
  // so the view must pass that to its button.
  const submit = useCallback(() => {
    handleSubmit(registerOnce)().catch(blankFunct);
  }, [handleSubmit, registerOnce]);

  return {
    control: form.control,
    watch: form.watch,
    fieldError,
    changeCountry,
    accepted,
    setAccepted,
    sending,
    submit,
    submitDisabled: !accepted || !isValid,
  };
};
