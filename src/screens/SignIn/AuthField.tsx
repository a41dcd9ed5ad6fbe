/*
 * Connects a text or password input to one field of a react-hook-form form.
 */
import React from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { AppTextInput, PasswordInput, type AppTextInputProps } from '@/components';

/**
 * The three omitted props belong to the form, so passing them is a type error.
 */
interface AuthFieldProps<T extends FieldValues> extends Omit<
  AppTextInputProps,
  'value' | 'onChangeText' | 'onBlur'
> {
  control: Control<T>;
  name: FieldPath<T>;
  password?: boolean;
}

/** A text or password field bound to one value of the form. */
export function AuthField<T extends FieldValues>({
  control,
  name,
  password,
  ...inputProps
}: AuthFieldProps<T>) {
  // Defaults come before the caller's props and can be overridden; the form's value and handlers
  // come last and cannot.
  const Input = password ? PasswordInput : AppTextInput;
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Input
          autoCapitalize="none"
          autoCorrect={false}
          {...inputProps}
          value={field.value as string}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
        />
      )}
    />
  );
}
