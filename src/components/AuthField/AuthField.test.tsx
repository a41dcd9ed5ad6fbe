/*
 * Puts a password field into a one-value form and checks the binding both ways: typed text must
 * reach the form's values and come back as the text the field shows. Leaving the field must then
 * call the handler given by the caller and still mark the value as touched in the form.
 */
import React from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AuthField } from '.';

type Values = { password: string };

describe('AuthField', () => {
  it('writes the typed text to the form, and on leaving runs its own blur and marks the field touched', async () => {
    // Filled each time `Form` renders, so the checks below can read the form from outside the
    // component.
    let form: UseFormReturn<Values> | undefined;
    const onBlur = jest.fn();
    function Form() {
      form = useForm<Values>({ defaultValues: { password: '' } });
      return (
        <AuthField
          password
          control={form.control}
          name="password"
          placeholder="Password"
          onBlur={onBlur}
          testID="form-password"
        />
      );
    }
    await render(<Form />);
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), 's3cret');
    expect(form?.getValues('password')).toBe('s3cret');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('s3cret');

    await fireEvent(screen.getByPlaceholderText('Password'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(form?.getFieldState('password').isTouched).toBe(true);
  });
});
