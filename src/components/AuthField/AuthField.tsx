/*
 * Ties one value of a react-hook-form form to a text input. `Controller` supplies the current
 * value with its change and blur handlers, and the input chosen by `password` is drawn with them,
 * so the text is held by the form and not here.
 */
import React from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { AppTextInput, type AppTextInputProps } from '../inputs';
import { PasswordInput } from '../PasswordInput';

export interface AuthFieldProps<T extends FieldValues> extends Omit<
  AppTextInputProps,
  'value' | 'onChangeText'
> {
  control: Control<T>;
  name: FieldPath<T>;
  password?: boolean;
}

/** A text or password field bound to one value of the form; `onBlur` runs before the form's. */
export function AuthField<T extends FieldValues>({
  control,
  name,
  password,
  onBlur,
  ...inputProps
}: AuthFieldProps<T>) {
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
          onBlur={event => {
            // The caller's handler goes first and so runs before the form marks the field touched;
            // if it throws, the form is not told of the blur.
            onBlur?.(event);
            field.onBlur();
          }}
        />
      )}
    />
  );
}
