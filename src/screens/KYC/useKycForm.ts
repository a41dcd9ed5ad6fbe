import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm, type FieldValues, type Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';
import { useTx } from '@/locales';

/**
 * A form validated as a whole on every change, on blur and on submit. A field's message (a
 * translation key) shows once the field was left or a submit was tried; the button starts
 * enabled and is disabled while any rule fails after the first validation.
 */
export const useKycForm = <T extends FieldValues>(schema: AnyObjectSchema, defaultValues: T) => {
  const { t } = useTx();
  const form = useForm<T>({
    mode: 'all',
    resolver: yupResolver(schema) as unknown as Resolver<T>,
    defaultValues: defaultValues as never,
  });
  const { errors, touchedFields, isSubmitted, isValid } = form.formState;
  const [edited, setEdited] = useState(false);

  useEffect(
    () =>
      form.subscribe({
        formState: { values: true },
        callback: ({ name }) => {
          if (name) setEdited(true);
        },
      }),
    [form],
  );

  const fieldError = (name: string): string | undefined => {
    const touched = (touchedFields as Record<string, unknown>)[name];
    if (!touched && !isSubmitted) return undefined;
    const message = (errors as Record<string, { message?: unknown } | undefined>)[name]?.message;
    return typeof message === 'string' && message ? t(message) : undefined;
  };

  const validatedOnce = edited || isSubmitted || Object.keys(touchedFields).length > 0;
  return { form, fieldError, submitDisabled: validatedOnce && !isValid };
};
