/*
 * Presses the paste button with a mocked clipboard and checks what reaches the change handler,
 * then checks that a caller's own slot wins.
 */
import React from 'react';
import Clipboard from '@react-native-clipboard/clipboard';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PasteableInput } from '.';

const getString = Clipboard.getString as jest.Mock;

describe('PasteableInput', () => {
  it.each(['someone@example.org', '', '  padded and longer than the limit  '])(
    'hands the whole clipboard text "%s" to the change handler',
    async text => {
      // The answer holds for one read only, so no text carries over to the next case.
      getString.mockResolvedValueOnce(text);
      const onChangeText = jest.fn();
      // The limit of 5 is shorter than two of the texts, which shows that pasted text is not cut
      // to it.
      await render(<PasteableInput value="old" onChangeText={onChangeText} maxLength={5} />);
      await fireEvent.press(screen.getByTestId('pasteable-paste'));
      expect(onChangeText).toHaveBeenCalledWith(text);
    },
  );

  it('lets the caller replace the paste slot', async () => {
    const Right = () => null;
    await render(<PasteableInput Right={Right} />);
    expect(screen.queryByTestId('pasteable-paste')).toBeNull();
  });
});
