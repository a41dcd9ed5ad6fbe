import { useCallback, useEffect, useState } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import {
  useForm,
  type Control,
  type DefaultValues,
  type FieldPath,
  type FieldValues,
  type Resolver,
  type SubmitHandler,
} from 'react-hook-form';
import type { ObjectSchema } from 'yup';

/**
 * A form validated as a whole on every change, on blur and on submit. A field's message shows
 * once it has been left or a submit was tried; the submit button starts enabled and is disabled
 * while any rule fails after the first edit.
 */
export const useAuthForm = <T extends FieldValues>(
  schema: ObjectSchema<T>,
  defaultValues: DefaultValues<T>,
) => {
  const form = useForm<T, unknown, T>({
    mode: 'all',
    resolver: yupResolver(schema) as unknown as Resolver<T, unknown, T>,
    defaultValues,
  });
  const { errors, touchedFields, isSubmitted, isSubmitting, isValid } = form.formState;
  const [edited, setEdited] = useState(false);

  useEffect(() => {
    // The first edit is the first validation.
    return form.subscribe({ formState: { values: true }, callback: () => setEdited(true) });
  }, [form]);

  const fieldError = (name: FieldPath<T>): string | undefined => {
    const touched = (touchedFields as Record<string, unknown>)[name];
    if (!touched && !isSubmitted) return undefined;
    const message = (errors as Record<string, { message?: unknown } | undefined>)[name]?.message;
    return typeof message === 'string' ? message : undefined;
  };

  const validatedOnce = edited || isSubmitted || Object.keys(touchedFields).length > 0;

  const { handleSubmit } = form;
  // Wrapped: a press handler must not receive the press event as form data.
  const submitWith = useCallback(
    (handler: SubmitHandler<T>) => () => {
      void handleSubmit(handler)();
    },
    [handleSubmit],
  );

  return {
    control: form.control as unknown as Control<T>,
    getValues: form.getValues,
    fieldError,
    submitting: isSubmitting,
    submitDisabled: validatedOnce && !isValid,
    submitWith,
  };
};
