/*
 * Checks that pasting into the send code field passes on six digits exactly and ignores other
 * text.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppThemeProvider } from '@/theme';
import { SPCodeInput } from './SPCodeInput';

const getString = Clipboard.getString as jest.Mock;

describe('the send code field', () => {
  // The entry with a leading space shows that the clipboard text is not trimmed before it is
  // judged.
  it.each([
    ['12345', false],
    ['1234567', false],
    ['12a456', false],
    [' 123456', false],
    ['123456', true],
  ])('pastes %j: %s', async (text, pasted) => {
    getString.mockResolvedValueOnce(text);
    const onChangeText = jest.fn();
    await render(
      <AppThemeProvider>
        <SPCodeInput value="" onChangeText={onChangeText} />
      </AppThemeProvider>,
    );
    // The clipboard answers through a promise, so the press is awaited before checking.
    await fireEvent.press(screen.getByTestId('send-code-paste'));
    if (pasted) expect(onChangeText).toHaveBeenCalledWith(text);
    else expect(onChangeText).not.toHaveBeenCalled();
  });
});
