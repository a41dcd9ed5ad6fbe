/*
 * Follows the eye button through two presses, checking the field's hidden entry each time and, up
 * to the first press, the picture and the spoken name too.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '@/assets';
import { PasswordInput } from '.';

describe('PasswordInput', () => {
  it('starts hidden behind eye_off and flips on each tap of the eye', async () => {
    await render(<PasswordInput placeholder="Password" value="s3cret" />);
    // The lookups are functions so that each expectation reads the element as it is after the
    // latest press, not props kept from an earlier render.
    const field = () => screen.getByPlaceholderText('Password');
    const eyePicture = () => screen.getByTestId('password-eye-icon').props.source;
    expect(field().props.secureTextEntry).toBe(true);
    expect(eyePicture()).toBe(images.eye_off);
    const eye = () => screen.getByTestId('password-eye');
    expect(eye().props.accessibilityLabel).toBe('Show password');
    await fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(false);
    expect(eyePicture()).toBe(images.eye);
    // A button carries no checked state; its name tells what a press does.
    expect(eye().props.accessibilityLabel).toBe('Hide password');
    expect(eye().props.accessibilityState?.checked).toBeUndefined();
    await fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});
